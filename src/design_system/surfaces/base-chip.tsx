import type { CSSProperties } from 'react';
import { FittedText } from '../fitted-text/fitted-text';
import { Icon } from '../icon';
import { glyphs } from '../icons';
import { cssColor } from '../theme/color';
import { kFixedColors } from '../theme/color-theme';
import { useXTheme } from '../theme/x-theme';
import { cx } from '../class-names';
import styles from './surfaces.module.css';

export interface BaseChipProps {
  isSelected: boolean;
  label: string;
  onTap: () => void;
}

/** A choice chip; the owner passes the selection anew after each tap. */
export function BaseChip({ isSelected, label, onTap }: BaseChipProps) {
  const theme = useXTheme();
  const style = {
    '--chip-background': cssColor(
      isSelected ? theme.kPrimaryColor : theme.kSurfaceContainerHighestColor,
    ),
    '--chip-label': cssColor(isSelected ? kFixedColors.white : kFixedColors.unselectedChipLabel),
  } as CSSProperties;
  return (
    <button
      type="button"
      className={styles.chip}
      style={style}
      aria-pressed={isSelected}
      onClick={() => onTap()}
    >
      {isSelected ? <Icon glyph={glyphs.checkSolid} size={18} color={kFixedColors.white} /> : null}
      <FittedText
        text={label}
        className={cx(styles.chipLabel, isSelected && styles.chipLabelSelected)}
      />
    </button>
  );
}
