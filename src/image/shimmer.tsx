import type { CSSProperties } from 'react';
import { cssColor, type Color } from '@/design_system/theme/color';
import { cx } from '@/design_system/class-names';
import styles from './shimmer.module.css';

export interface ShimmerProps {
  baseColor: Color;
  highlightColor: Color;
  /** Stops the sweep and shows the base colour alone. */
  still?: boolean;
  className?: string;
}

/** A highlight band sweeping over the box from left to right, every 1.5 s, without end. */
export function Shimmer({ baseColor, highlightColor, still = false, className }: ShimmerProps) {
  const style = {
    '--shimmer-base': cssColor(baseColor),
    '--shimmer-highlight': cssColor(highlightColor),
  } as CSSProperties;
  return (
    <span
      className={cx(styles.shimmer, still && styles.still, className)}
      style={style}
      data-shimmer=""
      aria-hidden
    />
  );
}
