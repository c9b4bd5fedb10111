import { createToken } from '@/platform/registry';

/** What the app may ask of its own life: closing itself, starting again, moving to a newer build. */
export interface AppLifecycle {
  /** Closes the app at its own request; in a browser the closed screen takes its place. */
  closeApp(): void;
  /** Whether `closeApp` has been asked for during this run. */
  readonly isClosed: boolean;
  /** Tells `listener` when the app closes; returns the unsubscribe. */
  subscribe(listener: () => void): () => void;
  /** Ends this run; the next start follows at once (in a browser, the page loads again). */
  restart(): void;
  /** Starts the newest build of the app in place of this one. */
  updateToNewestVersion(): Promise<void>;
}
export const AppLifecycle = createToken<AppLifecycle>('AppLifecycle');

/** The part of `AppLifecycle` that says whether the app is closed, shared by every platform. */
export abstract class ClosableLifecycle implements AppLifecycle {
  #closed = false;
  readonly #listeners = new Set<() => void>();

  get isClosed(): boolean {
    return this.#closed;
  }

  closeApp(): void {
    if (this.#closed) return;
    this.#closed = true;
    for (const listener of [...this.#listeners]) listener();
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  };

  abstract restart(): void;
  abstract updateToNewestVersion(): Promise<void>;
}
