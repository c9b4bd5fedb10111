import { Collection } from './collection';

/**
 * The data one service owns. A store declares its collections with `collection`, each from its
 * part of the seed; `reset` puts every one of them back. A store that keeps more than
 * collections extends `reset`.
 */
export abstract class ServiceStore {
  private readonly collections: Collection<unknown>[] = [];

  protected collection<T>(seed: readonly T[], idOf: (record: T) => string): Collection<T> {
    const collection = new Collection(seed, idOf);
    this.collections.push(collection as Collection<unknown>);
    return collection;
  }

  reset(): void {
    for (const collection of this.collections) collection.reset();
  }
}
