import type { CSSProperties } from 'react';
import { cssColor, XColor } from '@/design_system/theme/color';
import { textStyleCss } from '@/design_system/theme/css';
import { useAppTheme, useXTheme } from '@/design_system/theme/x-theme';
import styles from './delete-account.module.css';

/** A section heading in low emphasis, as the deletion pages put above each part. */
export function LowHeading({ text }: { text: string }) {
  const { textTheme } = useAppTheme();
  const theme = useXTheme();
  const style = {
    ...textStyleCss(textTheme.bodyMedium),
    color: cssColor(XColor.lowEmp(theme.kOnSurfaceColor)),
  } as CSSProperties;
  return (
    <h2 className={styles.heading} style={style}>
      {text}
    </h2>
  );
}
