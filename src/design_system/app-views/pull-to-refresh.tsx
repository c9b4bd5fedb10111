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

/**
 * How a pull shows: `indicator`, a round indicator comes down over the content, which stays;
 * `liquid`, a drop stretches down from the top and the content follows it.
 */
export type PullToRefreshVariant = 'indicator' | 'liquid';

/** Per variant, how far a pull goes at most (`limit`) and how far it must go to refresh. */
export const kPullDistances: Readonly<
  Record<PullToRefreshVariant, { readonly limit: number; readonly refresh: number }>
> = {
  indicator: { limit: 80, refresh: 56 },
  liquid: { limit: 96, refresh: 64 },
};

export interface PullToRefreshProps {
  /** Run once a pull has gone far enough and is let go; the indicator goes back at once. */
  onRefresh: () => void;
  color: Color;
  variant?: PullToRefreshVariant;
  children?: ReactNode;
  /** Every scroll of the area. */
  onScroll?: UIEventHandler<HTMLDivElement>;
  /** Given the scrolling area, for an owner that reads its offsets (a windowed list). */
  scrollRef?: RefObject<HTMLDivElement | null>;
  className?: string;
  /** The scrolling area's accessible name. */
  label?: string;
}

/**
 * A scrolling area that a pull down from its very top refreshes: the pull follows the finger at
 * half its speed and springs back when the finger lets go.
 */
export function PullToRefresh({
  onRefresh,
  color,
  variant = 'indicator',
  children,
  onScroll,
  scrollRef,
  className,
  label,
}: PullToRefreshProps) {
  const own = useRef<HTMLDivElement>(null);
  const top = useRef<HTMLSpanElement>(null);
  const area = scrollRef ?? own;
  const [offset, setOffset] = useState(0);
  const refresh = useRef(onRefresh);
  useEffect(() => {
    refresh.current = onRefresh;
  });
  const { limit, refresh: enough } = kPullDistances[variant];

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
      pulled = element.scrollTop > 0 ? 0 : Math.max(0, Math.min(limit, (y - from) * 0.5));
      // While the pull is out, the touch belongs to it: the page must not scroll or reload.
      if (pulled > 0 && event.cancelable) event.preventDefault();
      setOffset(pulled);
    };
    const release = () => {
      if (from === null) return;
      from = null;
      if (pulled >= enough) refresh.current();
      pulled = 0;
      setOffset(0);
    };
    // A listener that may cancel a touch makes the browser wait for it before it scrolls: it is
    // there only while a pull can begin, with the area at its very top (or a pull still out),
    // which an observer of the mark at the top tells without reading the layout.
    let following = false;
    let atTop = true;
    const followWhilePullable = () => {
      const pullable = atTop || pulled > 0;
      if (pullable === following) return;
      following = pullable;
      if (pullable) element.addEventListener('touchmove', follow, { passive: false });
      else element.removeEventListener('touchmove', follow);
    };
    followWhilePullable();
    const mark = top.current;
    const watch =
      mark && typeof IntersectionObserver === 'function'
        ? new IntersectionObserver(
            (entries) => {
              atTop = entries.at(-1)?.isIntersecting ?? atTop;
              followWhilePullable();
            },
            { root: element },
          )
        : undefined;
    if (mark) watch?.observe(mark);
    element.addEventListener('touchstart', begin, { passive: true });
    element.addEventListener('touchend', release);
    element.addEventListener('touchcancel', release);
    return () => {
      watch?.disconnect();
      element.removeEventListener('touchstart', begin);
      element.removeEventListener('touchmove', follow);
      element.removeEventListener('touchend', release);
      element.removeEventListener('touchcancel', release);
    };
  }, [area, limit, enough]);

  const pulling = offset > 0;
  const colour = { '--refresh-color': cssColor(color) } as CSSProperties;
  return (
    <div
      ref={area}
      className={cx(styles.area, className)}
      style={colour}
      aria-label={label}
      data-pulled={Math.round(offset)}
      onScroll={onScroll}
    >
      <span ref={top} className={styles.top} aria-hidden />
      {variant === 'liquid' ? (
        <>
          <span
            className={cx(styles.drop, !pulling && styles.liquidSpring)}
            style={{ height: `${offset / 2}px`, opacity: pulling ? 1 : 0 }}
            aria-hidden
          >
            <span className={styles.dropRound} />
          </span>
          <div
            className={cx(styles.follower, !pulling && styles.liquidSpring)}
            style={{ '--pull': `${offset}px` } as CSSProperties}
          >
            {children}
          </div>
        </>
      ) : (
        <>
          <span
            className={cx(styles.indicator, !pulling && styles.springBack)}
            style={{ transform: `translateY(${offset - 40}px) rotate(${offset * 4}deg)` }}
            aria-hidden
          >
            <span className={styles.arc} />
          </span>
          {children}
        </>
      )}
    </div>
  );
}
