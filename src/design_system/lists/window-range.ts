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
