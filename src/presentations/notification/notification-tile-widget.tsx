import { cx } from '@/design_system/class-names';
import type { NotificationsList } from '@/domains/notification/notifications-list';
import styles from './notification.module.css';
import { timeAgo } from './time-ago';

export interface NotificationTileWidgetProps {
  /** Highlights the tile: true while the back end says it has not been read. */
  unread: boolean;
  notification: NotificationsList;
  onTap: () => void;
}

/** One notification of the list: title and age, then the message; unread ones in blue. */
export function NotificationTileWidget({
  unread,
  notification,
  onTap,
}: NotificationTileWidgetProps) {
  const age = timeAgo(notification.createdAt);
  return (
    <button
      type="button"
      className={cx(styles.tile, unread && styles.unread)}
      onClick={onTap}
      aria-label={`${notification.title}, ${age}, ${notification.message}`}
      data-unread={unread}
    >
      <span className={styles.bar} aria-hidden />
      <span className={styles.content}>
        <span className={styles.firstLine}>
          <span className={styles.title}>{notification.title}</span>
          <span className={styles.age}>{age}</span>
        </span>
        <span className={styles.messageLine}>
          <span className={styles.message}>{notification.message}</span>
          {unread ? <span className={styles.dot} aria-hidden /> : null}
        </span>
      </span>
    </button>
  );
}

NotificationTileWidget.timeAgo = timeAgo;
