import { fontSizeSteps, overflows, visibleLineCount, type MeasuredBox } from './fit-text';

/** One fitted text to fit again: its element and how it may shrink. */
export interface FitRequest {
  readonly element: HTMLElement;
  /** The size its style asks for; empty when the style sheet's size applies. */
  readonly declared: string;
  readonly minFontSize: number;
  readonly maxLines: number | undefined;
  readonly ellipsis: boolean;
  /** The class that ends what still does not fit in an ellipsis. */
  readonly ellipsisClass: string;
}

const measure = (element: HTMLElement): MeasuredBox => ({
  scrollWidth: element.scrollWidth,
  scrollHeight: element.scrollHeight,
  clientWidth: element.clientWidth,
  clientHeight: element.clientHeight,
});

function lineHeightOf(style: CSSStyleDeclaration, fontSize: number): number {
  const declared = Number.parseFloat(style.lineHeight);
  // `normal` for the Noto faces is about 1.36 em.
  return Number.isFinite(declared) ? declared : fontSize * 1.36;
}

interface Natural {
  readonly request: FitRequest;
  readonly fontSize: number;
  readonly box: MeasuredBox;
}

interface Candidate {
  readonly fontSize: number;
  readonly clone: HTMLElement;
}

interface Outcome {
  readonly request: FitRequest;
  /** The size to write; undefined keeps the declared one. */
  readonly fontSize: number | undefined;
  readonly overflow: boolean;
  /** Lines the ellipsis ends on, when it applies. */
  readonly clampLines: number | undefined;
}

/**
 * Copies of the text at each smaller size, as hidden siblings of the text (so they inherit and
 * match what it does), in a box as wide as the text's and as high as it may grow. Laid out all
 * at once, they tell the largest size that fits in one measurement.
 */
function candidatesFor(natural: Natural): readonly Candidate[] {
  const { request, fontSize, box } = natural;
  const parent = request.element.parentElement;
  if (!parent) return [];
  // Taller than its box at its own size: the box's height is the limit (its clamp, or the
  // parent's height); otherwise only the width can overflow, and smaller text is never taller.
  const maxHeight = box.scrollHeight > box.clientHeight ? `${box.clientHeight}px` : 'none';
  return fontSizeSteps(fontSize, request.minFontSize)
    .slice(1)
    .map((size) => {
      const clone = request.element.cloneNode(true) as HTMLElement;
      clone.setAttribute('aria-hidden', 'true');
      Object.assign(clone.style, {
        position: 'absolute',
        visibility: 'hidden',
        pointerEvents: 'none',
        left: '0',
        top: '0',
        boxSizing: 'border-box',
        width: `${box.clientWidth}px`,
        maxHeight,
        fontSize: `${size}px`,
      });
      parent.append(clone);
      return { fontSize: size, clone };
    });
}

/**
 * Fits every requested text with two layouts for all of them together, whatever their number
 * and sizes: one to learn which overflow at their own size (most do not, and stay as they are),
 * one over hidden copies at every smaller size. Reads and writes are never interleaved.
 */
export function fitAll(requests: readonly FitRequest[]): void {
  const live = requests.filter((request) => request.element.isConnected);
  if (live.length === 0) return;

  // Writes: every text at its declared size, without a previous fit's ellipsis.
  for (const { element, declared, ellipsisClass, maxLines } of live) {
    if (element.style.fontSize !== declared) element.style.fontSize = declared;
    if (element.classList.contains(ellipsisClass)) {
      element.classList.remove(ellipsisClass);
      if (maxLines === undefined) element.style.removeProperty('-webkit-line-clamp');
    }
  }

  // Reads: one layout.
  const naturals: Natural[] = live.map((request) => ({
    request,
    fontSize: Number.parseFloat(getComputedStyle(request.element).fontSize),
    box: measure(request.element),
  }));

  const outcomes: Outcome[] = [];
  const overflowing: Natural[] = [];
  for (const natural of naturals) {
    const { box, fontSize, request } = natural;
    // Not laid out (hidden, detached from the layout): nothing to fit until it has a box.
    const laidOut = box.clientWidth > 0 || box.clientHeight > 0;
    if (!laidOut || !(fontSize > 0) || !overflows(box)) {
      outcomes.push({ request, fontSize: undefined, overflow: false, clampLines: undefined });
    } else overflowing.push(natural);
  }

  // Writes: the copies at every smaller size.
  const candidates = overflowing.map(candidatesFor);

  // Reads: one layout for all copies.
  overflowing.forEach((natural, index) => {
    const sizes = candidates[index]!;
    const fitting = sizes.find((candidate) => !overflows(measure(candidate.clone)));
    const last = fitting ?? sizes.at(-1);
    const { request } = natural;
    if (last === undefined) {
      // Already at its minimum: nothing smaller to try.
      outcomes.push({
        request,
        fontSize: undefined,
        overflow: true,
        clampLines: request.ellipsis
          ? visibleLineCount(
              natural.box.clientHeight,
              lineHeightOf(getComputedStyle(request.element), natural.fontSize),
            )
          : undefined,
      });
      return;
    }
    const overflow = fitting === undefined;
    outcomes.push({
      request,
      fontSize: last.fontSize,
      overflow,
      clampLines:
        overflow && request.ellipsis
          ? visibleLineCount(
              last.clone.clientHeight,
              lineHeightOf(getComputedStyle(last.clone), last.fontSize),
            )
          : undefined,
    });
  });

  // Writes: the copies go, each text takes its size.
  for (const sizes of candidates) for (const { clone } of sizes) clone.remove();
  for (const { request, fontSize, overflow, clampLines } of outcomes) {
    const { element, declared, ellipsisClass, maxLines } = request;
    const size = fontSize === undefined ? declared : `${fontSize}px`;
    if (element.style.fontSize !== size) element.style.fontSize = size;
    element.dataset.overflow = String(overflow);
    if (clampLines !== undefined) {
      element.classList.add(ellipsisClass);
      element.style.setProperty('-webkit-line-clamp', String(maxLines ?? clampLines));
    }
  }
}

const pending = new Map<HTMLElement, FitRequest>();
let scheduled = false;

/** Fits everything asked for so far, now (the next frame does it otherwise). */
function flushFits(): void {
  scheduled = false;
  const requests = [...pending.values()];
  pending.clear();
  fitAll(requests);
}

/**
 * Asks for a text to be fitted. Requests made before the next frame (every text of the commits
 * in it, or every text a font arrival touches) are fitted together at its start, before it is
 * painted: one measuring layout for all of them, where fitting after each commit forced one per
 * commit.
 */
export function requestFit(request: FitRequest): void {
  pending.set(request.element, request);
  if (scheduled) return;
  scheduled = true;
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(flushFits);
  else queueMicrotask(flushFits);
}
