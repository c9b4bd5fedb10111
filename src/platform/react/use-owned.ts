import { useEffect, useState } from 'react';

/** A value and its disposal, counting the views mounted with it. */
class Owned<T> {
  #mounts = 0;
  #disposed = false;
  constructor(
    readonly value: T,
    private readonly dispose: (value: T) => void,
  ) {}

  mount(): () => void {
    this.#mounts += 1;
    return () => {
      this.#mounts -= 1;
      queueMicrotask(() => {
        // The check's own unmount may still be waiting here when the real one comes.
        if (this.#mounts > 0 || this.#disposed) return;
        this.#disposed = true;
        this.dispose(this.value);
      });
    };
  }
}

/**
 * A value the view makes once, with its first render, and disposes when the view unmounts.
 *
 * React's development build unmounts and at once remounts every new view to check its effects,
 * keeping its state: a value disposed by that check would be handed, dead, to the remounted
 * view. So disposal waits a microtask and is dropped when the view has mounted again by then.
 * The first `create` and `dispose` win for the view's lifetime.
 */
export function useOwned<T>(create: () => T, dispose: (value: T) => void): T {
  const [owned] = useState(() => new Owned(create(), dispose));
  useEffect(() => owned.mount(), [owned]);
  return owned.value;
}
