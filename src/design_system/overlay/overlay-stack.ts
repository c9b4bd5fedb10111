import type { ReactNode } from 'react';
import type { Color } from '../theme/color';
import type { OverlayHistory } from './overlay-history';

/**
 * How an overlay sits on screen: a dialog is centred, a sheet rises from the bottom, a banner
 * floats at the top or the bottom without covering the page.
 */
export type OverlayKind = 'dialog' | 'sheet' | 'banner';

export interface OverlayOptions {
  readonly kind: OverlayKind;
  /**
   * A modal overlay takes the focus and keeps it, hides the page from assistive technology, and
   * has a history entry, so that the back button and Escape act as its back gesture.
   */
  readonly modal: boolean;
  /** A tap outside counts as the back gesture (so a pop guard can refuse it). */
  readonly barrierDismissible?: boolean;
  /** The veil over the page; none when absent. */
  readonly barrierColor?: Color;
  /** Where a banner floats. */
  readonly placement?: 'top' | 'bottom';
  /** Sheets only: a drag downwards counts as the back gesture. */
  readonly enableDrag?: boolean;
  /** Whether a back gesture may close it, until its content says otherwise; absent, it may. */
  readonly canPop?: () => boolean;
  /** The accessible name when the content names itself with no heading. */
  readonly label?: string;
  readonly render: () => ReactNode;
}

export interface OverlayEntry extends OverlayOptions {
  readonly id: string;
}

/** An open overlay: its answer, and a way to close it from outside (a forced dialog's owner). */
export interface OverlayHandle<T> {
  readonly id: string;
  /** The value it was closed with; undefined when it was dismissed. */
  readonly result: Promise<T | undefined>;
  close(result?: T): void;
}

interface Open {
  readonly entry: OverlayEntry;
  readonly resolve: (value: unknown) => void;
  /** Answers whether a back gesture may close it; absent, it may. */
  popGuard: (() => boolean) | null;
  hasEntry: boolean;
}

let counter = 0;
const nextId = () => {
  counter += 1;
  return `overlay-${counter}`;
};

/**
 * The open overlays, bottom first, and the one place that closes them. The host draws them;
 * helpers open them and await their answers. Each closes once: later closes are ignored.
 */
export class OverlayStack {
  #open: Open[] = [];
  #snapshot: readonly OverlayEntry[] = [];
  readonly #listeners = new Set<() => void>();
  #history: OverlayHistory | null = null;
  #disconnect: (() => void) | null = null;

  /** The history the back button is read from; none leaves the back button to the page. */
  attachHistory(history: OverlayHistory | null): void {
    this.#disconnect?.();
    this.#history = history;
    this.#disconnect = history?.connect((id) => this.#leftByHistory(id)) ?? null;
  }

  get entries(): readonly OverlayEntry[] {
    return this.#snapshot;
  }

  get top(): OverlayEntry | undefined {
    return this.#snapshot.at(-1);
  }

  subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  };

  getSnapshot = (): readonly OverlayEntry[] => this.#snapshot;

  open<T>(options: OverlayOptions): OverlayHandle<T> {
    const entry: OverlayEntry = { ...options, id: nextId() };
    let resolve!: (value: unknown) => void;
    const result = new Promise<T | undefined>((r) => {
      resolve = r as (value: unknown) => void;
    });
    const hasEntry = options.modal && this.#history !== null;
    this.#open.push({ entry, resolve, popGuard: options.canPop ?? null, hasEntry });
    if (hasEntry) this.#history!.push(entry.id);
    this.#changed();
    return { id: entry.id, result, close: (value?: T) => this.close(entry.id, value) };
  }

  isOpen(id: string): boolean {
    return this.#open.some((open) => open.entry.id === id);
  }

  /** Closes with a result, whatever the pop guard says (a button of the overlay). */
  close(id: string, result?: unknown): void {
    const open = this.#take(id);
    if (!open) return;
    const settled = open.hasEntry && this.#history ? this.#history.remove(id) : Promise.resolve();
    // The answer waits for history to settle, so the caller's next navigation comes after it.
    void settled.then(() => open.resolve(result));
  }

  /**
   * The back gesture (Escape, a tap outside, the close icon of a dialog): closes the overlay
   * with no result unless its pop guard refuses. Without an id it acts on the top overlay.
   * Answers whether it closed.
   */
  maybePop(id?: string): boolean {
    const open = id === undefined ? this.#open.at(-1) : this.#find(id);
    if (!open) return false;
    if (open.popGuard && !open.popGuard()) return false;
    this.close(open.entry.id, undefined);
    return true;
  }

  /** The overlay's content decides whether a back gesture may close it. */
  setPopGuard(id: string, guard: (() => boolean) | null): void {
    const open = this.#find(id);
    if (open) open.popGuard = guard;
  }

  /** Closes every overlay with no result (tests; a change of signed-in user). */
  closeAll(): void {
    for (const open of this.#open.toReversed()) this.close(open.entry.id, undefined);
  }

  /** The user went back out of the overlay's history entry. */
  #leftByHistory(id: string): boolean {
    const open = this.#find(id);
    if (!open) return true;
    if (open.popGuard && !open.popGuard()) return false;
    // Its entry is already gone: nothing to remove.
    open.hasEntry = false;
    this.close(id, undefined);
    return true;
  }

  #find(id: string): Open | undefined {
    return this.#open.find((open) => open.entry.id === id);
  }

  #take(id: string): Open | undefined {
    const index = this.#open.findIndex((open) => open.entry.id === id);
    if (index === -1) return undefined;
    const [open] = this.#open.splice(index, 1);
    this.#changed();
    return open;
  }

  #changed(): void {
    this.#snapshot = Object.freeze(this.#open.map((open) => open.entry));
    for (const listener of [...this.#listeners]) listener();
  }
}

/** The app's overlay stack; the root view mounts its host once. */
export const overlayStack = new OverlayStack();
