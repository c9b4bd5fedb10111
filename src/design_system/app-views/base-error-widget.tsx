/*
 * Renders an error block with the `alert` role, so that screen readers announce it when it
 * appears. Its one button runs the owner's action or, without one, closes the page with the
 * function taken from context. The component keeps no state: whatever retries must itself replace
 * the block.
 */
import { S } from '@/generated/l10n';
import { BaseButton } from '../buttons/base-button';
import { ButtonColor } from '../enums/button-color';
import { Icon } from '../icon';
import { glyphs } from '../icons';
import { useMaybePop } from '../nav/page-closer';
import { cssColor } from '../theme/color';
import { kFixedColors } from '../theme/color-theme';
import { textStyleCss } from '../theme/css';
import { useAppTheme, useXContextTheme, useXTheme } from '../theme/x-theme';
import styles from './app-views.module.css';

export interface BaseErrorWidgetProps {
  /**
   * Falls back to the translated "try again" only when absent; an empty string is kept and gives a
   * button without text.
   */
  buttonText?: string;
  /** Closes the current page when absent. */
  onPressed?: () => void;
  /**
   * Undefined leaves the paragraph out; an empty string still renders it, with its 8px top margin.
   */
  message?: string;
}

/** Something went wrong: the block icon, the texts and a retry button. */
export function BaseErrorWidget({ buttonText, onPressed, message }: BaseErrorWidgetProps) {
  const theme = useXTheme();
  const prominent = useXContextTheme();
  const { textTheme } = useAppTheme();
  // Read on every render even when `onPressed` is given, since a hook must not be called
  // conditionally.
  const maybePop = useMaybePop();
  // Shared by the title and the message, which differ only in their top margins, 16 and 8.
  const heading = {
    ...textStyleCss(prominent.titleLargeProminent!),
    color: cssColor(theme.kOnSurfaceColor),
  };
  return (
    <div className={styles.errorColumn} role="alert">
      <Icon glyph={glyphs.block} size={48} color={theme.kErrorColor} />
      <p className={styles.errorTitle} style={{ ...heading, marginTop: 16 }}>
        {S.current.common_somthing_wrong2}
      </p>
      {message === undefined ? null : (
        <p className={styles.errorTitle} style={{ ...heading, marginTop: 8 }}>
          {message}
        </p>
      )}
      <p
        className={styles.errorHint}
        style={{
          ...textStyleCss(textTheme.bodySmall),
          color: cssColor(kFixedColors.dialogDescription),
        }}
      >
        {S.current.please_try_again}
      </p>
      <BaseButton
        text={buttonText ?? S.current.try_again}
        buttonColor={ButtonColor.primary}
        onPressed={onPressed ?? maybePop}
      />
    </div>
  );
}
