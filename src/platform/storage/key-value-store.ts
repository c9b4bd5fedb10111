import { clear, createStore, del, entries, get, set, type UseStore } from 'idb-keyval';
import { createToken } from '@/platform/registry';

/**
 * A named box of nullable texts: loaded into memory when opened, so reads are synchronous,
 * and written through to storage on every change. Another tab's writes to the same box reach
 * this one's memory shortly after they are stored.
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
  /** Stops hearing other tabs and forgets the open boxes (they must be opened again). */
  close(): void;
}

interface Backend {
  load(): Promise<[string, string | null][]>;
  /** The stored value of one key; `undefined` when the key is absent. */
  read(key: string): Promise<{ readonly value: string | null } | undefined>;
  put(key: string, value: string | null): Promise<void>;
  delete(key: string): Promise<void>;
  clear(): Promise<void>;
}

/** What a tab tells the others after a write is stored: the key, or null when all changed. */
interface BoxChange {
  readonly key: string | null;
}

/** A line to every other store over the same storage (the other tabs of the origin). */
interface ChangeChannel {
  post(change: BoxChange): void;
  listen(listener: (change: BoxChange) => void): void;
  close(): void;
}

function broadcastChannel(name: string): ChangeChannel | undefined {
  if (typeof BroadcastChannel === 'undefined') return undefined;
  const channel = new BroadcastChannel(name);
  return {
    // oxlint-disable-next-line unicorn/require-post-message-target-origin -- a channel has no origin argument
    post: (change) => channel.postMessage(change),
    listen: (listener) => {
      channel.addEventListener('message', (event: MessageEvent<unknown>) => {
        const { data } = event;
        if (typeof data !== 'object' || data === null || !('key' in data)) return;
        const { key } = data;
        if (key === null || typeof key === 'string') listener({ key });
      });
    },
    close: () => channel.close(),
  };
}

/**
 * Storage work runs one step at a time, in order, so a re-read that another tab asked for sees
 * every write this tab made before it. A re-read never overwrites a key this tab wrote after
 * asking for it: that newer write is stored after the read and told to the others in turn.
 */
class MemoryBox implements Box {
  readonly #values = new Map<string, string | null>();
  #steps: Promise<unknown> = Promise.resolve();
  #writes = 0;
  readonly #writtenAt = new Map<string, number>();
  #clearedAt = 0;

  constructor(
    readonly name: string,
    private readonly backend: Backend,
    private readonly channel: ChangeChannel | undefined,
  ) {}

  /** Loads the stored values; changes heard meanwhile are read again after the load. */
  load(): Promise<void> {
    this.channel?.listen(({ key }) => this.#reread(key));
    return this.#step(async () => {
      for (const [key, value] of await this.backend.load()) this.#values.set(key, value);
    });
  }

  get(key: string) {
    return this.#values.get(key);
  }

  has(key: string) {
    return this.#values.has(key);
  }

  keys() {
    return [...this.#values.keys()];
  }

  async put(key: string, value: string | null) {
    this.#values.set(key, value);
    this.#writtenAt.set(key, ++this.#writes);
    await this.#step(() => this.backend.put(key, value));
    this.channel?.post({ key });
  }

  async delete(key: string) {
    this.#values.delete(key);
    this.#writtenAt.set(key, ++this.#writes);
    await this.#step(() => this.backend.delete(key));
    this.channel?.post({ key });
  }

  async clear() {
    this.#values.clear();
    this.#clearedAt = ++this.#writes;
    await this.#step(() => this.backend.clear());
    this.channel?.post({ key: null });
  }

  #step<T>(work: () => Promise<T>): Promise<T> {
    const done = this.#steps.then(work);
    // The next step waits for this one however it ends.
    this.#steps = done.catch(() => {});
    return done;
  }

  #wroteSince(key: string, since: number): boolean {
    return (this.#writtenAt.get(key) ?? 0) > since || this.#clearedAt > since;
  }

  #reread(key: string | null): void {
    const since = this.#writes;
    this.#step(async () => {
      if (key !== null) {
        const stored = await this.backend.read(key);
        if (!this.#wroteSince(key, since)) this.#apply(key, stored);
        return;
      }
      const loaded = new Map(await this.backend.load());
      for (const each of new Set([...this.#values.keys(), ...loaded.keys()])) {
        if (this.#wroteSince(each, since)) continue;
        this.#apply(each, loaded.has(each) ? { value: loaded.get(each)! } : undefined);
      }
    }).catch((error: unknown) => {
      // The value in memory stays as it was; the next change heard reads it again.
      console.error(`Box "${this.name}" could not read another tab's change`, error);
    });
  }

  #apply(key: string, stored: { readonly value: string | null } | undefined): void {
    if (stored === undefined) this.#values.delete(key);
    else this.#values.set(key, stored.value);
  }

  close(): void {
    this.channel?.close();
  }
}

class BoxStore implements KeyValueStore {
  private readonly open = new Map<string, Promise<MemoryBox>>();
  private readonly ready = new Map<string, MemoryBox>();

  constructor(
    private readonly backendFor: (name: string) => Backend,
    private readonly channelFor: (name: string) => ChangeChannel | undefined,
  ) {}

  openBox(name: string): Promise<Box> {
    let opening = this.open.get(name);
    if (!opening) {
      const box = new MemoryBox(name, this.backendFor(name), this.channelFor(name));
      opening = box.load().then(() => {
        this.ready.set(name, box);
        return box;
      });
      opening.catch(() => {
        box.close();
        if (this.open.get(name) === opening) this.open.delete(name);
      });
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

  close(): void {
    for (const opening of this.open.values()) {
      void opening.then(
        (box) => box.close(),
        () => {},
      );
    }
    this.open.clear();
    this.ready.clear();
  }
}

/**
 * Boxes in IndexedDB, one object store per box. The tabs of the origin tell each other of their
 * writes over a broadcast channel named after the box's database.
 */
export function createIndexedDbKeyValueStore(databasePrefix = 'korvane'): KeyValueStore {
  return new BoxStore(
    (name) => {
      const store: UseStore = createStore(`${databasePrefix}-${name}`, 'box');
      return {
        load: () => entries<string, string | null>(store),
        // Nothing stores undefined, so it means the key is absent.
        read: async (key) => {
          const value = await get<string | null>(key, store);
          return value === undefined ? undefined : { value };
        },
        put: (key, value) => set(key, value, store),
        delete: (key) => del(key, store),
        clear: () => clear(store),
      };
    },
    (name) => broadcastChannel(`${databasePrefix}-${name}`),
  );
}

let disks = 0;

/**
 * Storage in memory standing in for IndexedDB in tests: every store made over one disk shares
 * its boxes and hears the others' writes, as the tabs of one origin do.
 */
export class MemoryKeyValueDisk {
  readonly #boxes = new Map<string, Map<string, string | null>>();
  /** Keeps the channels of two disks apart. */
  readonly channelPrefix = `memory-key-value-disk-${++disks}`;

  constructor(seed: Record<string, Record<string, string | null>> = {}) {
    for (const [name, values] of Object.entries(seed)) {
      this.#boxes.set(name, new Map(Object.entries(values)));
    }
  }

  box(name: string): Map<string, string | null> {
    let box = this.#boxes.get(name);
    if (!box) {
      box = new Map();
      this.#boxes.set(name, box);
    }
    return box;
  }
}

/**
 * Boxes that live only in memory, for tests. `seed` pre-fills boxes by name; a store made over a
 * shared `MemoryKeyValueDisk` plays one tab among the others made over it.
 */
export function createMemoryKeyValueStore(
  seed: Record<string, Record<string, string | null>> | MemoryKeyValueDisk = {},
): KeyValueStore {
  const shared = seed instanceof MemoryKeyValueDisk;
  const disk = shared ? seed : new MemoryKeyValueDisk(seed);
  return new BoxStore(
    (name) => {
      const data = disk.box(name);
      return {
        load: async () => [...data.entries()],
        read: async (key) => (data.has(key) ? { value: data.get(key)! } : undefined),
        put: async (key, value) => void data.set(key, value),
        delete: async (key) => void data.delete(key),
        clear: async () => data.clear(),
      };
    },
    (name) => (shared ? broadcastChannel(`${disk.channelPrefix}-${name}`) : undefined),
  );
}
export const KeyValueStore = createToken<KeyValueStore>('KeyValueStore');
