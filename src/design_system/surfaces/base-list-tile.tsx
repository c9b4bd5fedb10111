import type { CSSProperties, KeyboardEvent, ReactNode } from 'react';
import { FittedText } from '../fitted-text/fitted-text';
import { Icon, kDefaultIconSize, type Glyph } from '../icon';
import { glyphs } from '../icons';
import { cssColor, withOpacity, type Color } from '../theme/color';
import { useXTheme } from '../theme/x-theme';
import { cx } from '../class-names';
import styles from './surfaces.module.css';

export interface BaseListTileProps {
  title: string;
  subtitle?: string;
  leadingIcon?: Glyph;
  onTap: () => void;
  /** Shown when no `trailing` is given; true when absent. */
  showArrow?: boolean;
  leadingIconColor?: Color;
  titleColor?: Color;
  /** Replaces the arrow glyph. */
  trailingIcon?: Glyph;
  trailing?: ReactNode;
  /** True when absent; a disabled row has no tap action. */
  enabled?: boolean;
}

/** One row of a settings-style list. */
export function BaseListTile({
  title,
  subtitle,
  leadingIcon,
  onTap,
  showArrow = true,
  leadingIconColor,
  titleColor,
  trailingIcon,
  trailing,
  enabled = true,
}: BaseListTileProps) {
  const theme = useXTheme();
  const trailingPart =
    trailing ??
    (showArrow ? (
      <Icon
        glyph={trailingIcon ?? glyphs.caretRightSolid}
        size={kDefaultIconSize}
        color={theme.kOutlineColor}
      />
    ) : null);
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.target !== event.currentTarget) return;
    if (event.key === 'Enter' || event.key === ' ') {
      event.preventDefault();
      onTap();
    }
  };
  const style = {
    '--tile-pressed': cssColor(withOpacity(theme.kOnSurfaceColor, 0.12)),
  } as CSSProperties;
  return (
    <div
      // A <button> cannot hold the interactive trailing controls some rows carry.
      // oxlint-disable-next-line jsx-a11y/prefer-tag-over-role
      role="button"
      tabIndex={enabled ? 0 : -1}
      aria-disabled={!enabled || undefined}
      className={cx(styles.tile, enabled && styles.tileTappable)}
      style={style}
      onClick={enabled ? () => onTap() : undefined}
      onKeyDown={enabled ? onKeyDown : undefined}
    >
      {leadingIcon === undefined ? null : (
        <span className={styles.tileLeading}>
          <Icon glyph={leadingIcon} size={24} color={leadingIconColor ?? theme.kOutlineColor} />
        </span>
      )}
      <span className={styles.tileBody}>
        <FittedText
          text={title}
          className={styles.tileText}
          color={titleColor ?? theme.kOnSurfaceColor}
        />
        {subtitle === undefined ? null : (
          <FittedText text={subtitle} className={styles.tileText} color={theme.kOnSurfaceColor} />
        )}
      </span>
      {trailingPart === null ? null : <span className={styles.tileTrailing}>{trailingPart}</span>}
    </div>
  );
}
