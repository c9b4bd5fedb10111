import { S } from '@/generated/l10n';
import styles from './tasking.module.css';

/** What an empty job or task list shows in place of its cards. */
export function NotFoundTaskWidget() {
  return <div className={styles.notFound}>{S.current.notfound_data}</div>;
}
