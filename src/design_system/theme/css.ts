import type { CSSProperties } from 'react';
import { cssColor } from './color';
import { kFixedColors, kShadow, type ColorTheme } from './color-theme';
import { prominentRoles, textRoles, type TextStyle, type TextTheme } from './typography';

export const kFontStack = '"Noto Sans Thai", "Noto Sans", sans-serif';

/** The `font` shorthand of a style: the face's weight is what is drawn. */
function cssFont(style: TextStyle): string {
  return `${style.face.weight} ${style.fontSize}px/normal ${kFontStack}`;
}

export function textStyleCss(style: TextStyle): CSSProperties {
  return {
    font: cssFont(style),
    letterSpacing: `${style.letterSpacing}px`,
    ...(style.color === undefined ? {} : { color: cssColor(style.color) }),
  };
}

const kebab = (name: string) => name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);

const namedColors = [
  'kPrimaryColor',
  'kOnPrimaryColor',
  'kPrimaryFixedDimColor',
  'kSecondaryColor',
  'kSecondaryFixedColor',
  'kErrorColor',
  'kErrorContainerColor',
  'kOnErrorContainerColor',
  'kSurfaceColor',
  'kOnSurfaceColor',
  'kOnSurfaceVariantColor',
  'kOutlineColor',
  'kOutlineVariantColor',
  'kSurfaceDimColor',
  'kSurfaceContainerLowColor',
  'kSurfaceContainerHighColor',
  'kSurfaceContainerHighestColor',
] as const satisfies readonly (keyof ColorTheme)[];

/** `--k-primary-color` for `kPrimaryColor`. */
const colorVar = (name: (typeof namedColors)[number]) => `--${kebab(name)}`;

/** `--font-body-medium`, `--font-body-small-prominent`. */
const fontVar = (name: string) => `--font-${kebab(name)}`;

/**
 * The theme as CSS custom properties, so that style sheets read colours and type from the theme
 * and never spell a value of their own.
 */
export function themeCssVariables(colors: ColorTheme, text: TextTheme): Record<string, string> {
  const vars: Record<string, string> = {};
  for (const name of namedColors) vars[colorVar(name)] = cssColor(colors[name]);
  for (const [name, value] of Object.entries(kFixedColors)) {
    vars[`--k-fixed-${kebab(name)}`] = cssColor(value);
  }
  vars['--k-shadow'] = cssColor(kShadow);
  for (const role of textRoles) vars[fontVar(role)] = cssFont(text[role]);
  for (const [name, { role, weight }] of Object.entries(prominentRoles)) {
    vars[fontVar(name)] = cssFont({ ...text[role], face: { family: 'Noto Sans Thai', weight } });
  }
  return vars;
}
