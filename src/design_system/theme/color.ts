/**
 * Colours are 32-bit ARGB numbers written 0xAARRGGBB, so that a colour theme reads like the
 * palette it was drawn from and opacity changes stay exact integer arithmetic.
 */
export type Color = number;

function alphaOf(color: Color): number {
  return (color >>> 24) & 0xff;
}

/** Replaces the alpha by round(255 × opacity), halves rounded up. */
export function withOpacity(color: Color, opacity: number): Color {
  const clamped = Math.min(1, Math.max(0, opacity));
  // The epsilon keeps products such as 255 × 0.1 = 25.499999… on the intended side of the half.
  const alpha = Math.floor(255 * clamped + 0.5 + 1e-9);
  return ((alpha << 24) | (color & 0xffffff)) >>> 0;
}

/** Emphasis levels of text and icons on light surfaces. */
export const XColor = {
  highEmp: (color: Color): Color => withOpacity(color, 0.87),
  lowEmp: (color: Color): Color => withOpacity(color, 0.6),
  disable: (color: Color): Color => withOpacity(color, 0.38),
} as const;

const hex2 = (n: number) => n.toString(16).padStart(2, '0');

/** `#rrggbb` for opaque colours, `#rrggbbaa` otherwise: exact, and readable in devtools. */
export function cssColor(color: Color): string {
  const a = alphaOf(color);
  const rgb = `#${hex2((color >>> 16) & 0xff)}${hex2((color >>> 8) & 0xff)}${hex2(color & 0xff)}`;
  return a === 0xff ? rgb : `${rgb}${hex2(a)}`;
}

/** The printed form used in logs and tests: `0xFF2196F3`. */
export function printColor(color: Color): string {
  return `0x${(color >>> 0).toString(16).toUpperCase().padStart(8, '0')}`;
}
