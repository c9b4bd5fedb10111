import { isValidElement, type ReactElement } from 'react';
import { cssColor, type Color } from './theme/color';
import type { IconPath } from './icons';
import styles from './icon.module.css';

/** A glyph of the icon table, or a ready-made icon element. */
export type Glyph = IconPath | ReactElement;

/** The default icon size, in points. */
export const kDefaultIconSize = 24;

/** A glyph centred in a square box of `size`, as wide glyphs overflow it sideways. */
export function Icon({
  glyph,
  size = kDefaultIconSize,
  color,
  className,
}: {
  glyph: Glyph;
  size?: number;
  /** The surrounding text colour when absent. */
  color?: Color;
  className?: string;
}) {
  const box = {
    width: `${size}px`,
    height: `${size}px`,
    fontSize: `${size}px`,
    ...(color === undefined ? {} : { color: cssColor(color) }),
  };
  return (
    <span className={[styles.icon, className].filter(Boolean).join(' ')} style={box} aria-hidden>
      {isValidElement(glyph) ? glyph : <GlyphSvg glyph={glyph as IconPath} />}
    </span>
  );
}

/** The path in a box 1 em high and 1.25 em wide, centred, in the text colour. */
function GlyphSvg({ glyph }: { glyph: IconPath }) {
  return (
    <svg
      className={styles.glyph}
      viewBox={`0 0 ${glyph.width} ${glyph.height}`}
      data-icon={glyph.name}
      focusable="false"
      aria-hidden
    >
      <path fill="currentColor" d={glyph.d} />
    </svg>
  );
}
