import type { ReactNode } from 'react';
import { S } from '@/generated/l10n';
import { FittedText } from '../fitted-text/fitted-text';
import { Icon } from '../icon';
import { glyphs } from '../icons';
import { useCloseRoute, useOverlay } from '../overlay/overlay-context';
import { XColor } from '../theme/color';
import { kFixedColors } from '../theme/color-theme';
import { useXContextTheme, useXTheme } from '../theme/x-theme';
import styles from './dialogs.module.css';

export interface BaseBottomSheetProps {
  title: string;
  /** Closes the sheet with its answer through `useCloseRoute`. */
  body: ReactNode;
}

/** The frame of a bottom sheet: grab bar, heading with a close icon, then the body. */
export function BaseBottomSheet({ title, body }: BaseBottomSheetProps) {
  const overlay = useOverlay();
  const close = useCloseRoute();
  const theme = useXTheme();
  const titleStyle = useXContextTheme().bodyLargeProminent!;
  return (
    <div className={styles.sheet}>
      <div className={styles.grabBar} aria-hidden />
      <div className={styles.sheetHeading}>
        <h2 id={overlay?.labelId} className={styles.sheetTitle}>
          <FittedText
            text={title}
            textStyle={titleStyle}
            color={XColor.lowEmp(theme.kOnSurfaceColor)}
          />
        </h2>
        <button
          type="button"
          className={styles.sheetClose}
          aria-label={S.current.common_close}
          onClick={() => close(undefined)}
        >
          <Icon glyph={glyphs.close} size={24} color={kFixedColors.unselectedControl} />
        </button>
      </div>
      {body}
    </div>
  );
}
