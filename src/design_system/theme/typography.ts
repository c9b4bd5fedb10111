import type { Color } from './color';

/** The width, in points, that every layout size is drawn against. */
export const kDesignWidth = 360;
export const kDesignHeight = 690;

export type FontWeight = 400 | 500 | 600 | 700;

/** One loaded face of a family. */
export interface FontFace {
  readonly family: 'Noto Sans Thai' | 'Noto Sans';
  readonly weight: FontWeight;
}

export interface TextStyle {
  readonly fontSize: number;
  /** The declared weight; absent means normal. The face decides what is drawn. */
  readonly fontWeight?: FontWeight;
  /** The face the text is drawn with. */
  readonly face: FontFace;
  /** The face used for characters the main face lacks. */
  readonly fallback: FontFace;
  readonly letterSpacing: number;
  readonly color?: Color;
}

export const textRoles = [
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'headlineLarge',
  'headlineMedium',
  'headlineSmall',
  'titleLarge',
  'titleMedium',
  'titleSmall',
  'bodyLarge',
  'bodyMedium',
  'bodySmall',
  'labelLarge',
  'labelMedium',
  'labelSmall',
] as const;

export type TextRole = (typeof textRoles)[number];
export type TextTheme = Readonly<Record<TextRole, TextStyle>>;

const roleScale: Readonly<Record<TextRole, { base: number; weight?: FontWeight }>> = {
  displayLarge: { base: 46 },
  displayMedium: { base: 40 },
  displaySmall: { base: 34 },
  headlineLarge: { base: 32 },
  headlineMedium: { base: 26 },
  headlineSmall: { base: 24 },
  titleLarge: { base: 22, weight: 400 },
  titleMedium: { base: 20, weight: 400 },
  titleSmall: { base: 18, weight: 600 },
  bodyLarge: { base: 16 },
  bodyMedium: { base: 14 },
  bodySmall: { base: 14 },
  labelLarge: { base: 16, weight: 400 },
  labelMedium: { base: 12, weight: 400 },
  labelSmall: { base: 10, weight: 400 },
};

/**
 * A base size grown with the screen width, kept between the base and base + range:
 * min(max(|base + offset| × width / 360, base), base + range).
 */
export function calcAdaptiveSize(
  base: number,
  offset: number,
  range: number,
  screenWidth: number,
): number {
  const scaled = Math.abs(base + offset) * (screenWidth / kDesignWidth);
  return Math.min(Math.max(scaled, base), base + range);
}

/** The size every text role uses for its base size. */
export function calcABS(base: number, screenWidth: number = kDesignWidth): number {
  return calcAdaptiveSize(base, 70, 4, screenWidth);
}

export interface TypographyOptions {
  /** The screen width in points at the moment a text theme is made. */
  readonly screenWidth?: () => number;
}

/** Makes the app's text theme; sizes are fixed when `call` runs, not when text is drawn. */
export class Typography {
  readonly #screenWidth: () => number;

  constructor(options: TypographyOptions = {}) {
    this.#screenWidth = options.screenWidth ?? (() => kDesignWidth);
  }

  call(): TextTheme {
    const width = this.#screenWidth();
    const theme = {} as Record<TextRole, TextStyle>;
    for (const role of textRoles) {
      const { base, weight } = roleScale[role];
      const faceWeight = weight ?? 400;
      const style: TextStyle = {
        fontSize: calcABS(base, width),
        ...(weight === undefined ? {} : { fontWeight: weight }),
        face: { family: 'Noto Sans Thai', weight: faceWeight },
        // Noto Sans ships only the regular and semi-bold faces the app needs.
        fallback: { family: 'Noto Sans', weight: faceWeight === 600 ? 600 : 400 },
        letterSpacing: 0,
      };
      theme[role] = Object.freeze(style);
    }
    return Object.freeze(theme);
  }
}

/** A style drawn with another face of the main family; everything else stays. */
function withFace(style: TextStyle, weight: FontWeight): TextStyle {
  return { ...style, face: { family: 'Noto Sans Thai', weight } };
}

export function withColor(style: TextStyle, color: Color): TextStyle {
  return { ...style, color };
}

export const prominentRoles = {
  titleLargeProminent: { role: 'titleLarge', weight: 700 },
  titleMediumProminent: { role: 'titleMedium', weight: 700 },
  titleSmallProminent: { role: 'titleSmall', weight: 600 },
  bodyLargeProminent: { role: 'bodyLarge', weight: 600 },
  bodyMediumProminent: { role: 'bodyMedium', weight: 600 },
  bodySmallProminent: { role: 'bodySmall', weight: 600 },
  labelMediumProminent: { role: 'labelMedium', weight: 600 },
  labelSmallProminent: { role: 'labelSmall', weight: 500 },
} as const satisfies Record<string, { role: TextRole; weight: FontWeight }>;

export type ProminentStyle = keyof typeof prominentRoles;

/** The emphasised variant of a role of `theme`, or undefined when the role is absent. */
export function prominent(
  theme: Partial<TextTheme> | undefined,
  name: ProminentStyle,
): TextStyle | undefined {
  const { role, weight } = prominentRoles[name];
  const style = theme?.[role];
  return style ? withFace(style, weight) : undefined;
}
