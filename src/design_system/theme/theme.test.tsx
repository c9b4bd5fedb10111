import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { BlocProvider } from '@/platform/bloc';
import { printColor } from './color';
import { LightColorTheme, type ColorTheme } from './color-theme';
import { light } from './light';
import { ThemeCubit, ThemeState } from './theme-cubit';
import { ThemeScope } from './theme-scope';
import { useXTheme } from './x-theme';

describe('LightColorTheme', () => {
  const theme = new LightColorTheme();

  it.each<[keyof ColorTheme, string]>([
    ['kPrimaryColor', '0xFF2196F3'],
    ['kOnPrimaryColor', '0xFFFFFFFF'],
    ['kPrimaryFixedDimColor', '0xFF9ECAFF'],
    ['kSecondaryColor', '0xFF535F70'],
    ['kSecondaryFixedColor', '0xFFD7E3F7'],
    ['kErrorColor', '0xFFBA1A1A'],
    ['kErrorContainerColor', '0xFFD1E4FF'],
    ['kOnErrorContainerColor', '0xFF410002'],
    ['kSurfaceColor', '0xFFFAF9FC'],
    ['kOnSurfaceColor', '0xFF1A1C1E'],
    ['kOnSurfaceVariantColor', '0xFF43474E'],
    ['kOutlineColor', '0xFF73777F'],
    ['kOutlineVariantColor', '0xFFC3C7CF'],
    ['kSurfaceDimColor', '0xFFDADADD'],
    ['kSurfaceContainerLowColor', '0xFFF4F3F7'],
    ['kSurfaceContainerHighColor', '0xFFE8E8EB'],
    ['kSurfaceContainerHighestColor', '0xFFE2E2E6'],
  ])('%s is %s', (name, value) => {
    expect(printColor(theme[name] as number)).toBe(value);
  });

  it('builds a scheme whose variant roles differ from the named colours', () => {
    const scheme = theme.colorScheme;
    expect(printColor(scheme.onSurfaceVariant)).toBe('0xFF1A1C1E');
    expect(printColor(scheme.surfaceVariant)).toBe('0xFFFAF9FC');
    expect(printColor(scheme.errorContainer)).toBe('0xFFD1E4FF');
    expect(printColor(scheme.onErrorContainer)).toBe('0xFF410002');
    expect([scheme.shadow, scheme.scrim].map(printColor)).toEqual(['0xFFFFFFFF', '0xFFFFFFFF']);
    expect([scheme.primaryContainer, scheme.secondaryContainer, scheme.tertiaryContainer]).toEqual([
      0xffd1e4ff, 0xffd1e4ff, 0xffd1e4ff,
    ]);
    expect([
      scheme.onPrimaryContainer,
      scheme.onSecondaryContainer,
      scheme.onTertiaryContainer,
    ]).toEqual([0xff001d36, 0xff001d36, 0xff001d36]);
    expect(scheme.brightness).toBe('light');
  });
});

describe('ThemeCubit', () => {
  it('starts not loading, with a decoration of the given colour theme, and prints it', () => {
    const cubit = new ThemeCubit(light.colorTheme);
    expect(cubit.state.isLoading).toBe(false);
    expect(cubit.state.decoration.colorTheme).toBe(light.colorTheme);
    expect(cubit.state.decoration.textTheme.bodyMedium.fontSize).toBe(18);
    expect(String(cubit.state)).toBe(
      'ThemeState(isLoading: false, decoration: ThemeDecoration(colorTheme: LightColorTheme(), textTheme: TextTheme))',
    );
  });

  it('compares states by the identity of their decoration', () => {
    const a = new ThemeCubit(light.colorTheme).state;
    const b = new ThemeCubit(light.colorTheme).state;
    expect(a.equals(new ThemeState(false, a.decoration))).toBe(true);
    expect(a.equals(b)).toBe(false);
  });

  it('is shared with the app theme through one light colour theme', () => {
    expect(light.themeDeco.colorTheme).toBe(light.colorTheme);
    expect(light.lightTheme.colorScheme).toEqual(light.colorTheme.colorScheme);
  });
});

function PrimaryProbe() {
  return <span>{printColor(useXTheme().kPrimaryColor)}</span>;
}

describe('useXTheme and ThemeScope', () => {
  it('reads named colours from the provided holder and writes them as custom properties', () => {
    const { container } = render(
      <BlocProvider type={ThemeCubit} create={() => new ThemeCubit(light.colorTheme)}>
        <ThemeScope>
          <PrimaryProbe />
        </ThemeScope>
      </BlocProvider>,
    );
    expect(screen.getByText('0xFF2196F3')).toBeInTheDocument();
    const scope = container.querySelector<HTMLElement>('[data-theme-scope]')!;
    expect(scope.style.getPropertyValue('--k-primary-color')).toBe('#2196f3');
    expect(scope.style.getPropertyValue('--k-fixed-unselected-control')).toBe('#8d9199');
    expect(scope.style.getPropertyValue('--font-body-medium')).toContain('400 18px');
    expect(scope.style.getPropertyValue('--font-title-medium-prominent')).toContain('700 24px');
  });

  it('fails outside a provided theme holder', () => {
    expect(() => render(<PrimaryProbe />)).toThrow(/No ThemeCubit is provided/);
  });
});
