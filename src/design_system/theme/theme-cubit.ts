import { Cubit } from '@/platform/bloc';
import { printClass } from '@/core/utils/printer';
import type { ColorTheme } from './color-theme';
import { ThemeDecoration } from './theme-decoration';
import { Typography } from './typography';

export class ThemeState {
  constructor(
    /** Nothing sets it; kept for the state's shape. */
    readonly isLoading: boolean,
    readonly decoration: ThemeDecoration,
  ) {}

  /** The decoration is compared by identity: it has no value equality of its own. */
  equals(other: ThemeState): boolean {
    return this.isLoading === other.isLoading && this.decoration === other.decoration;
  }

  toString(): string {
    return printClass('ThemeState', { isLoading: this.isLoading, decoration: this.decoration });
  }
}

/** The app-wide theme holder; its state is fixed once created. */
export class ThemeCubit extends Cubit<ThemeState> {
  constructor(colorTheme: ColorTheme, typography: Typography = new Typography()) {
    super(new ThemeState(false, new ThemeDecoration(colorTheme, typography.call())));
  }

  protected override isEqual(a: ThemeState, b: ThemeState): boolean {
    return a.equals(b);
  }
}
