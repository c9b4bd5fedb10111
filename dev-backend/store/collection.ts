/**
 * One collection of a service's store: records by id, in insertion order. `reset` puts back a
 * fresh copy of the seed, so a route that changes a record never changes the seed itself.
 */
export class Collection<T> {
  private records = new Map<string, T>();

  constructor(
    private readonly seed: readonly T[],
    private readonly idOf: (record: T) => string,
  ) {
    const ids = seed.map(idOf);
    const repeated = ids.find((id, i) => ids.indexOf(id) !== i);
    if (repeated !== undefined) throw new Error(`The seed holds the id "${repeated}" twice`);
    this.reset();
  }

  reset(): void {
    const copy = structuredClone(this.seed) as T[];
    this.records = new Map(copy.map((record) => [this.idOf(record), record]));
  }

  get(id: string): T | undefined {
    return this.records.get(id);
  }

  has(id: string): boolean {
    return this.records.has(id);
  }

  /** Adds the record, or replaces the one with its id. */
  put(record: T): T {
    this.records.set(this.idOf(record), record);
    return record;
  }

  delete(id: string): boolean {
    return this.records.delete(id);
  }

  all(): T[] {
    return [...this.records.values()];
  }

  find(test: (record: T) => boolean): T | undefined {
    for (const record of this.records.values()) if (test(record)) return record;
    return undefined;
  }

  filter(test: (record: T) => boolean): T[] {
    return this.all().filter(test);
  }

  get size(): number {
    return this.records.size;
  }
}
