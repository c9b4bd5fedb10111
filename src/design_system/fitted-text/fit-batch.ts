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
    if (element.dataset.overflow !== String(overflow)) element.dataset.overflow = String(overflow);
    if (clampLines !== undefined) {
      element.classList.add(ellipsisClass);
      element.style.setProperty('-webkit-line-clamp', String(maxLines ?? clampLines));
    }
  }
}

/** A fitted text on the page: how to fit it, and the box it was last fitted in. */
interface Watched {
  request: FitRequest;
  readonly parent: HTMLElement | null;
  /** The box's width and its parent's height when last fitted; undefined before the first fit. */
  box: string | undefined;
  /** Its text or style changed: fit it at the next report even in the same box. */
  due: boolean;
}

const watched = new Map<HTMLElement, Watched>();
/** The texts of each observed parent, whose height is a text's limit. */
const childrenOf = new Map<HTMLElement, Set<HTMLElement>>();
let observer: ResizeObserver | undefined;
let fontsWatched = false;

const boxOf = (element: HTMLElement, parent: HTMLElement | null) =>
  `${element.clientWidth},${parent?.clientHeight ?? 0}`;

/**
 * One observer for every fitted text and its parent. Its reports come right after a layout, in
 * one call for every text that was added, changed or resized: the boxes are read there, without
 * a layout of their own, and the fits written after all of them have been read. The page is then
 * laid out again before it is painted.
 */
function onReports(entries: readonly ResizeObserverEntry[]): void {
  const touched = new Set<HTMLElement>();
  for (const { target } of entries) {
    const element = target as HTMLElement;
    if (watched.has(element)) touched.add(element);
    for (const text of childrenOf.get(element) ?? []) touched.add(text);
  }
  const due: FitRequest[] = [];
  for (const element of touched) {
    const text = watched.get(element)!;
    const box = boxOf(element, text.parent);
    if (box === text.box && !text.due) continue;
    text.box = box;
    text.due = false;
    due.push(text.request);
  }
  fitAll(due);
}

/** Asks for a report on the element after the next layout, whatever its size. */
function reobserve(element: HTMLElement): void {
  observer!.unobserve(element);
  observer!.observe(element);
}

function watchFonts(): void {
  const fonts = (typeof document === 'undefined' ? undefined : document.fonts) as
    | FontFaceSet
    | undefined;
  if (fontsWatched || !fonts?.addEventListener) return;
  fontsWatched = true;
  // Faces arrive after the first layout; sizes measured with the fallback face are stale.
  fonts.addEventListener('loadingdone', () => {
    for (const [element, text] of watched) {
      text.due = true;
      reobserve(element);
    }
  });
}

const pending = new Map<HTMLElement, FitRequest>();
let scheduled = false;

/** Fits everything asked for so far, now (without an observer, the next frame does it). */
function flushFits(): void {
  scheduled = false;
  const requests = [...pending.values()];
  pending.clear();
  fitAll(requests);
}

/**
 * Keeps a text fitted: now (once the page has been laid out) when `changed`, and again whenever
 * its box or its parent's height changes, or a face arrives, with the latest request. Texts of the
 * same frame are fitted together.
 */
export function requestFit(request: FitRequest, changed = true): void {
  const { element } = request;
  if (typeof ResizeObserver === 'undefined') {
    // No observer (a test document): fitted before the next frame, or as soon as possible.
    if (!changed) return;
    pending.set(element, request);
    if (scheduled) return;
    scheduled = true;
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(flushFits);
    else queueMicrotask(flushFits);
    return;
  }
  observer ??= new ResizeObserver(onReports);
  const known = watched.get(element);
  if (known) {
    known.request = request;
    if (!changed) return;
    known.due = true;
    reobserve(element);
    return;
  }
  const parent = element.parentElement;
  watched.set(element, { request, parent, box: undefined, due: true });
  observer.observe(element);
  if (parent) {
    const texts = childrenOf.get(parent);
    if (texts) texts.add(element);
    else {
      childrenOf.set(parent, new Set([element]));
      observer.observe(parent);
    }
  }
  watchFonts();
}

/** The text has left the page: it is no longer observed or held. */
export function forgetFit(element: HTMLElement): void {
  pending.delete(element);
  const text = watched.get(element);
  if (!text) return;
  watched.delete(element);
  observer?.unobserve(element);
  const { parent } = text;
  const siblings = parent ? childrenOf.get(parent) : undefined;
  if (!parent || !siblings) return;
  siblings.delete(element);
  if (siblings.size > 0) return;
  childrenOf.delete(parent);
  observer?.unobserve(parent);
}

/** How many texts are kept fitted, for tests that check what a page leaves behind. */
export function watchedFitCount(): number {
  return watched.size;
}
