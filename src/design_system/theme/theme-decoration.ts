import type { ColorScheme, ColorTheme } from './color-theme';
import {
  checkBoxTheme,
  filledButtonTheme,
  outlinedButtonTheme,
  tabBarTheme,
  textFieldFilledTheme,
  type ButtonThemeStyle,
  type CheckBoxThemeStyle,
  type InputDecorationThemeStyle,
  type TabBarThemeStyle,
} from './component-themes';
import type { TextTheme } from './typography';

/** A colour theme and a text theme; the component themes are built from both on every read. */
export class ThemeDecoration {
  constructor(
    readonly colorTheme: ColorTheme,
    readonly textTheme: TextTheme,
  ) {}

  get colorScheme(): ColorScheme {
    return this.colorTheme.colorScheme;
  }

  get filledButtonTheme(): ButtonThemeStyle {
    return filledButtonTheme(this.colorTheme, this.textTheme);
  }

  get outlinedButtonTheme(): ButtonThemeStyle {
    return outlinedButtonTheme(this.colorTheme, this.textTheme);
  }

  get checkBoxTheme(): CheckBoxThemeStyle {
    return checkBoxTheme(this.colorTheme);
  }

  get textFieldFilledTheme(): InputDecorationThemeStyle {
    return textFieldFilledTheme(this.colorTheme, this.textTheme);
  }

  get tabBarTheme(): TabBarThemeStyle {
    return tabBarTheme(this.colorTheme, this.textTheme);
  }

  toString(): string {
    return `ThemeDecoration(colorTheme: ${this.colorTheme.toString()}, textTheme: TextTheme)`;
  }
}
