import { describe, expect, it } from 'vitest';
import { calcABS, calcAdaptiveSize, prominent, textRoles, Typography } from './typography';

describe('calcABS', () => {
  it.each([
    // On the design width and on anything from about 156 points up: base + 4.
    [46, 360, 50],
    [46, 156, 50],
    [14, 412, 18],
    [10, 63, 14],
    // Narrower screens grow less, and never below the base.
    [46, 100, 46],
    [10, 45, 10],
    [10, 50, 11.11111111111111],
  ])('base %d on a screen %d wide gives %d', (base, width, size) => {
    expect(calcABS(base, width)).toBeCloseTo(size, 10);
  });

  it('takes the magnitude of base + 70', () => {
    expect(calcAdaptiveSize(-80, 70, 4, 360)).toBe(-76);
  });

  it('serves the picker form with offset 50 and range 5', () => {
    expect(calcAdaptiveSize(26, 50, 5, 147)).toBe(31);
    expect(calcAdaptiveSize(22, 50, 5, 147)).toBe(27);
  });
});

describe('Typography', () => {
  const theme = new Typography().call();

  it('sizes every role at base + 4 on the design width', () => {
    expect(Object.fromEntries(textRoles.map((role) => [role, theme[role].fontSize]))).toEqual({
      displayLarge: 50,
      displayMedium: 44,
      displaySmall: 38,
      headlineLarge: 36,
      headlineMedium: 30,
      headlineSmall: 28,
      titleLarge: 26,
      titleMedium: 24,
      titleSmall: 22,
      bodyLarge: 20,
      bodyMedium: 18,
      bodySmall: 18,
      labelLarge: 20,
      labelMedium: 16,
      labelSmall: 14,
    });
  });

  it('asks for weight 600 only in titleSmall, which alone falls back to semi-bold', () => {
    expect(theme.titleSmall).toMatchObject({ fontWeight: 600, fallback: { weight: 600 } });
    expect(theme.displayLarge.fontWeight).toBeUndefined();
    expect(theme.titleLarge.fontWeight).toBe(400);
    const others = textRoles.filter((role) => role !== 'titleSmall');
    expect(new Set(others.map((role) => theme[role].fallback.weight))).toEqual(new Set([400]));
    expect(theme.bodyMedium).toEqual(theme.bodySmall);
  });

  it('computes sizes at call time from the screen width it is given', () => {
    expect(new Typography({ screenWidth: () => 100 }).call().displayLarge.fontSize).toBe(46);
  });
});

describe('prominent variants', () => {
  const theme = new Typography().call();

  it.each([
    ['titleLargeProminent', 'titleLarge', 700],
    ['titleMediumProminent', 'titleMedium', 700],
    ['titleSmallProminent', 'titleSmall', 600],
    ['bodyLargeProminent', 'bodyLarge', 600],
    ['bodyMediumProminent', 'bodyMedium', 600],
    ['bodySmallProminent', 'bodySmall', 600],
    ['labelMediumProminent', 'labelMedium', 600],
    ['labelSmallProminent', 'labelSmall', 500],
  ] as const)('%s draws %s with the %d face and keeps the rest', (name, role, weight) => {
    expect(prominent(theme, name)).toEqual({
      ...theme[role],
      face: { family: 'Noto Sans Thai', weight },
    });
  });

  it('keeps the declared weight: titleLarge stays 400, bodyLarge stays unset', () => {
    expect(prominent(theme, 'titleLargeProminent')?.fontWeight).toBe(400);
    expect(prominent(theme, 'bodyLargeProminent')?.fontWeight).toBeUndefined();
  });

  it('yields nothing when the role is absent', () => {
    expect(prominent({}, 'bodySmallProminent')).toBeUndefined();
  });
});
