/*
 * Renders the shared heading in the theme's prominent medium title style, or in the plain medium
 * title when the theme extension has none.
 */
import { textStyleCss } from '@/design_system/theme/css';
import { useAppTheme, useXContextTheme } from '@/design_system/theme/x-theme';
import { S } from '@/generated/l10n';
import styles from './admin-pages.module.css';

/** "Administrator" over the board's list and the edit page's card. */
export function AdminHeading() {
  const prominent = useXContextTheme();
  const { textTheme } = useAppTheme();
  return (
    <h2
      className={styles.heading}
      style={textStyleCss(prominent.titleMediumProminent ?? textTheme.titleMedium)}
    >
      {S.current.org_admin}
    </h2>
  );
}
