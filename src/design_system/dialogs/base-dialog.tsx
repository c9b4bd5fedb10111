import type { ReactNode } from 'react';
import { S } from '@/generated/l10n';
import { BaseButton } from '../buttons/base-button';
import { BaseOutlineButton } from '../buttons/base-outline-button';
import { ButtonColor } from '../enums/button-color';
import { FittedText } from '../fitted-text/fitted-text';
import { Icon } from '../icon';
import { glyphs } from '../icons';
import {
  useCloseRoute,
  useMaybePopRoute,
  useOverlay,
  usePopGuard,
} from '../overlay/overlay-context';
import { cssColor } from '../theme/color';
import { kFixedColors } from '../theme/color-theme';
import { useAppTheme, useXContextTheme, useXTheme } from '../theme/x-theme';
import styles from './dialogs.module.css';

export interface BaseDialogProps {
  title: string;
  /** The main button first (on top); otherwise the second button stands above it. */
  confirmFirst?: boolean;
  description?: string;
  /** The second (outline) button's label; no second button without it. */
  closeText?: string;
  /** Runs before the dialog closes with true (or, forced, instead of closing). */
  onConfirm?: () => void;
  confirmText: string;
  showCloseButton?: boolean;
  /** Replaces the two buttons. */
  actions?: ReactNode;
  /** Shown between the heading and the description. */
  content?: ReactNode;
  confirmColor?: ButtonColor;
  closeColor?: ButtonColor;
  /** The user cannot close it: the close icon, the back gesture and a tap outside do nothing. */
  isForce?: boolean;
}

/**
 * A centred card with a heading, an optional body and one or two stacked buttons. It closes with
 * true from its main button, false from its second one, and no result from the close icon or
 * the back gesture.
 */
export function BaseDialog({
  title,
  confirmFirst = false,
  description,
  closeText,
  onConfirm,
  confirmText,
  showCloseButton = false,
  actions,
  content,
  confirmColor = ButtonColor.primary,
  closeColor = ButtonColor.primary,
  isForce = false,
}: BaseDialogProps) {
  const overlay = useOverlay();
  const close = useCloseRoute();
  const maybePop = useMaybePopRoute();
  usePopGuard(!isForce);
  const theme = useXTheme();
  const prominent = useXContextTheme();
  const { textTheme } = useAppTheme();
  const titleStyle = prominent.bodyLargeProminent!;

  const main = (
    <div className={styles.fullWidth}>
      <BaseButton
        text={confirmText}
        buttonColor={confirmColor}
        onPressed={() => {
          onConfirm?.();
          if (!isForce) close(true);
        }}
      />
    </div>
  );
  const second =
    closeText === undefined ? null : (
      <div className={styles.fullWidth}>
        <BaseOutlineButton
          text={closeText}
          buttonColor={closeColor}
          onPressed={() => close(false)}
        />
      </div>
    );
  const buttons = (
    <div className={styles.buttons}>
      {confirmFirst ? main : second}
      {confirmFirst ? second : main}
    </div>
  );

  return (
    <div className={styles.dialogFrame}>
      {overlay ? <div className={styles.blur} aria-hidden /> : null}
      <div
        className={styles.card}
        style={{ backgroundColor: cssColor(theme.kSurfaceColor) }}
        data-testid="base-dialog"
      >
        <div className={styles.heading}>
          <span className={styles.headingBlank} />
          <h2 id={overlay?.labelId} className={styles.title}>
            <FittedText
              text={` ${title} `}
              textStyle={titleStyle}
              color={theme.kOnSurfaceColor}
              minFontSize={titleStyle.fontSize}
              align="center"
            />
          </h2>
          <span className={styles.closeBox}>
            {showCloseButton ? (
              <button
                type="button"
                className={styles.iconButton}
                aria-label={S.current.common_close}
                onClick={() => maybePop()}
              >
                <Icon glyph={glyphs.close} size={24} />
              </button>
            ) : null}
          </span>
        </div>
        {content === undefined ? null : <div className={styles.gap16}>{content}</div>}
        {description === undefined ? null : (
          <div className={`${styles.gap16} ${styles.description}`}>
            <FittedText
              text={description}
              textStyle={textTheme.bodySmall}
              color={kFixedColors.dialogDescription}
              align="center"
            />
          </div>
        )}
        <div className={styles.gap16}>{actions ?? buttons}</div>
      </div>
    </div>
  );
}

/** The notice that a part of the app is closed for maintenance. */
export function BaseMaintenanceDialog() {
  return (
    <BaseDialog
      title="ระบบส่วนนี้ปิดให้บริการชั่วคราว"
      description="ขณะนี้ ระบบส่วนนี้ปิดปรับปรุงชั่วคราว กรุณาดำเนินการใหม่ภายหลัง"
      confirmText="ปิด"
      confirmFirst={false}
      showCloseButton
      confirmColor={ButtonColor.primary}
      closeColor={ButtonColor.primary}
      isForce={false}
    />
  );
}
