import type { CSSProperties, ReactNode } from 'react';
import './fonts.css';
import { themeCssVariables } from './css';
import styles from './theme-scope.module.css';
import { useAppTheme, useXTheme } from './x-theme';

/** Writes the theme under it as CSS custom properties; needs a provided theme holder. */
export function ThemeScope({ children }: { children?: ReactNode }) {
  const colors = useXTheme();
  const { textTheme } = useAppTheme();
  const vars = themeCssVariables(colors, textTheme) as CSSProperties;
  return (
    <div className={styles.scope} style={vars} data-theme-scope="">
      {children}
    </div>
  );
}
