/*
 * Draws a text field that cannot be typed in and calls its owner when clicked or activated by
 * keyboard. It keeps no state: the text, error and layout come from props, and a picked value
 * shows up only when the owner passes new text. The input is built once and then placed either
 * alone, with its label inside, or in a row beside a separate label. Colours and sizes that depend
 * on the theme reach the stylesheet as custom properties on the root element.
 */
import { useId, type CSSProperties, type KeyboardEvent, type ReactNode } from 'react';
import { cx } from '../class-names';
import { cssColor } from '../theme/color';
import { defaultUnderline } from '../theme/component-themes';
import { textStyleCss } from '../theme/css';
import { withColor } from '../theme/typography';
import { useAppTheme, useXTheme } from '../theme/x-theme';
import styles from './pickers.module.css';

/**
 * An empty text counts as no value and leaves the floating label in its resting place. For
 * errorText it is undefined that means no error, so an empty string still marks the field invalid.
 */
export interface PickerFieldProps {
  label: string;
  hint?: string;
  errorText?: string;
  text: string;
  isFloatingLabel: boolean;
  suffix: ReactNode;
  onTap: () => void;
  /** Filled white in the floating-label layout; never in the side-label one. */
  filled?: boolean;
}

/**
 * A read-only field that opens a picker when tapped: the floating-label layout, or a 100-point
 * label column beside the field. It keeps the resting underline when focused.
 */
export function PickerField({
  label,
  hint,
  errorText,
  text,
  isFloatingLabel,
  suffix,
  onTap,
  filled = isFloatingLabel,
}: PickerFieldProps) {
  const theme = useXTheme();
  const { textTheme, inputDecorationTheme } = useAppTheme();
  // Unique to this instance, so several fields on a page keep their labels and error texts apart.
  const id = useId();
  const errorId = `${id}-error`;
  const underline = defaultUnderline;
  // Set on the root so that the elements below inherit them. The fill is opaque white or fully
  // transparent, and when filled is not given it follows isFloatingLabel.
  const vars = {
    '--field-underline': cssColor(underline.side.color),
    '--field-underline-width': `${underline.side.width}px`,
    '--field-radius': `${underline.radius.topLeft}px ${underline.radius.topRight}px ${underline.radius.bottomRight}px ${underline.radius.bottomLeft}px`,
    '--field-fill': cssColor(filled ? 0xffffffff : 0x00000000),
    '--field-hint': cssColor(theme.kOutlineColor),
  } as CSSProperties;
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Enter' || event.key === ' ') {
      // Stops Enter from submitting a surrounding form and Space from scrolling the page. Other
      // keys, such as Tab, keep their normal effect.
      event.preventDefault();
      onTap();
    }
  };
  // The floating label is tied to the input by id. In the side layout the visible label is a plain
  // span, so the input gets its name from aria-label instead. The undefined values leave the ARIA
  // attributes out altogether when there is no error.
  const input = (
    <div className={cx(styles.field, isFloatingLabel ? styles.fieldFloating : styles.fieldSide)}>
      {isFloatingLabel ? (
        <label
          htmlFor={id}
          className={cx(styles.floatingLabel, text !== '' && styles.floatingLabelUp)}
          style={textStyleCss(
            text !== '' ? inputDecorationTheme.floatingLabelStyle : inputDecorationTheme.labelStyle,
          )}
        >
          {label}
        </label>
      ) : null}
      <input
        id={id}
        className={styles.fieldText}
        style={textStyleCss(withColor(textTheme.bodyLarge, 0xff1a1c1e))}
        value={text}
        readOnly
        placeholder={hint}
        {...(isFloatingLabel ? {} : { 'aria-label': label })}
        aria-invalid={errorText !== undefined || undefined}
        aria-describedby={errorText === undefined ? undefined : errorId}
        aria-haspopup="dialog"
        onClick={() => onTap()}
        onKeyDown={onKeyDown}
      />
      <span className={styles.fieldSuffix}>{suffix}</span>
    </div>
  );
  // The error text sits outside the side row, below both label and field, and its id matches the
  // input's aria-describedby.
  return (
    <div className={styles.fieldRoot} style={vars}>
      {isFloatingLabel ? (
        input
      ) : (
        <div className={styles.sideRow}>
          <span
            className={styles.sideLabel}
            style={textStyleCss(withColor(textTheme.bodyMedium, theme.kOnSurfaceVariantColor))}
          >
            {label}
          </span>
          {input}
        </div>
      )}
      {errorText === undefined ? null : (
        <div
          id={errorId}
          className={cx(styles.fieldError, !isFloatingLabel && styles.fieldErrorSide)}
          style={textStyleCss(withColor(textTheme.bodySmall, theme.kErrorColor))}
        >
          {errorText}
        </div>
      )}
    </div>
  );
}
