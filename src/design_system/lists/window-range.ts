/** Where each item of a list starts, from the heights known and an estimate for the others. */
export function itemOffsets(
  count: number,
  heightAt: (index: number) => number | undefined,
  estimate: number,
): Float64Array {
  const offsets = new Float64Array(count + 1);
  for (let at = 0; at < count; at += 1) offsets[at + 1] = offsets[at]! + (heightAt(at) ?? estimate);
  return offsets;
}

/** The first item whose bottom lies below `y` (the count when none does). */
function firstEndingAfter(offsets: Float64Array, y: number): number {
  let low = 0;
  let high = offsets.length - 1;
  while (low < high) {
    const middle = (low + high) >>> 1;
    if (offsets[middle + 1]! > y) high = middle;
    else low = middle + 1;
  }
  return low;
}

/**
 * The items to draw for a viewport scrolled to `scrollTop`, with `overscan` pixels drawn beyond
 * each edge: `start` included, `end` excluded.
 */
export function windowRange(
  offsets: Float64Array,
  scrollTop: number,
  viewportHeight: number,
  overscan: number,
): { start: number; end: number } {
  const count = offsets.length - 1;
  if (count <= 0) return { start: 0, end: 0 };
  // Scrolled past the end (the list has just become shorter): the last item still shows.
  const start = Math.min(count - 1, firstEndingAfter(offsets, Math.max(0, scrollTop - overscan)));
  const bottom = scrollTop + viewportHeight + overscan;
  let end = start;
  while (end < count && offsets[end]! < bottom) end += 1;
  return { start, end: Math.max(end, Math.min(count, start + 1)) };
}

/**
 * The heights of a list's items as they are measured, and the height an item not measured yet
 * is taken to have: the one most items have measured so far (the given estimate before any), so
 * that in a list of alike items a newly drawn one usually moves nothing after it.
 */
export class ItemHeights {
  private readonly known = new Map<string, number>();
  /** How many items have measured each height. */
  private readonly counts = new Map<number, number>();
  private typical: number | undefined;

  constructor(private readonly fallback: number) {}

  get(key: string): number | undefined {
    return this.known.get(key);
  }

  /** What an item not measured yet stands in for. */
  get estimate(): number {
    return this.typical ?? this.fallback;
  }

  /**
   * Keeps an item's measured height; true when the offsets of the list change with it (its
   * height differs from what it stood in for, or the typical height changed).
   */
  record(key: string, height: number): boolean {
    const before = this.known.get(key);
    if (before === height) return false;
    const estimateBefore = this.estimate;
    const stoodFor = before ?? estimateBefore;
    this.known.set(key, height);
    if (before !== undefined) this.count(before, -1);
    const seen = this.count(height, 1);
    if (this.typical === undefined || seen > (this.counts.get(this.typical) ?? 0)) {
      this.typical = height;
    }
    return stoodFor !== height || this.estimate !== estimateBefore;
  }

  private count(height: number, by: number): number {
    const next = (this.counts.get(height) ?? 0) + by;
    if (next > 0) this.counts.set(height, next);
    else this.counts.delete(height);
    return next;
  }
}
