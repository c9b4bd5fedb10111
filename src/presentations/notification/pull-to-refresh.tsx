import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { cx } from '@/design_system/class-names';
import styles from './notification.module.css';

/** How far the content follows the finger, at most, and how far it must go to refresh. */
export const kMaxPull = 96;
export const kRefreshPull = 64;

export interface PullToRefreshProps {
  /** Called once per pull that went far enough; the indicator springs back at once. */
  onRefresh: () => void;
  /** Called on every change of the scroll position. */
  onScroll?: (area: HTMLDivElement) => void;
  label: string;
  children: ReactNode;
}

/**
 * A scrolling area that a pull down from its top refreshes: a drop in the primary blue stretches
 * with the finger (the content follows at half its speed) and springs back when it is let go.
 */
export function PullToRefresh({ onRefresh, onScroll, label, children }: PullToRefreshProps) {
  const area = useRef<HTMLDivElement>(null);
  const [pull, setPull] = useState(0);
  const latest = useRef({ onRefresh, onScroll });
  useEffect(() => {
    latest.current = { onRefresh, onScroll };
  });

  useEffect(() => {
    const element = area.current;
    if (!element) return undefined;
    let startY: number | null = null;
    let distance = 0;
    const move = (event: TouchEvent) => {
      if (startY === null) return;
      const y = event.touches[0]?.clientY ?? startY;
      if (element.scrollTop > 0 || y <= startY) {
        distance = 0;
        setPull(0);
        return;
      }
      // The page itself must not scroll or reload while the list is pulled.
      event.preventDefault();
      distance = Math.min((y - startY) / 2, kMaxPull);
      setPull(distance);
    };
    const start = (event: TouchEvent) => {
      startY =
        element.scrollTop <= 0 && event.touches.length === 1 ? event.touches[0]!.clientY : null;
      distance = 0;
    };
    const end = () => {
      if (startY === null) return;
      startY = null;
      if (distance >= kRefreshPull) latest.current.onRefresh();
      distance = 0;
      setPull(0);
    };
    const scroll = () => latest.current.onScroll?.(element);
    element.addEventListener('touchstart', start, { passive: true });
    element.addEventListener('touchmove', move, { passive: false });
    element.addEventListener('touchend', end);
    element.addEventListener('touchcancel', end);
    element.addEventListener('scroll', scroll, { passive: true });
    return () => {
      element.removeEventListener('touchstart', start);
      element.removeEventListener('touchmove', move);
      element.removeEventListener('touchend', end);
      element.removeEventListener('touchcancel', end);
      element.removeEventListener('scroll', scroll);
    };
  }, []);

  const pulling = pull > 0;
  return (
    <div ref={area} className={styles.refreshArea} aria-label={label} data-pull={Math.round(pull)}>
      <span
        className={cx(styles.drop, !pulling && styles.springing)}
        style={{ height: `${pull / 2}px`, opacity: pulling ? 1 : 0 }}
        aria-hidden
      >
        <span className={styles.dropRound} />
      </span>
      <div
        className={cx(styles.pulled, !pulling && styles.springing)}
        style={{ '--pull': `${pull}px` } as CSSProperties}
      >
        {children}
      </div>
    </div>
  );
}
