import { createToken } from '@/platform/registry';

/** Whether the app is in front of the user, and when it comes back there. */
export interface AppVisibility {
  /** The app is shown now (resumed), not hidden behind another app or tab. */
  readonly isResumed: boolean;
  /** Tells `listener` each time the app comes back to the front; returns the unsubscribe. */
  onResumed(listener: () => void): () => void;
}
export const AppVisibility = createToken<AppVisibility>('AppVisibility');

/** The part of `document` the page's visibility is read from. */
export type VisibilityDocument = Pick<
  Document,
  'visibilityState' | 'addEventListener' | 'removeEventListener'
>;

/** A browser tab: shown while its document is visible; resumed when it turns visible again. */
export class BrowserAppVisibility implements AppVisibility {
  constructor(private readonly doc: VisibilityDocument = document) {}

  get isResumed(): boolean {
    return this.doc.visibilityState === 'visible';
  }

  onResumed(listener: () => void): () => void {
    let wasVisible = this.isResumed;
    const changed = () => {
      const visible = this.isResumed;
      if (visible && !wasVisible) listener();
      wasVisible = visible;
    };
    this.doc.addEventListener('visibilitychange', changed);
    return () => this.doc.removeEventListener('visibilitychange', changed);
  }
}

/** For tests: hidden and shown again when the test says. */
export class FakeAppVisibility implements AppVisibility {
  isResumed = true;
  readonly #listeners = new Set<() => void>();

  onResumed(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  }

  hide(): void {
    this.isResumed = false;
  }

  /** Back in front: every listener is told. */
  resume(): void {
    this.isResumed = true;
    for (const listener of [...this.#listeners]) listener();
  }
}
