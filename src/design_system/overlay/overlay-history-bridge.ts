import type { RouterHistory } from '@/platform/router/router-history';
import type { OverlayHistory } from './overlay-history';

/** The key an overlay's history entry carries, next to the state of the entry beneath it. */
const kOverlayStateKey = 'korvaneOverlay';

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Whether a history state belongs to an overlay's entry rather than to a page's. */
export function isOverlayHistoryState(state: unknown): boolean {
  return isPlainObject(state) && typeof state[kOverlayStateKey] === 'string';
}

function overlayIdOf(state: unknown): string | undefined {
  return isOverlayHistoryState(state)
    ? (state as Record<string, string>)[kOverlayStateKey]
    : undefined;
}

/** The state of the page entry an overlay entry was pushed over. */
function pageStateOf(state: unknown): unknown {
  if (!isOverlayHistoryState(state)) return state;
  const { [kOverlayStateKey]: _overlay, ...page } = state as Record<string, unknown>;
  return Object.keys(page).length === 0 ? null : page;
}

/** An overlay entry keeps the page entry's state beside its own key, so the page reads the same. */
function withOverlay(state: unknown, id: string): Record<string, unknown> {
  return {
    ...(isPlainObject(pageStateOf(state)) ? (pageStateOf(state) as object) : {}),
    [kOverlayStateKey]: id,
  };
}

/** How long a move of our own may take before a dialog's answer is given anyway. */
const kSettleTimeoutMs = 1000;

/**
 * The one owner of the session history: overlays and the router both go through it. Towards the
 * router it is a `RouterHistory` in which overlay entries are invisible (an overlay entry reads
 * as the page entry beneath it, and the router's moves skip them); towards the overlay stack it
 * turns a back press out of an overlay's entry into that overlay's back gesture.
 *
 * Overlay entries sit on the address of the page beneath. A page the router pushes while an
 * overlay is open lands above the overlay's entry; going back to that entry later makes it the
 * overlay's again.
 */
export class OverlayHistoryBridge implements RouterHistory {
  readonly #history: RouterHistory;
  readonly #routerListeners = new Set<() => void>();
  #onLeave: ((id: string) => boolean) | null = null;
  /** Ids of the overlay entries right above the current page entry, bottom first. */
  #live: string[] = [];
  /** Live runs that a page pushed by the router covered, most recent last. */
  #buried: string[][] = [];
  /** Moves of our own still on their way, oldest first; each waits for its `popstate`. */
  #pending: { settle: () => void }[] = [];

  readonly #unlisten: () => void;

  constructor(history: RouterHistory) {
    this.#history = history;
    this.#unlisten = history.listen(() => this.#onMove());
  }

  /** Stops listening to the history; the entries already made stay. */
  dispose(): void {
    this.#unlisten();
  }

  // The router's side.

  get location(): string {
    return this.#history.location;
  }

  get state(): unknown {
    return pageStateOf(this.#history.state);
  }

  push(location: string, state: unknown): void {
    if (this.#live.length > 0) this.#buried.push(this.#live);
    this.#live = [];
    this.#history.push(location, state);
  }

  replace(location: string, state: unknown): void {
    const top = this.#live.at(-1);
    this.#history.replace(location, top === undefined ? state : withOverlay(state, top));
  }

  go(delta: number): void {
    if (delta >= 0 || this.#live.length === 0) {
      this.#history.go(delta);
      return;
    }
    // The router counts pages only: step over the overlay entries too. The overlays lose their
    // page, so each is asked to close; one that refuses stays, without an entry.
    const skipped = this.#live;
    this.#live = [];
    this.#history.go(delta - skipped.length);
    for (const id of skipped.toReversed()) this.#onLeave?.(id);
  }

  listen(listener: () => void): () => void {
    this.#routerListeners.add(listener);
    return () => {
      this.#routerListeners.delete(listener);
    };
  }

  // The overlay stack's side.

  /** What the overlay stack is given: `overlayStack.attachHistory(bridge.overlays)`. */
  readonly overlays: OverlayHistory = {
    push: (id) => this.#pushOverlay(id),
    remove: (id) => this.#remove(id),
    connect: (onLeave) => {
      this.#onLeave = onLeave;
      return () => {
        if (this.#onLeave === onLeave) this.#onLeave = null;
      };
    },
  };

  #pushOverlay(id: string): void {
    this.#history.push(this.#history.location, withOverlay(this.#history.state, id));
    this.#live.push(id);
  }

  #remove(id: string): Promise<void> {
    const at = this.#live.lastIndexOf(id);
    if (at === -1) return Promise.resolve();
    if (at < this.#live.length - 1) {
      // An entry under another overlay's cannot go; it stays as a step that does nothing.
      this.#live.splice(at, 1);
      return Promise.resolve();
    }
    this.#live.pop();
    return new Promise((resolve) => {
      let settled = false;
      const move = {
        settle: () => {
          if (settled) return;
          settled = true;
          clearTimeout(timer);
          resolve();
        },
      };
      // The answer never waits for ever; a late `popstate` is still taken as ours.
      const timer = setTimeout(() => {
        settled = true;
        resolve();
      }, kSettleTimeoutMs);
      this.#pending.push(move);
      this.#history.go(-1);
    });
  }

  #onMove(): void {
    const own = this.#pending.shift();
    if (own !== undefined) {
      // Our own step back onto the page entry: the router's page did not change.
      own.settle();
      return;
    }
    const landed = overlayIdOf(this.#history.state);
    let index = landed === undefined ? -1 : this.#live.lastIndexOf(landed);
    if (landed !== undefined && index === -1) {
      // Back onto an overlay entry that a pushed page had covered: it is live again.
      const run = this.#buried.findIndex((ids) => ids.at(-1) === landed);
      if (run !== -1) {
        this.#live = this.#buried[run]!;
        this.#buried = this.#buried.slice(0, run);
        index = this.#live.length - 1;
      }
    }
    const left = this.#live.slice(index + 1);
    this.#live = this.#live.slice(0, index + 1);
    for (const listener of [...this.#routerListeners]) listener();
    for (const id of left.toReversed()) {
      const closed = this.#onLeave?.(id) ?? true;
      if (!closed) this.#pushOverlay(id);
    }
  }
}
