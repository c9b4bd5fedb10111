import { textStyleCss } from '@/design_system/theme/css';
import { XColor } from '@/design_system/theme/color';
import { withColor } from '@/design_system/theme/typography';
import { useAppTheme, useXContextTheme, useXTheme } from '@/design_system/theme/x-theme';
import { S } from '@/generated/l10n';
import styles from './home.module.css';

export interface HeaderTextProps {
  readonly title: string;
  /** What "View All" does. */
  readonly onViewAll: () => void;
}

/** The heading of a home section, with "View All" at its end. */
export function HeaderText({ title, onViewAll }: HeaderTextProps) {
  const theme = useXTheme();
  const { textTheme } = useAppTheme();
  const prominent = useXContextTheme();
  return (
    <div className={styles.header}>
      <h2
        className={styles.centred}
        style={textStyleCss(
          withColor(prominent.bodyLargeProminent!, XColor.lowEmp(theme.kOnSurfaceColor)),
        )}
      >
        {title}
      </h2>
      <button
        type="button"
        className={styles.viewAll}
        style={textStyleCss(withColor(textTheme.bodySmall, theme.kPrimaryColor))}
        aria-label={`${S.current.common_view_all} ${title}`}
        onClick={() => onViewAll()}
      >
        {S.current.common_view_all}
      </button>
    </div>
  );
}
