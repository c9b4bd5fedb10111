import { useRef, useState, type CSSProperties, type TouchEvent } from 'react';
import { cssColor } from '../theme/color';
import { useXTheme } from '../theme/x-theme';
import styles from './lists.module.css';

/** How far the list must be pulled down from its top for a refresh, in pixels. */
export const kRefreshTrigger = 64;
/** A pull follows the finger at this fraction of its way, as a stretched spring would. */
const kPullResistance = 0.5;
const kMaxPull = 96;

export interface PullToRefresh {
  /** How far the indicator has come down. */
  readonly pull: number;
  readonly handlers: {
    readonly onTouchStart: (event: TouchEvent<HTMLElement>) => void;
    readonly onTouchMove: (event: TouchEvent<HTMLElement>) => void;
    readonly onTouchEnd: () => void;
    readonly onTouchCancel: () => void;
  };
}

/**
 * Pull-to-refresh for a scrolling element: a touch that starts with the element at its top and
 * pulls it down far enough calls `onRefresh` on release. The indicator goes at once, without
 * waiting for what the refresh brings.
 */
export function usePullToRefresh(
  scroller: { readonly current: HTMLElement | null },
  onRefresh: (() => void) | undefined,
): PullToRefresh {
  const [pull, setPull] = useState(0);
  const startY = useRef<number | null>(null);
  const end = () => {
    if (startY.current !== null && pull >= kRefreshTrigger) onRefresh?.();
    startY.current = null;
    setPull(0);
  };
  return {
    pull,
    handlers: {
      onTouchStart: (event) => {
        const element = scroller.current;
        startY.current =
          onRefresh && element && element.scrollTop <= 0 && event.touches.length === 1
            ? event.touches[0]!.clientY
            : null;
      },
      onTouchMove: (event) => {
        if (startY.current === null) return;
        const distance = (event.touches[0]!.clientY - startY.current) * kPullResistance;
        if (distance <= 0 || (scroller.current?.scrollTop ?? 0) > 0) {
          setPull(0);
          return;
        }
        setPull(Math.min(kMaxPull, distance));
      },
      onTouchEnd: end,
      onTouchCancel: () => {
        startY.current = null;
        setPull(0);
      },
    },
  };
}

/** The round mark that comes down with the pull, turning as it comes, in the primary colour. */
export function RefreshIndicator({ pull }: { readonly pull: number }) {
  const theme = useXTheme();
  if (pull <= 0) return null;
  const style = {
    '--refresh-color': cssColor(theme.kPrimaryColor),
    transform: `translate(-50%, ${pull - 40}px) rotate(${(pull / kRefreshTrigger) * 270}deg)`,
    opacity: Math.min(1, pull / kRefreshTrigger),
  } as CSSProperties;
  return <span className={styles.refresh} style={style} aria-hidden data-testid="refresh" />;
}
