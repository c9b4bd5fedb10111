import type { CSSProperties, ReactNode } from 'react';
import { cssColor, withOpacity } from '../theme/color';
import { kFixedColors } from '../theme/color-theme';
import { cssInsets, type EdgeInsets } from '../theme/edge-insets';
import { useXTheme } from '../theme/x-theme';
import styles from './surfaces.module.css';

export interface BaseSurfaceProps {
  children?: ReactNode;
  padding?: EdgeInsets;
  margin?: EdgeInsets;
  hasShadow?: boolean;
  className?: string;
}

/** The two soft shadows of a raised card. */
export function surfaceShadow(): string {
  const near = cssColor(withOpacity(kFixedColors.black, 0.04));
  const far = cssColor(withOpacity(kFixedColors.black, 0.06));
  return `0px 0px 4px 0px ${near}, 4px 2px 8px 0px ${far}`;
}

/** A white card with rounded corners, clipping what it holds. */
export function BaseSurface({
  children,
  padding,
  margin,
  hasShadow = false,
  className,
}: BaseSurfaceProps) {
  const theme = useXTheme();
  const outer: CSSProperties = {
    ...(margin ? { margin: cssInsets(margin) } : {}),
    boxShadow: hasShadow ? surfaceShadow() : 'none',
  };
  const inner = {
    '--surface-color': cssColor(theme.kOnPrimaryColor),
    ...(padding ? { padding: cssInsets(padding) } : {}),
  } as CSSProperties;
  return (
    <div className={[styles.surfaceOuter, className].filter(Boolean).join(' ')} style={outer}>
      <div className={styles.surfaceInner} style={inner}>
        {children}
      </div>
    </div>
  );
}
