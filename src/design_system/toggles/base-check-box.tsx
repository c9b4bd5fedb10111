import type { CSSProperties } from 'react';
import { FittedText } from '../fitted-text/fitted-text';
import { Icon } from '../icon';
import { glyphs } from '../icons';
import { cssColor, type Color } from '../theme/color';
import { kFixedColors } from '../theme/color-theme';
import { resolveState } from '../theme/component-themes';
import { cssInsets, type EdgeInsets } from '../theme/edge-insets';
import type { TextStyle } from '../theme/typography';
import { useAppTheme, useXTheme } from '../theme/x-theme';
import { cx } from '../class-names';
import { labelledSpacing, optionValue, type OptionOr } from './option-input';
import styles from './toggles.module.css';

export interface BaseCheckBoxProps {
  label?: OptionOr<string>;
  /** A tap on the box or the labelled row, unless disabled; the owner flips `value`. */
  onTap: () => void;
  /** Only true disables. */
  disabled?: OptionOr<boolean>;
  spacing?: EdgeInsets;
  value: boolean;
  /** `bodyMedium` when absent. */
  textStyle?: TextStyle;
  /** The on-surface colour when absent; it stays the same when ticked or disabled. */
  textColor?: Color;
}

/** A check box, alone or with a label. */
export function BaseCheckBox({
  label,
  onTap,
  disabled,
  spacing,
  value,
  textStyle,
  textColor,
}: BaseCheckBoxProps) {
  const colors = useXTheme();
  const theme = useAppTheme().checkboxTheme;
  const isDisabled = optionValue(disabled) === true;
  const text = optionValue(label);
  const states = { disabled: isDisabled };
  const fill = value ? resolveState(theme.fill, states) : kFixedColors.transparent;
  const boxStyle = {
    '--check-fill': cssColor(fill),
    '--check-mark': cssColor(resolveState(theme.checkColor, states)),
    '--check-border': cssColor(value ? fill : theme.side.color),
    '--check-border-width': `${theme.side.width}px`,
    '--check-radius': `${theme.shape.radius}px`,
  } as CSSProperties;
  const labelled = text !== undefined;
  return (
    <label
      className={cx(labelled ? styles.row : styles.bare, isDisabled && styles.disabled)}
      style={labelled ? { padding: cssInsets(labelledSpacing(spacing)) } : undefined}
    >
      {/* The owner holds the value: a change only reports the tap. */}
      <input
        type="checkbox"
        className={styles.nativeInput}
        checked={value}
        disabled={isDisabled}
        onChange={() => {
          if (!isDisabled) onTap();
        }}
      />
      <span className={styles.checkBox} aria-hidden>
        <span className={styles.checkSquare} style={boxStyle} data-checked={value}>
          {value ? <Icon glyph={glyphs.checkSolid} size={12} /> : null}
        </span>
      </span>
      {labelled ? (
        <FittedText
          text={text}
          className={styles.checkLabel}
          textStyle={textStyle}
          color={textColor ?? colors.kOnSurfaceColor}
        />
      ) : null}
    </label>
  );
}
