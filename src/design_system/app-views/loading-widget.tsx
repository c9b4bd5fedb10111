import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { S } from '@/generated/l10n';
import { Shimmer } from '@/image/shimmer';
import { withOpacity } from '../theme/color';
import { kFixedColors } from '../theme/color-theme';
import styles from './app-views.module.css';

export interface LoadingWidgetProps {
  /** The shape to shimmer; a rounded box of `width` by `height` without it. */
  child?: ReactNode;
  width?: number;
  height?: number;
}

const kShimmerBase = withOpacity(kFixedColors.black, 0.2);
const kShimmerHighlight = withOpacity(kFixedColors.black, 0.3);

/** A skeleton: the shimmer sweep in the shape of the child, or of a rounded box. */
export function LoadingWidget({ child, width, height }: LoadingWidgetProps) {
  const holder = useRef<HTMLSpanElement>(null);
  // The sweep takes the child's shape: its box and its rounded corners.
  useLayoutEffect(() => {
    const element = holder.current;
    const shape = element?.firstElementChild?.firstElementChild;
    const sweep = element?.querySelector<HTMLElement>('[data-shimmer]');
    if (!shape || !sweep || shape === sweep) return;
    sweep.style.borderRadius = getComputedStyle(shape).borderRadius;
  });
  if (child === undefined) {
    return (
      <span
        className={styles.skeletonBox}
        style={{
          ...(width === undefined ? {} : { width: `${width}px` }),
          ...(height === undefined ? {} : { height: `${height}px` }),
        }}
        data-testid="loading-widget"
      >
        <Shimmer baseColor={kShimmerBase} highlightColor={kShimmerHighlight} />
      </span>
    );
  }
  return (
    <span ref={holder} className={styles.skeletonChild} data-testid="loading-widget">
      <span className={styles.skeletonShape}>{child}</span>
      <Shimmer baseColor={kShimmerBase} highlightColor={kShimmerHighlight} />
    </span>
  );
}

/** The app's loading mark: a beat pulsing in the primary colour, 60 points across. */
export function BaseLoading() {
  return (
    <span
      className={styles.beat}
      // A mark that never says how far along it is, which a <progress> bar would.
      // oxlint-disable-next-line jsx-a11y/prefer-tag-over-role
      role="progressbar"
      aria-busy="true"
      aria-label={S.current.lang_code === 'th' ? 'กำลังโหลด' : 'Loading'}
    >
      <span className={styles.beatRing} />
      <span className={styles.beatRing} />
    </span>
  );
}

/** A veil over a busy screen that takes every touch; nothing at all while not loading. */
export function OverlayLoading({ isLoading }: { isLoading: boolean }) {
  if (!isLoading) return null;
  return (
    <div className={styles.overlayLoading} data-testid="overlay-loading">
      <BaseLoading />
    </div>
  );
}
