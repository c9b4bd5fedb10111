import { withOpacity, type Color } from './color';

/** The colour roles handed to every component that styles from the scheme rather than by name. */
export interface ColorScheme {
  readonly brightness: 'light' | 'dark';
  readonly primary: Color;
  readonly onPrimary: Color;
  readonly primaryContainer: Color;
  readonly onPrimaryContainer: Color;
  readonly secondary: Color;
  readonly onSecondary: Color;
  readonly secondaryContainer: Color;
  readonly onSecondaryContainer: Color;
  readonly tertiary: Color;
  readonly onTertiary: Color;
  readonly tertiaryContainer: Color;
  readonly onTertiaryContainer: Color;
  readonly error: Color;
  readonly onError: Color;
  readonly errorContainer: Color;
  readonly onErrorContainer: Color;
  readonly background: Color;
  readonly onBackground: Color;
  readonly surface: Color;
  readonly onSurface: Color;
  readonly surfaceVariant: Color;
  readonly onSurfaceVariant: Color;
  readonly outline: Color;
  readonly outlineVariant: Color;
  readonly shadow: Color;
  readonly scrim: Color;
  readonly inverseSurface: Color;
  readonly onInverseSurface: Color;
  readonly inversePrimary: Color;
  readonly surfaceTint: Color;
}

/** Every colour a component asks for by name. */
export abstract class ColorTheme {
  abstract get kPrimaryColor(): Color;
  abstract get kOnPrimaryColor(): Color;
  abstract get kPrimaryFixedDimColor(): Color;
  abstract get kSecondaryColor(): Color;
  abstract get kSecondaryFixedColor(): Color;
  abstract get kErrorColor(): Color;
  abstract get kErrorContainerColor(): Color;
  abstract get kOnErrorContainerColor(): Color;
  abstract get kSurfaceColor(): Color;
  abstract get kOnSurfaceColor(): Color;
  abstract get kOnSurfaceVariantColor(): Color;
  abstract get kOutlineColor(): Color;
  abstract get kOutlineVariantColor(): Color;
  abstract get kSurfaceDimColor(): Color;
  abstract get kSurfaceContainerLowColor(): Color;
  abstract get kSurfaceContainerHighColor(): Color;
  abstract get kSurfaceContainerHighestColor(): Color;

  /** The scheme built from this theme. */
  abstract get colorScheme(): ColorScheme;

  abstract toString(): string;
}

/** The app's one colour theme. */
export class LightColorTheme extends ColorTheme {
  override get kPrimaryColor() {
    return 0xff2196f3;
  }
  override get kOnPrimaryColor() {
    return 0xffffffff;
  }
  override get kPrimaryFixedDimColor() {
    return 0xff9ecaff;
  }
  override get kSecondaryColor() {
    return 0xff535f70;
  }
  override get kSecondaryFixedColor() {
    return 0xffd7e3f7;
  }
  override get kErrorColor() {
    return 0xffba1a1a;
  }
  override get kErrorContainerColor() {
    return 0xffd1e4ff;
  }
  override get kOnErrorContainerColor() {
    return 0xff410002;
  }
  override get kSurfaceColor() {
    return 0xfffaf9fc;
  }
  override get kOnSurfaceColor() {
    return 0xff1a1c1e;
  }
  override get kOnSurfaceVariantColor() {
    return 0xff43474e;
  }
  override get kOutlineColor() {
    return 0xff73777f;
  }
  override get kOutlineVariantColor() {
    return 0xffc3c7cf;
  }
  override get kSurfaceDimColor() {
    return 0xffdadadd;
  }
  override get kSurfaceContainerLowColor() {
    return 0xfff4f3f7;
  }
  override get kSurfaceContainerHighColor() {
    return 0xffe8e8eb;
  }
  override get kSurfaceContainerHighestColor() {
    return 0xffe2e2e6;
  }

  override get colorScheme(): ColorScheme {
    const container = 0xffd1e4ff;
    const onContainer = 0xff001d36;
    return {
      brightness: 'light',
      primary: this.kPrimaryColor,
      onPrimary: this.kOnPrimaryColor,
      primaryContainer: container,
      onPrimaryContainer: onContainer,
      secondary: this.kSecondaryColor,
      onSecondary: 0xffffffff,
      secondaryContainer: container,
      onSecondaryContainer: onContainer,
      tertiary: 0xff6b5778,
      onTertiary: 0xffffffff,
      tertiaryContainer: container,
      onTertiaryContainer: onContainer,
      error: this.kErrorColor,
      onError: 0xffffffff,
      errorContainer: this.kErrorContainerColor,
      onErrorContainer: this.kOnErrorContainerColor,
      background: this.kSurfaceColor,
      onBackground: this.kOnSurfaceColor,
      surface: this.kSurfaceColor,
      onSurface: this.kOnSurfaceColor,
      // Deliberately the surface pair, not the named on-surface-variant grey: helper texts styled
      // from the scheme are darker than the secondary texts that read the named colour.
      surfaceVariant: this.kSurfaceColor,
      onSurfaceVariant: this.kOnSurfaceColor,
      outline: this.kOutlineColor,
      outlineVariant: this.kOutlineVariantColor,
      shadow: 0xffffffff,
      scrim: 0xffffffff,
      inverseSurface: 0xff2f3033,
      onInverseSurface: 0xfff1f0f4,
      inversePrimary: this.kPrimaryFixedDimColor,
      surfaceTint: 0xff0061a4,
    };
  }

  override toString(): string {
    return 'LightColorTheme()';
  }
}

/** Colours a few components use directly, outside the named set. */
export const kFixedColors = {
  /** Unselected controls; the bottom-sheet close icon; base of the default underline. */
  unselectedControl: 0xff8d9199,
  /** App bar and bottom app bar. */
  appBarBackground: 0xfffffcfd,
  dialogDescription: 0xff5a5f66,
  unselectedChipLabel: 0xff2f3033,
  toastSuccessAccent: 0xff1fac1c,
  toastWarningAccent: 0xffffd600,
  toastErrorBackground: 0xffffdad6,
  white: 0xffffffff,
  black: 0xff000000,
  transparent: 0x00000000,
} as const satisfies Record<string, Color>;

/** Shade 50 to 900 of a status palette. */
export type Swatch = Readonly<
  Record<50 | 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900, Color>
>;

export const kSuccessSwatch: Swatch = Object.freeze({
  50: 0xffecfdf3,
  100: 0xffd1fadf,
  200: 0xffa6f4c5,
  300: 0xff6ce9a6,
  400: 0xff32d583,
  500: 0xff12b76a,
  600: 0xff039855,
  700: 0xff027a48,
  800: 0xff05603a,
  900: 0xff054f31,
});

export const kWarningSwatch: Swatch = Object.freeze({
  50: 0xfffffaeb,
  100: 0xfffef0c7,
  200: 0xfffedf89,
  300: 0xfffec84b,
  400: 0xfffdb022,
  500: 0xfff79009,
  600: 0xffdc6803,
  700: 0xffb54708,
  800: 0xff93370d,
  900: 0xff7a2e0e,
});

export const kInfoSwatch: Swatch = Object.freeze({
  50: 0xfff0f9ff,
  100: 0xffe0f2fe,
  200: 0xffb9e6fe,
  300: 0xff7cd4fd,
  400: 0xff36bffa,
  500: 0xff0ba5ec,
  600: 0xff0086c9,
  700: 0xff026aa2,
  800: 0xff065986,
  900: 0xff0b4a6f,
});

/** Black at 0.38; the bottom bars take it at 0.1. */
export const kShadow: Color = withOpacity(kFixedColors.black, 0.38);

export interface LinearGradient {
  readonly begin: 'topCenter';
  readonly end: 'bottomCenter';
  readonly colors: readonly Color[];
  readonly stops: readonly number[];
}

/** Laid over pictures so that white text on them stays readable. */
export const kDefaultGradient: LinearGradient = Object.freeze({
  begin: 'topCenter',
  end: 'bottomCenter',
  colors: Object.freeze([0x001a1c1e, 0xff1a1c1e]),
  stops: Object.freeze([0, 1]),
});
