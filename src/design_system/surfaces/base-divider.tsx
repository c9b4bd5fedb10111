import type { CSSProperties } from 'react';
import { cssColor, withOpacity } from '../theme/color';
import { useXTheme } from '../theme/x-theme';
import styles from './surfaces.module.css';

export interface BaseDividerProps {
  indent?: number;
  endIndent?: number;
  /** Start at 56, past a leading icon, when no `indent` is given. */
  isInset?: boolean;
}

/** A 1-point line in the outline colour at 0.16. */
export function BaseDivider({ indent, endIndent, isInset = false }: BaseDividerProps) {
  const theme = useXTheme();
  const style = {
    '--divider-color': cssColor(withOpacity(theme.kOutlineColor, 0.16)),
    marginInlineStart: `${indent ?? (isInset ? 56 : 16)}px`,
    marginInlineEnd: `${endIndent ?? 16}px`,
  } as CSSProperties;
  return <hr className={styles.divider} style={style} />;
}
