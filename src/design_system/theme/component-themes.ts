import { withOpacity, type Color } from './color';
import type { ColorTheme } from './color-theme';
import { kFixedColors } from './color-theme';
import { EdgeInsets } from './edge-insets';
import { prominent, withColor, type TextStyle, type TextTheme } from './typography';

/** The interaction states a style is resolved for; disabled wins over pressed. */
export interface WidgetStates {
  readonly disabled?: boolean;
  readonly pressed?: boolean;
}

/** A value per state: disabled is tested first, then pressed, then every other state. */
export interface StateValue<T> {
  readonly disabled: T;
  readonly pressed: T;
  readonly otherwise: T;
}

export function resolveState<T>(value: StateValue<T>, states: WidgetStates): T {
  if (states.disabled) return value.disabled;
  if (states.pressed) return value.pressed;
  return value.otherwise;
}

const same = <T>(value: T): StateValue<T> => ({
  disabled: value,
  pressed: value,
  otherwise: value,
});

export interface BorderSide {
  readonly color: Color;
  readonly width: number;
}

export interface RoundedRectangle {
  readonly radius: number;
  readonly side?: BorderSide;
}

/** Rounded corners of radius 8 and no border: the shape of filled and outlined buttons. */
export const kDefaultButtonBorderRadius: RoundedRectangle = Object.freeze({ radius: 8 });

/** `null` leaves a property to the element's own default. */
export interface ButtonThemeStyle {
  readonly background: StateValue<Color | null>;
  readonly foreground: StateValue<Color | null>;
  readonly overlay: StateValue<Color | null>;
  readonly side?: StateValue<BorderSide | null>;
  readonly elevation?: number;
  readonly padding: EdgeInsets;
  readonly textStyle: TextStyle;
  readonly shape: RoundedRectangle;
}

export function filledButtonTheme(colors: ColorTheme, text: TextTheme): ButtonThemeStyle {
  const scheme = colors.colorScheme;
  return {
    background: {
      disabled: colors.kSurfaceContainerHighColor,
      pressed: scheme.primary,
      otherwise: scheme.primary,
    },
    foreground: {
      disabled: colors.kOutlineVariantColor,
      pressed: scheme.onPrimary,
      otherwise: scheme.onPrimary,
    },
    overlay: {
      disabled: null,
      pressed: withOpacity(colors.kPrimaryFixedDimColor, 0.16),
      otherwise: null,
    },
    padding: EdgeInsets.symmetric({ horizontal: 28, vertical: 14 }),
    textStyle: text.bodyMedium,
    shape: kDefaultButtonBorderRadius,
  };
}

export function outlinedButtonTheme(colors: ColorTheme, text: TextTheme): ButtonThemeStyle {
  const primary = colors.colorScheme.primary;
  return {
    side: {
      disabled: { color: colors.kSurfaceContainerHighestColor, width: 1 },
      pressed: { color: primary, width: 1 },
      otherwise: { color: primary, width: 1 },
    },
    // Only a disabled outlined button paints a background; an enabled one stays see-through.
    background: { disabled: kFixedColors.white, pressed: null, otherwise: null },
    foreground: {
      disabled: colors.kSurfaceContainerHighestColor,
      pressed: primary,
      otherwise: primary,
    },
    overlay: {
      disabled: null,
      pressed: withOpacity(colors.kErrorContainerColor, 0.16),
      otherwise: null,
    },
    padding: EdgeInsets.symmetric({ horizontal: 20, vertical: 10 }),
    textStyle: text.labelMedium,
    shape: kDefaultButtonBorderRadius,
  };
}

export function elevatedButtonTheme(colors: ColorTheme, text: TextTheme): ButtonThemeStyle {
  return {
    background: {
      disabled: colors.kSurfaceContainerHighestColor,
      pressed: colors.kPrimaryColor,
      otherwise: colors.kPrimaryColor,
    },
    foreground: {
      disabled: colors.kOutlineVariantColor,
      pressed: kFixedColors.white,
      otherwise: kFixedColors.white,
    },
    overlay: { disabled: null, pressed: withOpacity(colors.kPrimaryColor, 0.12), otherwise: null },
    elevation: 1,
    padding: EdgeInsets.symmetric({ horizontal: 20, vertical: 10 }),
    textStyle: text.labelMedium,
    shape: { radius: 8 },
  };
}

export interface TextButtonThemeStyle {
  readonly padding: EdgeInsets;
  readonly textStyle: TextStyle;
}

export function textButtonTheme(text: TextTheme): TextButtonThemeStyle {
  return {
    padding: EdgeInsets.symmetric({ horizontal: 20, vertical: 10 }),
    textStyle: text.labelMedium,
  };
}

export interface AppBarThemeStyle {
  readonly background: Color;
  readonly elevation: number;
  readonly shadowColor: Color;
  readonly iconColor: Color;
  /** Dark status-bar icons on a light bar. */
  readonly systemOverlayStyle: 'dark';
}

export function appBarTheme(colors: ColorTheme): AppBarThemeStyle {
  return {
    background: kFixedColors.appBarBackground,
    elevation: 2,
    shadowColor: withOpacity(kFixedColors.black, 0.5),
    iconColor: colors.kOnSurfaceColor,
    systemOverlayStyle: 'dark',
  };
}

export interface TabBarThemeStyle {
  readonly indicator: { readonly bottom: BorderSide };
  readonly labelColor: Color;
  readonly labelStyle: TextStyle;
  readonly unselectedLabelColor: Color;
  readonly unselectedLabelStyle: TextStyle;
}

export function tabBarTheme(colors: ColorTheme, text: TextTheme): TabBarThemeStyle {
  return {
    indicator: { bottom: { color: colors.kPrimaryColor, width: 2 } },
    labelColor: colors.kPrimaryColor,
    labelStyle: prominent(text, 'bodySmallProminent')!,
    unselectedLabelColor: colors.kOnSurfaceColor,
    unselectedLabelStyle: text.bodySmall,
  };
}

export interface CheckBoxThemeStyle {
  readonly fill: StateValue<Color>;
  readonly checkColor: StateValue<Color>;
  /** The tap area is the box itself, with no enlarged touch margin. */
  readonly tapTarget: 'shrinkWrap';
  readonly shape: RoundedRectangle;
  readonly side: BorderSide;
}

export function checkBoxTheme(colors: ColorTheme): CheckBoxThemeStyle {
  const scheme = colors.colorScheme;
  return {
    fill: {
      disabled: withOpacity(scheme.primary, 0.38),
      pressed: scheme.primary,
      otherwise: scheme.primary,
    },
    checkColor: same(scheme.onPrimary),
    tapTarget: 'shrinkWrap',
    shape: { radius: 2 },
    side: { color: scheme.outlineVariant, width: 2 },
  };
}

/** An underline that lies inside the field's edge. */
export interface UnderlineBorder {
  readonly side: BorderSide;
  readonly radius: {
    readonly topLeft: number;
    readonly topRight: number;
    readonly bottomRight: number;
    readonly bottomLeft: number;
  };
}

const allCorners = (r: number) => ({ topLeft: r, topRight: r, bottomRight: r, bottomLeft: r });

export interface InputDecorationThemeStyle {
  readonly labelStyle: TextStyle;
  readonly floatingLabelStyle: TextStyle;
  readonly hintStyle: TextStyle;
  readonly helperStyle: TextStyle;
  readonly filled: boolean;
  readonly fillColor: Color;
  readonly enabledBorder: UnderlineBorder;
  readonly focusedBorder: UnderlineBorder;
  readonly disabledBorder: UnderlineBorder;
  readonly errorBorder: UnderlineBorder;
  readonly focusedErrorBorder: UnderlineBorder;
}

export function textFieldFilledTheme(
  colors: ColorTheme,
  text: TextTheme,
): InputDecorationThemeStyle {
  const scheme = colors.colorScheme;
  const underline = (color: Color): UnderlineBorder => ({
    side: { color, width: 2 },
    radius: allCorners(4),
  });
  return {
    labelStyle: withColor(text.bodyLarge, scheme.outline),
    floatingLabelStyle: text.labelSmall,
    hintStyle: withColor(text.bodyLarge, scheme.outline),
    // From the scheme, whose on-surface-variant is the dark on-surface colour.
    helperStyle: withColor(text.labelSmall, scheme.onSurfaceVariant),
    filled: true,
    fillColor: scheme.surface,
    enabledBorder: underline(colors.kOutlineVariantColor),
    focusedBorder: underline(kFixedColors.transparent),
    disabledBorder: underline(scheme.outlineVariant),
    errorBorder: underline(scheme.error),
    focusedErrorBorder: underline(scheme.error),
  };
}

/** The resting underline of text fields: rounded on top, square below. */
export const defaultUnderline: UnderlineBorder = Object.freeze({
  side: { color: withOpacity(kFixedColors.unselectedControl, 0.16), width: 1 },
  radius: { topLeft: 4, topRight: 4, bottomRight: 0, bottomLeft: 0 },
});
