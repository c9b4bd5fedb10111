import type { CSSProperties } from 'react';
import { ButtonColor } from '../enums/button-color';
import { cssColor } from '../theme/color';
import { kFixedColors } from '../theme/color-theme';
import { textStyleCss } from '../theme/css';
import { cssInsets } from '../theme/edge-insets';
import { useAppTheme, useXTheme } from '../theme/x-theme';
import type { BaseButtonProps } from './base-button';
import { buttonPalette } from './button-colors';
import { cx } from '../class-names';
import styles from './buttons.module.css';

/** The outline button: white in every state, border and label in the button colour. */
export function BaseOutlineButton({
  text,
  isDisabled = false,
  icon,
  onPressed,
  padding,
  buttonColor = ButtonColor.primary,
}: BaseButtonProps) {
  const colors = useXTheme();
  const theme = useAppTheme().outlinedButtonTheme;
  const palette = buttonPalette(colors, buttonColor);
  const main = isDisabled ? colors.kSurfaceContainerHighestColor : palette.main;
  const style = {
    '--button-background': cssColor(kFixedColors.white),
    '--button-foreground': cssColor(main),
    '--button-border': cssColor(main),
    '--button-border-width': '1px',
    '--button-overlay': cssColor(palette.outlineTint),
    ...textStyleCss(theme.textStyle),
    padding: cssInsets(padding ?? theme.padding),
    borderRadius: `${theme.shape.radius}px`,
  } as CSSProperties;
  return (
    <button
      type="button"
      className={cx(styles.button, styles.outline)}
      style={style}
      disabled={isDisabled}
      data-button-color={buttonColor.name}
      onClick={isDisabled ? undefined : () => onPressed()}
    >
      {icon === undefined ? null : <span className={styles.icon}>{icon}</span>}
      <span>{text}</span>
    </button>
  );
}
