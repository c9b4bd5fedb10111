import type { CSSProperties } from 'react';
import { FittedText } from '../fitted-text/fitted-text';
import { cssColor, withOpacity } from '../theme/color';
import { kFixedColors } from '../theme/color-theme';
import { cssInsets, type EdgeInsets } from '../theme/edge-insets';
import type { TextStyle } from '../theme/typography';
import { useXTheme } from '../theme/x-theme';
import { cx } from '../class-names';
import { labelledSpacing, optionValue, type OptionOr } from './option-input';
import styles from './toggles.module.css';

export interface BaseSwitchProps {
  /** Without a label the switch stands alone. */
  label?: OptionOr<string>;
  /** Every tap; the owner flips `value`. */
  onTap: () => void;
  spacing?: EdgeInsets;
  value: boolean;
  /** `bodySmallProminent` when absent. */
  textStyle?: TextStyle;
  /** The name of a switch without a label, for a row that names it beside it. */
  ariaLabel?: string;
}

/** An on-off switch in the iOS style, alone or with a label. */
export function BaseSwitch({
  label,
  onTap,
  spacing,
  value,
  textStyle,
  ariaLabel,
}: BaseSwitchProps) {
  const theme = useXTheme();
  const text = optionValue(label);
  const switchStyle = {
    '--switch-track': cssColor(value ? theme.kPrimaryColor : theme.kOutlineVariantColor),
    '--switch-knob': cssColor(kFixedColors.white),
    '--switch-knob-shadow': `0px 2px 4px ${cssColor(withOpacity(kFixedColors.black, 0.16))}`,
  } as CSSProperties;
  const visual = (
    <span className={styles.switchBox} style={switchStyle}>
      <span className={cx(styles.switchTrack, value && styles.switchOn)} data-on={value}>
        <span className={styles.switchKnob} />
      </span>
    </span>
  );
  if (text === undefined) {
    return (
      <button
        type="button"
        role="switch"
        aria-checked={value}
        aria-label={ariaLabel}
        className={styles.bare}
        onClick={() => onTap()}
      >
        {visual}
      </button>
    );
  }
  return (
    <button
      type="button"
      role="switch"
      aria-checked={value}
      className={styles.row}
      style={{ padding: cssInsets(labelledSpacing(spacing)) }}
      onClick={() => onTap()}
    >
      {visual}
      <FittedText
        text={text}
        className={styles.switchLabel}
        textStyle={textStyle}
        color={kFixedColors.dialogDescription}
      />
    </button>
  );
}
