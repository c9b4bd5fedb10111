import {
  useEffect,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
  type RefObject,
  type UIEventHandler,
} from 'react';
import { cx } from '../class-names';
import { cssColor, type Color } from '../theme/color';
import styles from './pull-to-refresh.module.css';

/** How far the indicator comes down at most, and how far a pull must bring it to refresh. */
export const kPullLimit = 80;
export const kPullToRefresh = 56;

export interface PullToRefreshProps {
  /** Run once a pull has gone far enough and is let go; the indicator goes back at once. */
  onRefresh: () => void;
  color: Color;
  children?: ReactNode;
  /** Every scroll of the area. */
  onScroll?: UIEventHandler<HTMLDivElement>;
  /** Given the scrolling area, for an owner that reads its offsets (a windowed list). */
  scrollRef?: RefObject<HTMLDivElement | null>;
  className?: string;
}

/**
 * A scrolling area that a pull down from its very top refreshes. Only the indicator moves (the
 * content stays and does not fade); it springs back when the finger lets go.
 */
export function PullToRefresh({
  onRefresh,
  color,
  children,
  onScroll,
  scrollRef,
  className,
}: PullToRefreshProps) {
  const own = useRef<HTMLDivElement>(null);
  const area = scrollRef ?? own;
  const [offset, setOffset] = useState(0);
  const refresh = useRef(onRefresh);
  useEffect(() => {
    refresh.current = onRefresh;
  });

  useEffect(() => {
    const element = area.current;
    if (!element) return undefined;
    let from: number | null = null;
    let pulled = 0;
    const begin = (event: TouchEvent) => {
      const touch = event.touches[0];
      from = element.scrollTop <= 0 && event.touches.length === 1 && touch ? touch.clientY : null;
      pulled = 0;
    };
    const follow = (event: TouchEvent) => {
      if (from === null) return;
      const y = event.touches[0]?.clientY ?? from;
      pulled = element.scrollTop > 0 ? 0 : Math.max(0, Math.min(kPullLimit, (y - from) * 0.5));
      // While the indicator is out, the touch belongs to it, not to the page.
      if (pulled > 0 && event.cancelable) event.preventDefault();
      setOffset(pulled);
    };
    const release = () => {
      if (from === null) return;
      from = null;
      if (pulled >= kPullToRefresh) refresh.current();
      pulled = 0;
      setOffset(0);
    };
    element.addEventListener('touchstart', begin, { passive: true });
    element.addEventListener('touchmove', follow, { passive: false });
    element.addEventListener('touchend', release);
    element.addEventListener('touchcancel', release);
    return () => {
      element.removeEventListener('touchstart', begin);
      element.removeEventListener('touchmove', follow);
      element.removeEventListener('touchend', release);
      element.removeEventListener('touchcancel', release);
    };
  }, [area]);

  const indicator = {
    '--refresh-color': cssColor(color),
    transform: `translateY(${offset - 40}px) rotate(${offset * 4}deg)`,
  } as CSSProperties;
  return (
    <div
      ref={area}
      className={cx(styles.area, className)}
      data-pulled={Math.round(offset)}
      onScroll={onScroll}
    >
      <span
        className={cx(styles.indicator, offset === 0 && styles.springBack)}
        style={indicator}
        aria-hidden
      >
        <span className={styles.arc} />
      </span>
      {children}
    </div>
  );
}
