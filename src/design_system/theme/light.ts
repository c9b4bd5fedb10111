import { LightColorTheme, kFixedColors, type ColorScheme, type ColorTheme } from './color-theme';
import type { Color } from './color';
import {
  appBarTheme,
  defaultUnderline,
  elevatedButtonTheme,
  kDefaultButtonBorderRadius,
  textButtonTheme,
  type AppBarThemeStyle,
  type ButtonThemeStyle,
  type CheckBoxThemeStyle,
  type InputDecorationThemeStyle,
  type TabBarThemeStyle,
  type TextButtonThemeStyle,
  type UnderlineBorder,
} from './component-themes';
import { ThemeDecoration } from './theme-decoration';
import { Typography, type TextTheme } from './typography';

/** What every screen takes its look from when it sets none of its own. */
export interface AppTheme {
  readonly colorScheme: ColorScheme;
  readonly textTheme: TextTheme;
  readonly scaffoldBackgroundColor: Color;
  readonly unselectedWidgetColor: Color;
  readonly filledButtonTheme: ButtonThemeStyle;
  readonly outlinedButtonTheme: ButtonThemeStyle;
  readonly elevatedButtonTheme: ButtonThemeStyle;
  readonly textButtonTheme: TextButtonThemeStyle;
  readonly inputDecorationTheme: InputDecorationThemeStyle;
  readonly checkboxTheme: CheckBoxThemeStyle;
  readonly tabBarTheme: TabBarThemeStyle;
  readonly appBarTheme: AppBarThemeStyle;
  readonly bottomAppBarColor: Color;
}

function lazy<T>(make: () => T): () => T {
  let made: { value: T } | undefined;
  return () => (made ??= { value: make() }).value;
}

const lightColorTheme = lazy<ColorTheme>(() => new LightColorTheme());
const lightThemeDeco = lazy(() => new ThemeDecoration(lightColorTheme(), new Typography().call()));

// Shared values made on first read and kept for the life of the page. The text sizes are fixed at
// that moment, so the first read must come after the screen size is known.
const AppDecoration = {
  get typoGraphy(): TextTheme {
    return appTypography();
  },
  get appBarTheme(): AppBarThemeStyle {
    return appBar();
  },
  get textButtonTheme(): TextButtonThemeStyle {
    return textButton();
  },
  get elevatedButtonTheme(): ButtonThemeStyle {
    return elevatedButton();
  },
  get defaultUnderline(): UnderlineBorder {
    return defaultUnderline;
  },
  kDefaultButtonBorderRadius,
} as const;

const appTypography = lazy(() => new Typography().call());
const appBar = lazy(() => appBarTheme(lightColorTheme()));
const textButton = lazy(() => textButtonTheme(appTypography()));
const elevatedButton = lazy(() => elevatedButtonTheme(lightColorTheme(), appTypography()));

const appTheme = lazy<AppTheme>(() => {
  const deco = lightThemeDeco();
  return Object.freeze({
    colorScheme: deco.colorScheme,
    textTheme: deco.textTheme,
    scaffoldBackgroundColor: deco.colorTheme.kSurfaceColor,
    unselectedWidgetColor: kFixedColors.unselectedControl,
    filledButtonTheme: deco.filledButtonTheme,
    outlinedButtonTheme: deco.outlinedButtonTheme,
    elevatedButtonTheme: AppDecoration.elevatedButtonTheme,
    textButtonTheme: AppDecoration.textButtonTheme,
    inputDecorationTheme: deco.textFieldFilledTheme,
    checkboxTheme: deco.checkBoxTheme,
    tabBarTheme: deco.tabBarTheme,
    appBarTheme: AppDecoration.appBarTheme,
    bottomAppBarColor: kFixedColors.appBarBackground,
  });
});

/** The light theme module: one colour theme shared by the app theme and the theme holder. */
export const light = {
  get colorTheme(): ColorTheme {
    return lightColorTheme();
  },
  get themeDeco(): ThemeDecoration {
    return lightThemeDeco();
  },
  get lightTheme(): AppTheme {
    return appTheme();
  },
} as const;
