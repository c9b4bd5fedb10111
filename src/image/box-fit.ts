import type { CSSProperties } from 'react';

/** How a picture fills its box. */
export type BoxFit = 'fill' | 'contain' | 'cover' | 'fitWidth' | 'fitHeight' | 'none' | 'scaleDown';

const objectFit = {
  fill: 'fill',
  contain: 'contain',
  cover: 'cover',
  none: 'none',
  scaleDown: 'scale-down',
} as const;

/** The picture's sizing inside a box that centres it and clips what overflows. */
export function boxFitCss(fit: BoxFit): CSSProperties {
  switch (fit) {
    case 'fitWidth':
      return { width: '100%', height: 'auto', maxHeight: 'none' };
    case 'fitHeight':
      return { width: 'auto', height: '100%', maxWidth: 'none' };
    default:
      return { width: '100%', height: '100%', objectFit: objectFit[fit] };
  }
}
