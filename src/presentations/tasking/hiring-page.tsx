import { BaseNavBar } from '@/design_system/nav/base-nav-bar';
import { S } from '@/generated/l10n';
import styles from './tasking.module.css';

/** The hiring tab: the bottom bar opens the search in its place, so it carries nothing. */
export function HiringPage() {
  return (
    <div className={styles.page}>
      <BaseNavBar title={S.current.menu_search} centerTitle showBack={false} hasElevation={false} />
    </div>
  );
}
