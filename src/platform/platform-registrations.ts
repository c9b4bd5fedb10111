import type { Registry } from '@/platform/registry';
import { createIndexedDbKeyValueStore, KeyValueStore } from './storage/key-value-store';
import { createLocalStoragePreferenceStore, PreferenceStore } from './storage/preference-store';

/**
 * The browser implementations of the platform services, registered before anything else.
 * Tests register fakes under the same tokens instead.
 */
export function registerPlatformServices(registry: Registry): Registry {
  return registry
    .registerLazySingleton(KeyValueStore, () => createIndexedDbKeyValueStore())
    .registerLazySingleton(PreferenceStore, () => createLocalStoragePreferenceStore());
}
