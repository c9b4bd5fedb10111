import {
  memo,
  startTransition,
  useCallback,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { flushSync } from 'react-dom';
import { afterPaint } from '../after-paint';
import { cx } from '../class-names';
import { PullToRefresh } from '../app-views/pull-to-refresh';
import { useXTheme } from '../theme/x-theme';
import { ItemHeights, itemOffsets, windowRange } from './window-range';
import styles from './lists.module.css';

export interface WindowedListProps<T> {
  readonly items: ReadonlyArray<T>;
  /** Stable per item: the measured height of an item is kept under it. */
  readonly itemKey: (item: T) => string;
  /**
   * Draws one item. Keep it the same function between renders (`useCallback`): an item already
   * drawn is drawn again only when it, its index or this function changes.
   */
  readonly renderItem: (item: T, index: number) => ReactNode;
  /** The height an item is taken to have until it has been drawn once. */
  readonly estimatedItemHeight: number;
  /** Drawn after the last item. */
  readonly footer?: ReactNode;
  /** How far beyond each edge of the viewport items are drawn, in pixels. */
  readonly overscan?: number;
  /** Every scroll: the offset and the greatest offset the list can reach. */
  readonly onScroll?: (offset: number, maxOffset: number) => void;
  /** Pulling the list down from its top asks for this. */
  readonly onRefresh: () => void;
  readonly className?: string;
  /** The accessible name of the list. */
  readonly label?: string;
  /** Names the list, so that tests and restoring code can find it. */
  readonly restorationId?: string;
}

const kDefaultOverscan = 800;

/**
 * The viewport height before the list has been laid out. The screen's height never needs a
 * layout to be read, where the window's would force one in the middle of the first render.
 */
const unmeasuredViewport = () => (typeof screen === 'undefined' ? 0 : screen.height) || 800;

/**
 * Draws `change` at once, inside the frame being made (a scroll, an observer's report), marking
 * it so for the drawing's own bookkeeping.
 */
function drawInFrame(inFrame: { current: boolean }, change: () => void): void {
  inFrame.current = true;
  try {
    flushSync(change);
  } finally {
    inFrame.current = false;
  }
}

/** How long after its last scroll a list counts as still moving. */
export const kScrollSettleMs = 120;

/**
 * While the list moves, its items take no pointer: under a pointer left still (a mouse wheel, a
 * trackpad) the browser would otherwise find a new card at each step, and hit-test it and send
 * it hover events, all on the main thread, in every frame of the scroll. The items take the
 * pointer back once the list has stood still for a moment.
 */
function holdPointerWhileMoving(
  element: HTMLElement | null,
  timer: { current: ReturnType<typeof setTimeout> | undefined },
): void {
  if (!element) return;
  if (timer.current === undefined) element.dataset.moving = '';
  else clearTimeout(timer.current);
  timer.current = setTimeout(() => {
    timer.current = undefined;
    delete element.dataset.moving;
  }, kScrollSettleMs);
}

interface ItemContentProps<T> {
  readonly item: T;
  readonly index: number;
  readonly renderItem: (item: T, index: number) => ReactNode;
}

/** An item's own content, drawn again only when the item, its index or the drawing changes. */
const ItemContent = memo(function ItemContent<T>({ item, index, renderItem }: ItemContentProps<T>) {
  return renderItem(item, index);
}) as <T>(props: ItemContentProps<T>) => ReactNode;

/**
 * A scrolling list that draws only the items in and near its viewport, so that a thousand
 * cards scroll as smoothly as ten. Items may differ in height: each is measured once drawn, the
 * others stand in at the estimated height.
 *
 * Scrolling costs as little layout as it can: each drawn item sits at its offset by a
 * transform, so an item coming or going moves no other; sizes are read only where the browser
 * has just laid the page out (a scroll, before the list changes it, or an observer's report),
 * and what they change is drawn at once, inside the same frame, so that no later read finds the
 * layout out of date.
 */
export function WindowedList<T>({
  items,
  itemKey,
  renderItem,
  estimatedItemHeight,
  footer,
  overscan = kDefaultOverscan,
  onScroll,
  onRefresh,
  className,
  label,
  restorationId,
}: WindowedListProps<T>) {
  const scroller = useRef<HTMLDivElement>(null);
  const theme = useXTheme();
  // Measured heights are kept as they come; only one that moves other items redraws the list.
  const [heights] = useState(() => new ItemHeights(estimatedItemHeight));
  const [viewport, setViewport] = useState({ top: 0, height: 0 });

  // Made at each drawing (a pass over the keys, far cheaper than the drawing): the heights
  // change in place, and a measured change draws the list again.
  const [, setMeasuredVersion] = useState(0);
  const offsets = itemOffsets(
    items.length,
    (at) => heights.get(itemKey(items[at]!)),
    heights.estimate,
  );
  const { start, end } = windowRange(
    offsets,
    viewport.top,
    viewport.height || unmeasuredViewport(),
    overscan,
  );

  // Whether the layout is the one last painted, so that reading it costs nothing; and whether a
  // scroll came while it was not, to be read once it is.
  const fresh = useRef(false);
  const scrolledMeanwhile = useRef(false);
  const commits = useRef(0);
  // Set while the list draws inside a frame (a scroll or an observer's report): the browser lays
  // that out before it paints.
  const drawingInFrame = useRef(false);

  // What a scroll compares with: the drawing on the page.
  const latest = useRef({ offsets, start, end, height: viewport.height, onScroll, overscan });

  /** Reads the scroll position and moves the drawn range when it must change. */
  const readScroll = useCallback(() => {
    const element = scroller.current;
    if (!element) return;
    const now = latest.current;
    const top = element.scrollTop;
    const height = element.clientHeight;
    const maxOffset = Math.max(0, element.scrollHeight - height);
    // Only a change of the drawn range redraws the list, item by item between frames.
    const next = windowRange(now.offsets, top, height, now.overscan);
    if (next.start !== now.start || next.end !== now.end || height !== now.height) {
      startTransition(() => setViewport({ top, height }));
    }
    now.onScroll?.(top, maxOffset);
  }, []);

  // Every drawing: the layout is out of date until the frame that shows it has been painted.
  useLayoutEffect(() => {
    latest.current = { offsets, start, end, height: viewport.height, onScroll, overscan };
    fresh.current = false;
    commits.current += 1;
    const drawing = commits.current;
    afterPaint(
      () => {
        // A later drawing waits for its own frame.
        if (commits.current !== drawing) return;
        fresh.current = true;
        if (!scrolledMeanwhile.current) return;
        scrolledMeanwhile.current = false;
        readScroll();
      },
      { inFrame: drawingInFrame.current },
    );
  });

  // One observer for every drawn item: a changed height moves the items after it.
  const observer = useRef<ResizeObserver | null>(null);
  useLayoutEffect(
    () => () => {
      observer.current?.disconnect();
      observer.current = null;
    },
    [],
  );
  const measure = useCallback(
    (element: HTMLLIElement | null) => {
      if (!element || typeof ResizeObserver === 'undefined') return;
      observer.current ??= new ResizeObserver((entries) => {
        // The sizes come with the report: nothing is read from the page.
        let moved = false;
        for (const entry of entries) {
          const key = (entry.target as HTMLElement).dataset.itemKey;
          const height = entry.borderBoxSize?.[0]?.blockSize ?? entry.contentRect.height;
          if (key !== undefined && height > 0 && heights.record(key, height)) moved = true;
        }
        // An item as high as it was taken to be moves nothing: no second layout in this frame.
        if (!moved) return;
        // Moved before this frame is painted: the items after a changed one never overlap it.
        drawInFrame(drawingInFrame, () => setMeasuredVersion((version) => version + 1));
      });
      const watching = observer.current;
      watching.observe(element);
      return () => watching.unobserve(element);
    },
    [heights],
  );

  useLayoutEffect(() => {
    const element = scroller.current;
    if (!element || typeof ResizeObserver === 'undefined') return;
    // Read in the observer's reports, which come right after a layout, never mid-commit.
    const watch = new ResizeObserver(() =>
      drawInFrame(drawingInFrame, () =>
        setViewport({ top: element.scrollTop, height: element.clientHeight }),
      ),
    );
    watch.observe(element);
    return () => watch.disconnect();
  }, []);

  // A scroll comes before the frame's own layout: read at once if nothing has changed the page
  // since the last paint, else once the change has been painted, never forcing a layout.
  const moving = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useLayoutEffect(() => () => clearTimeout(moving.current), []);
  const handleScroll = () => {
    holdPointerWhileMoving(scroller.current, moving);
    if (fresh.current) readScroll();
    else scrolledMeanwhile.current = true;
  };

  const total = offsets[items.length] ?? 0;
  const drawn: ReactNode[] = [];
  for (let at = start; at < end; at += 1) {
    const item = items[at]!;
    const key = itemKey(item);
    drawn.push(
      <li
        key={key}
        ref={measure}
        data-item-key={key}
        className={styles.item}
        style={{ transform: `translateY(${offsets[at] ?? 0}px)` }}
      >
        <ItemContent item={item} index={at} renderItem={renderItem} />
      </li>,
    );
  }
  return (
    <div className={cx(styles.frame, className)} data-restoration-id={restorationId}>
      <PullToRefresh
        scrollRef={scroller}
        className={styles.windowed}
        onScroll={handleScroll}
        onRefresh={onRefresh}
        color={theme.kPrimaryColor}
      >
        {/*
         * The drawn items are placed in a box of no height, which a change of the list's length
         * never resizes (resized, it would lay every drawn item out again); its margin keeps the
         * space of them all.
         */}
        <ul className={styles.items} aria-label={label} style={{ marginBottom: `${total}px` }}>
          {drawn}
        </ul>
        {footer}
      </PullToRefresh>
    </div>
  );
}
