import type { CSSProperties } from 'react';
import { Icon, type Glyph } from '../icon';
import { cssColor, withOpacity, type Color } from '../theme/color';
import { cssInsets, EdgeInsets } from '../theme/edge-insets';
import styles from './buttons.module.css';

const kIconSize = 24;

export interface BaseCircleButtonProps {
  onPressed: () => void;
  isDisabled?: boolean;
  icon: Glyph;
  backgroundColor: Color;
  foregroundColor: Color;
  /** 16 on every side when absent. */
  padding?: EdgeInsets;
  /** Draw a disabled button at 0.38 opacity; otherwise it looks enabled. */
  fadeWhenDisabled?: boolean;
  /** The accessible name of the icon. */
  label?: string;
}

/** The button's side lengths: a 24-point icon and its padding, fixed. */
function circleButtonSize(padding: EdgeInsets = EdgeInsets.all(16)) {
  return {
    width: padding.left + padding.right + kIconSize,
    height: padding.top + padding.bottom + kIconSize,
  };
}

/** A round icon button. Disabled, it keeps its look and its press feedback but runs nothing. */
export function BaseCircleButton({
  onPressed,
  isDisabled = false,
  icon,
  backgroundColor,
  foregroundColor,
  padding = EdgeInsets.all(16),
  fadeWhenDisabled = false,
  label,
}: BaseCircleButtonProps) {
  const size = circleButtonSize(padding);
  const style = {
    '--button-background': cssColor(backgroundColor),
    '--button-foreground': cssColor(foregroundColor),
    '--button-overlay': cssColor(withOpacity(foregroundColor, 0.12)),
    width: `${size.width}px`,
    height: `${size.height}px`,
    padding: cssInsets(padding),
    opacity: isDisabled && fadeWhenDisabled ? 0.38 : 1,
  } as CSSProperties;
  return (
    <button
      type="button"
      className={styles.circle}
      style={style}
      aria-label={label}
      aria-disabled={isDisabled || undefined}
      onClick={() => {
        if (!isDisabled) onPressed();
      }}
    >
      <Icon glyph={icon} size={kIconSize} />
    </button>
  );
}
