import type { GeoPoint } from '@/map/geo-point';

/** A point for the map, with whether the map should move there (true) or only close its search. */
export type MoveMapRequest = readonly [point: GeoPoint, moveMap: boolean];

/**
 * The owner's requests to the pick-on-map view, heard by every listener in the order they are
 * added. The owner makes one with its page and closes it when the page goes.
 */
export class MoveMapStream {
  readonly #listeners = new Set<(request: MoveMapRequest) => void>();
  #closed = false;

  add(request: MoveMapRequest): void {
    if (this.#closed) return;
    for (const listener of [...this.#listeners]) listener(request);
  }

  listen(listener: (request: MoveMapRequest) => void): () => void {
    if (this.#closed) return () => {};
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  }

  close(): void {
    this.#closed = true;
    this.#listeners.clear();
  }
}
