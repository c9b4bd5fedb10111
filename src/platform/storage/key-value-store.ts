import { clear, createStore, del, entries, set, type UseStore } from 'idb-keyval';
import { createToken } from '@/platform/registry';

/**
 * A named box of nullable texts: loaded into memory when opened, so reads are synchronous,
 * and written through to storage on every change.
 */
export interface Box {
  readonly name: string;
  get(key: string): string | null | undefined;
  has(key: string): boolean;
  keys(): string[];
  put(key: string, value: string | null): Promise<void>;
  delete(key: string): Promise<void>;
  clear(): Promise<void>;
}

export interface KeyValueStore {
  /** Opens (and loads) a box; opening an open box gives the same one. */
  openBox(name: string): Promise<Box>;
  /** An already open box; throws when it was not opened. */
  box(name: string): Box;
  isBoxOpen(name: string): boolean;
}

interface Backend {
  load(): Promise<[string, string | null][]>;
  put(key: string, value: string | null): Promise<void>;
  delete(key: string): Promise<void>;
  clear(): Promise<void>;
}

class MemoryBox implements Box {
  constructor(
    readonly name: string,
    private readonly values: Map<string, string | null>,
    private readonly backend: Backend,
  ) {}

  get(key: string) {
    return this.values.get(key);
  }

  has(key: string) {
    return this.values.has(key);
  }

  keys() {
    return [...this.values.keys()];
  }

  async put(key: string, value: string | null) {
    this.values.set(key, value);
    await this.backend.put(key, value);
  }

  async delete(key: string) {
    this.values.delete(key);
    await this.backend.delete(key);
  }

  async clear() {
    this.values.clear();
    await this.backend.clear();
  }
}

class BoxStore implements KeyValueStore {
  private readonly open = new Map<string, Promise<Box>>();
  private readonly ready = new Map<string, Box>();

  constructor(private readonly backendFor: (name: string) => Backend) {}

  openBox(name: string): Promise<Box> {
    let opening = this.open.get(name);
    if (!opening) {
      const backend = this.backendFor(name);
      opening = backend.load().then((loaded) => {
        const box = new MemoryBox(name, new Map(loaded), backend);
        this.ready.set(name, box);
        return box;
      });
      opening.catch(() => this.open.delete(name));
      this.open.set(name, opening);
    }
    return opening;
  }

  box(name: string): Box {
    const box = this.ready.get(name);
    if (!box) throw new Error(`Box "${name}" is not open`);
    return box;
  }

  isBoxOpen(name: string): boolean {
    return this.ready.has(name);
  }
}

/** Boxes in IndexedDB, one object store per box. */
export function createIndexedDbKeyValueStore(databasePrefix = 'korvane'): KeyValueStore {
  return new BoxStore((name) => {
    const store: UseStore = createStore(`${databasePrefix}-${name}`, 'box');
    return {
      load: () => entries<string, string | null>(store),
      put: (key, value) => set(key, value, store),
      delete: (key) => del(key, store),
      clear: () => clear(store),
    };
  });
}

/** Boxes that live only in memory, for tests; `seed` pre-fills boxes by name. */
export function createMemoryKeyValueStore(
  seed: Record<string, Record<string, string | null>> = {},
): KeyValueStore {
  return new BoxStore((name) => {
    const data = new Map(Object.entries(seed[name] ?? {}));
    return {
      load: async () => [...data.entries()],
      put: async (key, value) => void data.set(key, value),
      delete: async (key) => void data.delete(key),
      clear: async () => data.clear(),
    };
  });
}
export const KeyValueStore = createToken<KeyValueStore>('KeyValueStore');
