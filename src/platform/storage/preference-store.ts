/*
 * Keeps small texts by key behind one interface with two makers: one over a Web Storage object,
 * with a prefix before each key, the other over a map in memory. The token sharing the interface's
 * name stands for it in the registry.
 */
import { createToken } from '@/platform/registry';

/** The small persistent preference store of texts (the language choice and the like). */
export interface PreferenceStore {
  getString(key: string): string | null;
  setString(key: string, value: string): void;
  remove(key: string): void;
}

export function createLocalStoragePreferenceStore(
  storage: Storage = globalThis.localStorage,
  prefix = 'korvane.',
): PreferenceStore {
  return {
    getString: (key) => storage.getItem(prefix + key),
    setString: (key, value) => storage.setItem(prefix + key, value),
    remove: (key) => storage.removeItem(prefix + key),
  };
}

export function createMemoryPreferenceStore(seed: Record<string, string> = {}): PreferenceStore {
  const values = new Map(Object.entries(seed));
  return {
    // An empty text that was stored comes back as it is; only an absent key gives null, as with
    // `getItem`.
    getString: (key) => values.get(key) ?? null,
    setString: (key, value) => void values.set(key, value),
    remove: (key) => void values.delete(key),
  };
}
export const PreferenceStore = createToken<PreferenceStore>('PreferenceStore');
