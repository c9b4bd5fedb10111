import type { CSSProperties, ReactNode } from 'react';
import { S } from '@/generated/l10n';
import { FittedText } from '../fitted-text/fitted-text';
import { Icon, kDefaultIconSize } from '../icon';
import { glyphs } from '../icons';
import { useCloseRoute } from '../overlay/overlay-context';
import { cssColor, XColor } from '../theme/color';
import { useAppTheme, useXContextTheme, useXTheme } from '../theme/x-theme';
import type { SnackBarType } from './snack-bar-type';
import styles from './dialogs.module.css';

export interface BoxConstraints {
  readonly maxWidth?: number;
  readonly maxHeight?: number;
  readonly minWidth?: number;
  readonly minHeight?: number;
}

export interface BaseToastProps {
  title?: string;
  message: string;
  /** Only with a title: the close icon ends the title line. */
  showCloseButton?: boolean;
  footer?: ReactNode;
  type: SnackBarType;
  /** Run by the close icon; without it the icon closes the current route. */
  onClose?: () => void;
  /** Width up to 400 and height up to 185 when absent. */
  constraints?: BoxConstraints;
}

const kDefaultConstraints: BoxConstraints = { maxWidth: 400, maxHeight: 185 };

const px = (value: number | undefined) => (value === undefined ? undefined : `${value}px`);

/** A notice box: an accent bar on the left, the kind's icon, a title line and the message. */
export function BaseToast({
  title,
  message,
  showCloseButton = false,
  footer,
  type,
  onClose,
  constraints = kDefaultConstraints,
}: BaseToastProps) {
  const theme = useXTheme();
  const prominent = useXContextTheme();
  const { textTheme } = useAppTheme();
  const closeRoute = useCloseRoute();
  const box: CSSProperties = {
    maxWidth: px(constraints.maxWidth),
    maxHeight: px(constraints.maxHeight),
    minWidth: px(constraints.minWidth),
    minHeight: px(constraints.minHeight),
    borderLeftColor: cssColor(type.accent),
    backgroundColor: cssColor(type.secondary),
  };
  return (
    <div className={styles.toast} style={box} data-snack-bar-type={type.name}>
      <Icon glyph={type.icon} size={kDefaultIconSize} color={type.accent} />
      <div className={styles.toastColumn}>
        {title === undefined ? null : (
          <div className={styles.toastTitleLine}>
            <FittedText
              className={styles.toastTitle}
              text={title}
              textStyle={prominent.bodyMediumProminent!}
              color={XColor.highEmp(theme.kOnSurfaceColor)}
            />
            {showCloseButton ? (
              <button
                type="button"
                className={styles.toastClose}
                aria-label={S.current.common_close}
                onClick={() => (onClose ? onClose() : closeRoute(undefined))}
              >
                <Icon glyph={glyphs.xmarkRegular} size={20} color={theme.kOutlineColor} />
              </button>
            ) : null}
          </div>
        )}
        <FittedText
          className={styles.toastMessage}
          text={message}
          textStyle={textTheme.bodySmall}
          color={theme.kOnSurfaceColor}
          minFontSize={textTheme.bodySmall.fontSize}
        />
        {footer}
      </div>
    </div>
  );
}
