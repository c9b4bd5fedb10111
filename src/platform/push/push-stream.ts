/** A stream of values from the push service that any number of listeners may follow. */
export interface PushStream<T> {
  /** Calls `listener` with every later value; returns the function that stops it. */
  listen(listener: (value: T) => void): () => void;
}

/**
 * A broadcast stream: every listener gets every value sent after it started listening. A
 * listener that throws does not keep the value from the others.
 */
export class BroadcastPushStream<T> implements PushStream<T> {
  readonly #listeners = new Set<(value: T) => void>();

  constructor(
    /** Told when the first listener arrives and when the last one leaves. */
    private readonly onListening: (listening: boolean) => void = () => {},
  ) {}

  get hasListeners(): boolean {
    return this.#listeners.size > 0;
  }

  listen(listener: (value: T) => void): () => void {
    // A wrapper per call, so the same function listening twice is told twice and stops once each.
    const entry = (value: T) => listener(value);
    this.#listeners.add(entry);
    if (this.#listeners.size === 1) this.onListening(true);
    return () => {
      if (!this.#listeners.delete(entry)) return;
      if (this.#listeners.size === 0) this.onListening(false);
    };
  }

  add(value: T): void {
    for (const listener of [...this.#listeners]) {
      try {
        listener(value);
      } catch (error) {
        console.error('A push stream listener failed', error);
      }
    }
  }
}

/** The same stream with every value passed through `map`. */
export function mapPushStream<A, B>(stream: PushStream<A>, map: (value: A) => B): PushStream<B> {
  return { listen: (listener) => stream.listen((value) => listener(map(value))) };
}
