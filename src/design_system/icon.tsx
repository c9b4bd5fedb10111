import { FontAwesomeIcon } from '@fortawesome/react-fontawesome';
import { isValidElement, type ReactElement } from 'react';
import { cssColor, type Color } from './theme/color';
import type { IconDefinition } from './icons';
import styles from './icon.module.css';

/** A glyph of the icon font, or a ready-made icon element. */
export type Glyph = IconDefinition | ReactElement;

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
      {isValidElement(glyph) ? glyph : <FontAwesomeIcon icon={glyph as IconDefinition} />}
    </span>
  );
}
