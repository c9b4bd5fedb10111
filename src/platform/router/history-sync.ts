import type { RouterHistory } from './router-history';
import { readSavedStack, type SavedPage } from './route-snapshot';

/** What the history mirror needs of the root router. */
export interface HistoryHost {
  /** The location after each step back, bottom first, the page shown now last. */
  lineLocations(): string[];
  /** The pages shown now, as a history entry keeps them. */
  snapshot(): readonly SavedPage[];
  /** The back action; false when there is nothing to close or a page refused to close. */
  back(): boolean;
  /** Opens a location the way start-up does (an entry that keeps no pages). */
  restore(location: string): void;
  /**
   * Opens the saved pages and closes pages until `depth` steps are left to go back. False when
   * not even the first page would open.
   */
  restoreSaved(stack: readonly SavedPage[], depth: number): Promise<boolean>;
}

/** A saved stack and how deep in it the entry stood. */
export interface SavedEntry {
  readonly stack: readonly SavedPage[];
  readonly depth: number;
}

/**
 * Kept in each history entry the router made: which run of the router made it, how deep it is,
 * and the pages shown (so that a reload on it opens them again).
 */
interface EntryStamp {
  readonly routerRun: string;
  readonly routerDepth: number;
  readonly routerStack?: readonly SavedPage[];
}

function readStamp(
  state: unknown,
): { run: string; depth: number; stack: readonly SavedPage[] | null } | null {
  if (typeof state !== 'object' || state === null) return null;
  const stamp = state as Partial<EntryStamp>;
  if (typeof stamp.routerRun !== 'string' || typeof stamp.routerDepth !== 'number') return null;
  if (!Number.isInteger(stamp.routerDepth) || stamp.routerDepth < 0) return null;
  return {
    run: stamp.routerRun,
    depth: stamp.routerDepth,
    stack: readSavedStack(stamp.routerStack),
  };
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
 * and rewrites the current entry. A move made by the user (back button, gesture) closes as many
 * pages as steps were taken, as far as their back checks let them (the entries of the pages that
 * stay are pushed again); a move forward is undone.
 *
 * Each entry also keeps the pages that were shown (names, parameters and the arguments their
 * routes keep), so that after a reload the router opens them again and goes on with the
 * entries of the earlier run: back then walks the same pages in the same order.
 */
export class HistorySync {
  #run = newRun();
  #depth = 0;
  /** The depth a `go` of ours is on its way to; other work waits for its `popstate`. */
  #awaiting: number | null = null;
  #scheduled = false;
  #paused = 0;
  #unlisten: (() => void) | null = null;

  constructor(
    private readonly history: RouterHistory,
    private readonly host: HistoryHost,
  ) {}

  /**
   * Starts on the current entry. With `adopt`, an entry an earlier run made gives back its saved
   * pages, and the mirror goes on with that run's entries; otherwise (or when the entry keeps no
   * pages) the current entry becomes the first of a new run and `null` is returned.
   */
  begin(adopt: boolean): SavedEntry | null {
    const stamp = adopt ? readStamp(this.history.state) : null;
    if (stamp?.stack) {
      this.#adopt(stamp.run, stamp.depth);
      return { stack: stamp.stack, depth: stamp.depth };
    }
    this.takeOver();
    return null;
  }

  attach(): void {
    if (this.#unlisten) return;
    this.#unlisten = this.history.listen(() => this.#onMove());
  }

  detach(): void {
    this.#unlisten?.();
    this.#unlisten = null;
  }

  /** Leaves the history alone until the returned function is called (pages opening one by one). */
  pause(): () => void {
    this.#paused += 1;
    let resumed = false;
    return () => {
      if (resumed) return;
      resumed = true;
      this.#paused -= 1;
      this.schedule();
    };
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
    if (!this.#unlisten || this.#awaiting !== null || this.#paused > 0) return;
    const locations = this.host.lineLocations();
    const shown = locations.length - 1;
    if (shown < this.#depth) {
      this.#awaiting = shown;
      this.history.go(shown - this.#depth);
      return;
    }
    const stack = this.host.snapshot();
    const here = locations[this.#depth]!;
    if (this.history.location !== here || !this.#holds(this.history.state, stack)) {
      this.#write('replace', here, this.#depth, stack);
    }
    for (let depth = this.#depth + 1; depth <= shown; depth += 1) {
      this.#write('push', locations[depth]!, depth, stack);
    }
    this.#depth = shown;
  }

  /** The current entry becomes depth 0 of a new run; older entries count as foreign. */
  takeOver(): void {
    this.#adopt(newRun(), 0);
    this.#write('replace', this.history.location, 0, this.host.snapshot());
  }

  #adopt(run: string, depth: number): void {
    this.#run = run;
    this.#depth = depth;
    this.#awaiting = null;
  }

  /** Whether the entry's state is this run's at the current depth with the same pages. */
  #holds(state: unknown, stack: readonly SavedPage[]): boolean {
    const stamp = readStamp(state);
    return (
      stamp !== null &&
      stamp.run === this.#run &&
      stamp.depth === this.#depth &&
      JSON.stringify(stamp.stack ?? []) === JSON.stringify(stack)
    );
  }

  #write(how: 'push' | 'replace', location: string, depth: number, stack: readonly SavedPage[]) {
    const stamp: EntryStamp = { routerRun: this.#run, routerDepth: depth, routerStack: stack };
    try {
      this.history[how](location, stamp);
    } catch {
      // Pages whose kept arguments the history cannot store: the entry keeps its place only.
      this.history[how](location, { routerRun: this.#run, routerDepth: depth });
    }
  }

  #onMove(): void {
    const stamp = readStamp(this.history.state);
    if (stamp === null || stamp.run !== this.#run) {
      this.#openForeign(stamp);
      return;
    }
    const from = this.#awaiting ?? this.#depth;
    this.#awaiting = null;
    this.#depth = stamp.depth;
    for (let step = stamp.depth; step < from; step += 1) {
      if (!this.host.back()) break;
    }
    this.reconcile();
  }

  /** An entry another run made (before a reload, or another page of the site): open it afresh. */
  #openForeign(stamp: ReturnType<typeof readStamp>): void {
    const location = this.history.location;
    if (!stamp?.stack) {
      this.takeOver();
      this.host.restore(location);
      return;
    }
    this.#adopt(stamp.run, stamp.depth);
    void this.host.restoreSaved(stamp.stack, stamp.depth).then((opened) => {
      if (opened) return;
      this.takeOver();
      this.host.restore(location);
    });
  }
}
