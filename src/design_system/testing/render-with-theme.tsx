import { render, type RenderOptions } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { BlocProvider } from '@/platform/bloc';
import { light } from '../theme/light';
import { ThemeCubit } from '../theme/theme-cubit';
import { ThemeScope } from '../theme/theme-scope';

/** The providers a shared component needs, as the root view gives them. */
export function ThemeHarness({ children }: { children?: ReactNode }) {
  return (
    <BlocProvider type={ThemeCubit} create={() => new ThemeCubit(light.colorTheme)}>
      <ThemeScope>{children}</ThemeScope>
    </BlocProvider>
  );
}

export function renderWithTheme(ui: ReactElement, options?: Omit<RenderOptions, 'wrapper'>) {
  return render(ui, { wrapper: ThemeHarness, ...options });
}
