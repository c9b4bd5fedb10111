import type { CSSProperties, ReactNode } from 'react';
import { ButtonColor } from '../enums/button-color';
import { cssColor } from '../theme/color';
import { textStyleCss } from '../theme/css';
import { cssInsets, type EdgeInsets } from '../theme/edge-insets';
import { useAppTheme, useXTheme } from '../theme/x-theme';
import { buttonPalette } from './button-colors';
import styles from './buttons.module.css';

export interface BaseButtonProps {
  text: string;
  isDisabled?: boolean;
  /** Shown before the label. */
  icon?: ReactNode;
  onPressed: () => void;
  /** Applies in every state; the theme's padding otherwise. */
  padding?: EdgeInsets;
  buttonColor?: ButtonColor;
}

/** The filled button. */
export function BaseButton({
  text,
  isDisabled = false,
  icon,
  onPressed,
  padding,
  buttonColor = ButtonColor.primary,
}: BaseButtonProps) {
  const colors = useXTheme();
  const theme = useAppTheme().filledButtonTheme;
  const palette = buttonPalette(colors, buttonColor);
  const style = {
    '--button-background': cssColor(isDisabled ? colors.kSurfaceContainerHighColor : palette.main),
    '--button-foreground': cssColor(
      isDisabled ? colors.kOutlineVariantColor : colors.kOnPrimaryColor,
    ),
    '--button-overlay': cssColor(palette.filledOverlay),
    ...textStyleCss(theme.textStyle),
    padding: cssInsets(padding ?? theme.padding),
    borderRadius: `${theme.shape.radius}px`,
  } as CSSProperties;
  return (
    <button
      type="button"
      className={styles.button}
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
