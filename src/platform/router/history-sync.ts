import type { RouterHistory } from './router-history';

/** What the history mirror needs of the root router. */
export interface HistoryHost {
  /** The location after each step back, bottom first, the page shown now last. */
  lineLocations(): string[];
  /** The back action; false when there is nothing to close. */
  popTop(): boolean;
  /** Opens a location the way start-up does (an entry this run of the app did not make). */
  restore(location: string): void;
}

/** Kept in each history entry the router made: which run made it, and how deep it is. */
interface EntryStamp {
  readonly routerRun: string;
  readonly routerDepth: number;
}

let runs = 0;
function newRun(): string {
  runs += 1;
  return `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}-${runs}`;
}

/**
 * Keeps the browser history one entry per step the back action can take in the router. Entry
 * `depth` is the state after going back `shown - depth` times. After every change of the tree
 * the mirror pushes the missing entries, or goes back in history when the tree got shallower,
 * and rewrites the current entry's location. A move made by the user (back button, gesture)
 * closes as many pages as steps were taken; a move forward is undone.
 */
export class HistorySync {
  #run = newRun();
  #depth = 0;
  /** The depth a `go` of ours is on its way to; other work waits for its `popstate`. */
  #awaiting: number | null = null;
  #scheduled = false;
  #unlisten: (() => void) | null = null;

  constructor(
    private readonly history: RouterHistory,
    private readonly host: HistoryHost,
  ) {}

  attach(): void {
    if (this.#unlisten) return;
    this.#takeOver();
    this.#unlisten = this.history.listen(() => this.#onMove());
  }

  detach(): void {
    this.#unlisten?.();
    this.#unlisten = null;
  }

  /** Mirrors the tree once the current task's changes are done. */
  schedule(): void {
    if (this.#scheduled || !this.#unlisten) return;
    this.#scheduled = true;
    queueMicrotask(() => {
      this.#scheduled = false;
      this.reconcile();
    });
  }

  reconcile(): void {
    if (!this.#unlisten || this.#awaiting !== null) return;
    const locations = this.host.lineLocations();
    const shown = locations.length - 1;
    if (shown < this.#depth) {
      this.#awaiting = shown;
      this.history.go(shown - this.#depth);
      return;
    }
    const here = locations[this.#depth]!;
    if (this.history.location !== here) this.history.replace(here, this.#stamp(this.#depth));
    for (let depth = this.#depth + 1; depth <= shown; depth += 1) {
      this.history.push(locations[depth]!, this.#stamp(depth));
    }
    this.#depth = shown;
  }

  /** The current entry becomes depth 0 of a new run; older entries count as foreign. */
  #takeOver(): void {
    this.#run = newRun();
    this.#depth = 0;
    this.#awaiting = null;
    this.history.replace(this.history.location, this.#stamp(0));
  }

  #stamp(depth: number): EntryStamp {
    return { routerRun: this.#run, routerDepth: depth };
  }

  #depthOf(state: unknown): number | null {
    if (typeof state !== 'object' || state === null) return null;
    const stamp = state as Partial<EntryStamp>;
    return stamp.routerRun === this.#run && typeof stamp.routerDepth === 'number'
      ? stamp.routerDepth
      : null;
  }

  #onMove(): void {
    const depth = this.#depthOf(this.history.state);
    if (depth === null) {
      // An entry from before this run (a reload, another page of the site): open it afresh.
      this.#takeOver();
      this.host.restore(this.history.location);
      return;
    }
    const from = this.#awaiting ?? this.#depth;
    this.#awaiting = null;
    this.#depth = depth;
    for (let step = depth; step < from; step += 1) {
      if (!this.host.popTop()) break;
    }
    this.reconcile();
  }
}
