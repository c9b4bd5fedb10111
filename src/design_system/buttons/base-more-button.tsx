import type { CSSProperties, MouseEvent } from 'react';
import { FittedText } from '../fitted-text/fitted-text';
import { Icon } from '../icon';
import { glyphs } from '../icons';
import { cssColor, withOpacity } from '../theme/color';
import { kFixedColors, kShadow } from '../theme/color-theme';
import { useAppTheme, useXTheme } from '../theme/x-theme';
import { cx } from '../class-names';
import styles from './buttons.module.css';

const kMoreButtonText = 'ดูเพิ่มเติม';

export interface BaseMoreButtonProps {
  onPressed: () => void;
  isDisabled?: boolean;
}

/** The see-more button after the last card of a horizontal list. */
export function BaseMoreButton({ onPressed, isDisabled = false }: BaseMoreButtonProps) {
  const theme = useXTheme();
  const elevated = useAppTheme().elevatedButtonTheme;
  const run = isDisabled ? undefined : () => onPressed();
  const circleStyle = {
    '--button-background': cssColor(kFixedColors.white),
    '--button-foreground': cssColor(theme.kPrimaryColor),
    '--button-overlay': cssColor(elevated.overlay.pressed ?? kFixedColors.transparent),
    '--button-shadow': `0px ${elevated.elevation ?? 1}px 3px 0px ${cssColor(withOpacity(kShadow, 0.3))}`,
  } as CSSProperties;
  const onCircle = (event: MouseEvent) => {
    // The column around it answers taps too; one tap runs the action once.
    event.stopPropagation();
    run?.();
  };
  return (
    // The whole column is a tap target for pointers; the round button is the keyboard's way in.
    // oxlint-disable-next-line jsx-a11y/click-events-have-key-events, jsx-a11y/no-static-element-interactions
    <div
      className={cx(styles.more, isDisabled && styles.moreDisabled)}
      style={{ opacity: isDisabled ? 0.38 : 1 }}
      onClick={run}
    >
      <button
        type="button"
        className={styles.moreCircle}
        style={circleStyle}
        disabled={isDisabled}
        aria-label={kMoreButtonText}
        onClick={onCircle}
      >
        <Icon glyph={glyphs.doubleArrow} size={48} color={theme.kPrimaryColor} />
      </button>
      <FittedText text={kMoreButtonText} className={styles.moreText} color={theme.kPrimaryColor} />
    </div>
  );
}
