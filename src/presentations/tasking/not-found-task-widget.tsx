import { cssColor, XColor } from '@/design_system/theme/color';
import { textStyleCss } from '@/design_system/theme/css';
import { useAppTheme, useXTheme } from '@/design_system/theme/x-theme';
import { S } from '@/generated/l10n';
import styles from './tasking.module.css';

/** The panel of a list of bookings, tasks or jobs that holds nothing; taller on a wide screen. */
export function NotFoundTaskWidget() {
  const theme = useXTheme();
  const { textTheme } = useAppTheme();
  return (
    <div className={styles.notFound} data-testid="not-found-task">
      <span
        style={{
          ...textStyleCss(textTheme.bodySmall),
          color: cssColor(XColor.lowEmp(theme.kOnSurfaceColor)),
        }}
      >
        {S.current.notfound_data}
      </span>
    </div>
  );
}
