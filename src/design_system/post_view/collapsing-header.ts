/**
 * Where the post header stands while the page scrolls. It collapses with the page over its
 * first `range` points and then stays pinned; scrolling back up anywhere floats it out again,
 * and when the scrolling stops half-way it snaps to fully shown or fully collapsed, the way the
 * last movement went.
 */
export interface HeaderGeometry {
  /** The page's scroll offset, in points (never below 0). */
  readonly scrollTop: number;
  /** How far above the top the header may go, 0 (floated fully out) to `range` (pinned). */
  readonly hidden: number;
  readonly direction: 'up' | 'down' | 'none';
}

export function initialGeometry(range: number): HeaderGeometry {
  return { scrollTop: 0, hidden: range, direction: 'none' };
}

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/** The geometry after the page moved to `scrollTop`. */
export function scrolledHeader(
  geometry: HeaderGeometry,
  scrollTop: number,
  range: number,
): HeaderGeometry {
  const top = Math.max(0, scrollTop);
  const delta = top - geometry.scrollTop;
  return {
    scrollTop: top,
    hidden: clamp(geometry.hidden + delta, 0, range),
    direction: delta > 0 ? 'down' : delta < 0 ? 'up' : geometry.direction,
  };
}

/** How far the header has collapsed: 0 shown fully … `range` collapsed. */
export function headerShift(geometry: HeaderGeometry): number {
  return Math.min(geometry.scrollTop, geometry.hidden);
}

/**
 * What ends a half-way stop: scroll the page (the header still moves with it) or float the header
 * in or out; nothing when it is fully shown or fully collapsed.
 */
export type HeaderSnap =
  | { readonly kind: 'scrollPage'; readonly to: number }
  | { readonly kind: 'floatHeader'; readonly hidden: number };

export function headerSnap(geometry: HeaderGeometry, range: number): HeaderSnap | undefined {
  const shift = headerShift(geometry);
  if (shift <= 0 || shift >= range) return undefined;
  const expand = geometry.direction === 'up';
  if (geometry.scrollTop <= geometry.hidden) {
    return { kind: 'scrollPage', to: expand ? 0 : range };
  }
  return { kind: 'floatHeader', hidden: expand ? 0 : range };
}
