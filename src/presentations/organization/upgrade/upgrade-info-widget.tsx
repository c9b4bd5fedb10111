import { Icon } from '@/design_system/icon';
import { glyphs } from '@/design_system/icons';
import { cssColor } from '@/design_system/theme/color';
import { textStyleCss } from '@/design_system/theme/css';
import { useAppTheme } from '@/design_system/theme/x-theme';
import styles from './upgrade-pages.module.css';

/** A green tick. */
const kCheckColor = 0xff2e7d32;
const kGrey = 0xff757575;

/** One benefit of the package: a green tick and its text. */
export function UpgradeInfoWidget({ text }: { text: string }) {
  const { textTheme } = useAppTheme();
  return (
    <div className={styles.infoRow}>
      <span className={styles.infoIcon}>
        <Icon glyph={glyphs.circleCheckRegular} size={24} color={kCheckColor} />
      </span>
      <span
        className={styles.infoText}
        style={{ ...textStyleCss(textTheme.bodySmall), color: cssColor(kGrey) }}
      >
        {text}
      </span>
    </div>
  );
}
