import { Icon } from '@/design_system/icon';
import { glyphs } from '@/design_system/icons';
import { kFixedColors } from '@/design_system/theme/color-theme';
import { S } from '@/generated/l10n';
import styles from './notification.module.css';

/** No notifications: a bell and the two texts, centred. */
export function EmptyNotification() {
  return (
    <div className={styles.empty}>
      <span className={styles.bellBox}>
        <Icon glyph={glyphs.bellRegular} size={40} color={kFixedColors.unselectedControl} />
      </span>
      <p className={styles.emptyTitle}>{S.current.notfound_notification}</p>
      <p className={styles.emptyHint}>{S.current.nohave_notification}</p>
    </div>
  );
}
