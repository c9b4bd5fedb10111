import type { CSSProperties } from 'react';
import { FittedText } from '../fitted-text/fitted-text';
import { Icon, type Glyph } from '../icon';
import { BaseSurface } from '../surfaces/base-surface';
import { cssColor, withOpacity, type Color } from '../theme/color';
import { useXTheme } from '../theme/x-theme';
import styles from './buttons.module.css';

export interface BaseWhiteButtonProps {
  icon: Glyph;
  text: string;
  onTap: () => void;
  /** Kept in every state, disabled included. */
  textColor?: Color;
  isIconLeading?: boolean;
  isDisabled?: boolean;
}

/** A full-width white row with an icon and a text. */
export function BaseWhiteButton({
  icon,
  text,
  onTap,
  textColor,
  isIconLeading = false,
  isDisabled = false,
}: BaseWhiteButtonProps) {
  const theme = useXTheme();
  const iconPart = (
    <Icon
      glyph={icon}
      size={20}
      color={isDisabled ? theme.kSurfaceDimColor : theme.kPrimaryColor}
    />
  );
  const textPart = (
    <FittedText
      text={text}
      ellipsis
      className={styles.whiteText}
      color={textColor ?? (isDisabled ? theme.kSurfaceDimColor : theme.kOnSurfaceColor)}
    />
  );
  const style = {
    '--row-pressed': cssColor(withOpacity(theme.kOnSurfaceColor, 0.12)),
  } as CSSProperties;
  return (
    <BaseSurface>
      <button
        type="button"
        className={styles.whiteRow}
        style={style}
        disabled={isDisabled}
        onClick={isDisabled ? undefined : () => onTap()}
      >
        {isIconLeading ? iconPart : textPart}
        {isIconLeading ? textPart : iconPart}
      </button>
    </BaseSurface>
  );
}
