import { createContext, useContext } from 'react';
import { useBloc } from '@/platform/bloc';
import type { ColorTheme } from './color-theme';
import { light, type AppTheme } from './light';
import { ThemeCubit } from './theme-cubit';
import { prominent, prominentRoles, type ProminentStyle, type TextStyle } from './typography';

/**
 * The colour theme of the nearest theme holder; the lookup does not subscribe, since the theme
 * never changes. Outside a provided holder it throws the state-holder library's error.
 */
export function useXTheme(): ColorTheme {
  return useBloc(ThemeCubit).state.decoration.colorTheme;
}

/** The app theme in force; screens under no explicit theme get the light one. */
export const AppThemeContext = createContext<AppTheme | null>(null);

export function useAppTheme(): AppTheme {
  return useContext(AppThemeContext) ?? light.lightTheme;
}

export type XContextTheme = Readonly<Record<ProminentStyle, TextStyle | undefined>>;

/** The emphasised styles of the app theme's text roles. */
export function useXContextTheme(): XContextTheme {
  const { textTheme } = useAppTheme();
  const styles = {} as Record<ProminentStyle, TextStyle | undefined>;
  for (const name of Object.keys(prominentRoles) as ProminentStyle[]) {
    styles[name] = prominent(textTheme, name);
  }
  return styles;
}
