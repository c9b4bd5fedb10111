import type { RouterHistory } from './router-history';

export interface MemoryHistoryEntry {
  readonly location: string;
  readonly state: unknown;
}

/**
 * For tests: a session history in memory. Moves (`go`, `back`, `forward`) are reported to the
 * listeners in a later microtask, as a browser reports `popstate` after the call returns; moves
 * beyond either end stop there. States are stored as copies, as a browser stores them, so a
 * state the browser could not store fails here too.
 */
export class MemoryRouterHistory implements RouterHistory {
  #entries: MemoryHistoryEntry[];
  #index = 0;
  #listeners = new Set<() => void>();

  constructor(initialLocation = '/', initialState: unknown = null) {
    this.#entries = [{ location: initialLocation, state: initialState }];
  }

  get location(): string {
    return this.#entries[this.#index]!.location;
  }

  get state(): unknown {
    return this.#entries[this.#index]!.state;
  }

  get index(): number {
    return this.#index;
  }

  get entries(): readonly MemoryHistoryEntry[] {
    return [...this.#entries];
  }

  /** The locations of all entries, oldest first. */
  get locations(): readonly string[] {
    return this.#entries.map((e) => e.location);
  }

  push(location: string, state: unknown): void {
    this.#entries.splice(this.#index + 1, Infinity, { location, state: structuredClone(state) });
    this.#index += 1;
  }

  replace(location: string, state: unknown): void {
    this.#entries[this.#index] = { location, state: structuredClone(state) };
  }

  go(delta: number): void {
    queueMicrotask(() => {
      const target = Math.min(Math.max(this.#index + delta, 0), this.#entries.length - 1);
      if (target === this.#index) return;
      this.#index = target;
      for (const listener of [...this.#listeners]) listener();
    });
  }

  /** The back button or gesture. */
  back(): void {
    this.go(-1);
  }

  forward(): void {
    this.go(1);
  }

  listen(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  }
}
