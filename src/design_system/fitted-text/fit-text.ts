/** The smallest size a fitted text shrinks to unless a component states its own minimum. */
export const kMinFittedFontSize = 12;

/** What the browser reports about a laid-out text box. */
export interface MeasuredBox {
  readonly scrollWidth: number;
  readonly scrollHeight: number;
  readonly clientWidth: number;
  readonly clientHeight: number;
}

/** Whether the content is larger than its box (the browser rounds both to whole pixels). */
export function overflows(box: MeasuredBox): boolean {
  return box.scrollWidth > box.clientWidth || box.scrollHeight > box.clientHeight;
}

/**
 * The sizes tried, largest first: the style's size, then 1 point smaller each step, down to the
 * minimum. A style already at or under the minimum is never shrunk.
 */
export function fontSizeSteps(maxFontSize: number, minFontSize = kMinFittedFontSize): number[] {
  if (maxFontSize <= minFontSize) return [maxFontSize];
  const steps: number[] = [];
  for (let size = maxFontSize; size > minFontSize; size -= 1) steps.push(size);
  steps.push(minFontSize);
  return steps;
}

/** How many whole lines the box shows, for an ellipsis on the last of them; at least one. */
export function visibleLineCount(clientHeight: number, lineHeight: number): number {
  if (!(lineHeight > 0)) return 1;
  return Math.max(1, Math.floor((clientHeight + 0.5) / lineHeight));
}
