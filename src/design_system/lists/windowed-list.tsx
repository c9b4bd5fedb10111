import {
  useCallback,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type UIEvent,
} from 'react';
import { cx } from '../class-names';
import { PullToRefresh } from '../app-views/pull-to-refresh';
import { useXTheme } from '../theme/x-theme';
import { itemOffsets, windowRange } from './window-range';
import styles from './lists.module.css';

export interface WindowedListProps<T> {
  readonly items: ReadonlyArray<T>;
  /** Stable per item: the measured height of an item is kept under it. */
  readonly itemKey: (item: T) => string;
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

/** The viewport height before the list has been laid out (a test document lays nothing out). */
const unmeasuredViewport = () => (typeof window === 'undefined' ? 800 : window.innerHeight);

/**
 * A scrolling list that draws only the items in and near its viewport, so that a thousand
 * cards scroll as smoothly as ten. Items may differ in height: each is measured once drawn, the
 * others stand in at the estimated height, and the space of the items not drawn is kept above
 * and below the drawn ones.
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
  const [heights, setHeights] = useState<ReadonlyMap<string, number>>(() => new Map());
  const [viewport, setViewport] = useState({ top: 0, height: 0 });

  const offsets = useMemo(
    () => itemOffsets(items.length, (at) => heights.get(itemKey(items[at]!)), estimatedItemHeight),
    [items, itemKey, estimatedItemHeight, heights],
  );
  const { start, end } = windowRange(
    offsets,
    viewport.top,
    viewport.height || unmeasuredViewport(),
    overscan,
  );

  // One observer for every drawn item: a changed height moves the items after it.
  const observer = useRef<ResizeObserver | null>(null);
  useLayoutEffect(
    () => () => {
      observer.current?.disconnect();
      observer.current = null;
    },
    [],
  );
  const measure = useCallback((element: HTMLLIElement | null) => {
    if (!element || typeof ResizeObserver === 'undefined') return;
    observer.current ??= new ResizeObserver((entries) => {
      setHeights((known) => {
        let next: Map<string, number> | undefined;
        for (const entry of entries) {
          const key = (entry.target as HTMLElement).dataset.itemKey;
          const height = entry.borderBoxSize?.[0]?.blockSize ?? entry.contentRect.height;
          if (key === undefined || height <= 0 || known.get(key) === height) continue;
          next ??= new Map(known);
          next.set(key, height);
        }
        return next ?? known;
      });
    });
    const watching = observer.current;
    watching.observe(element);
    return () => watching.unobserve(element);
  }, []);

  useLayoutEffect(() => {
    const element = scroller.current;
    if (!element) return;
    const read = () => setViewport({ top: element.scrollTop, height: element.clientHeight });
    read();
    if (typeof ResizeObserver === 'undefined') return;
    const watch = new ResizeObserver(read);
    watch.observe(element);
    return () => watch.disconnect();
  }, []);

  const handleScroll = (event: UIEvent<HTMLDivElement>) => {
    const element = event.currentTarget;
    const top = element.scrollTop;
    // Only a change of the drawn range redraws the list.
    const next = windowRange(offsets, top, element.clientHeight, overscan);
    if (next.start !== start || next.end !== end || element.clientHeight !== viewport.height) {
      setViewport({ top, height: element.clientHeight });
    }
    onScroll?.(top, Math.max(0, element.scrollHeight - element.clientHeight));
  };

  const total = offsets[items.length] ?? 0;
  const drawn: ReactNode[] = [];
  for (let at = start; at < end; at += 1) {
    const item = items[at]!;
    const key = itemKey(item);
    drawn.push(
      <li key={key} ref={measure} data-item-key={key} className={styles.item}>
        {renderItem(item, at)}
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
        {/* The space of the items not drawn stays above and below the drawn ones. */}
        <ul
          className={styles.items}
          aria-label={label}
          style={{
            paddingTop: `${offsets[start] ?? 0}px`,
            paddingBottom: `${total - (offsets[end] ?? total)}px`,
          }}
        >
          {drawn}
        </ul>
        {footer}
      </PullToRefresh>
    </div>
  );
}
