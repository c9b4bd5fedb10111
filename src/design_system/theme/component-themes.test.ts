import { describe, expect, it } from 'vitest';
import { printColor } from './color';
import { defaultUnderline, resolveState } from './component-themes';
import { light } from './light';

const theme = light.lightTheme;
const print = (color: number | null | undefined) => (color == null ? null : printColor(color));

describe('button themes', () => {
  it.each([
    ['filled', theme.filledButtonTheme, '0xFFE8E8EB', '0xFFC3C7CF'],
    ['elevated', theme.elevatedButtonTheme, '0xFFE2E2E6', '0xFFC3C7CF'],
    ['outlined', theme.outlinedButtonTheme, '0xFFFFFFFF', '0xFFE2E2E6'],
  ])('a disabled %s button: %s background, %s text', (_, style, background, foreground) => {
    expect(print(resolveState(style.background, { disabled: true, pressed: true }))).toBe(
      background,
    );
    expect(print(resolveState(style.foreground, { disabled: true }))).toBe(foreground);
    expect(resolveState(style.overlay, { disabled: true, pressed: true })).toBeNull();
  });

  it('leaves an enabled outlined button see-through and tints it when pressed', () => {
    const outlined = theme.outlinedButtonTheme;
    expect(resolveState(outlined.background, {})).toBeNull();
    expect(print(resolveState(outlined.overlay, { pressed: true }))).toBe('0x29D1E4FF');
  });

  it.each([
    ['filled', theme.filledButtonTheme, '0x299ECAFF', 28, 14, 18],
    ['elevated', theme.elevatedButtonTheme, '0x1F2196F3', 20, 10, 16],
    ['outlined', theme.outlinedButtonTheme, '0x29D1E4FF', 20, 10, 16],
  ])('%s: pressed overlay %s, padding %d by %d, text %d', (_, style, overlay, h, v, size) => {
    expect(print(resolveState(style.overlay, { pressed: true }))).toBe(overlay);
    expect(style.padding).toEqual({ top: v, bottom: v, left: h, right: h });
    expect(style.textStyle.fontSize).toBe(size);
    expect(style.shape.radius).toBe(8);
  });

  it('gives text buttons the label-medium style and 20 by 10 padding', () => {
    expect(theme.textButtonTheme.padding).toEqual({ top: 10, bottom: 10, left: 20, right: 20 });
    expect(theme.textButtonTheme.textStyle.fontSize).toBe(16);
  });
});

describe('check boxes', () => {
  it('keeps the mark white on a faded fill when disabled', () => {
    const box = theme.checkboxTheme;
    expect(print(resolveState(box.fill, { disabled: true }))).toBe('0x612196F3');
    expect(print(resolveState(box.checkColor, { disabled: true }))).toBe('0xFFFFFFFF');
    expect(print(resolveState(box.fill, {}))).toBe('0xFF2196F3');
    expect(box.shape.radius).toBe(2);
    expect(box.side).toEqual({ color: 0xffc3c7cf, width: 2 });
  });
});

describe('text fields', () => {
  const field = theme.inputDecorationTheme;

  it('draws helper text in the scheme colour, not the named on-surface-variant', () => {
    expect(print(field.helperStyle.color)).toBe('0xFF1A1C1E');
    expect(print(field.labelStyle.color)).toBe('0xFF73777F');
    expect(field.floatingLabelStyle.color).toBeUndefined();
  });

  it.each([
    ['enabledBorder', '0xFFC3C7CF'],
    ['focusedBorder', '0x00000000'],
    ['disabledBorder', '0xFFC3C7CF'],
    ['errorBorder', '0xFFBA1A1A'],
    ['focusedErrorBorder', '0xFFBA1A1A'],
  ] as const)('%s is a 2-wide underline in %s with radius 4', (name, color) => {
    expect(print(field[name].side.color)).toBe(color);
    expect(field[name].side.width).toBe(2);
    expect(Object.values(field[name].radius)).toEqual([4, 4, 4, 4]);
  });

  it('rests on a faint underline rounded only on top', () => {
    expect(print(defaultUnderline.side.color)).toBe('0x298D9199');
    expect(defaultUnderline.radius).toEqual({
      topLeft: 4,
      topRight: 4,
      bottomRight: 0,
      bottomLeft: 0,
    });
  });
});

describe('bars', () => {
  it('underlines the selected tab in primary with the prominent small body style', () => {
    const tabs = theme.tabBarTheme;
    expect(tabs.indicator.bottom).toEqual({ color: 0xff2196f3, width: 2 });
    expect(tabs.labelStyle.face.weight).toBe(600);
    expect(tabs.unselectedLabelStyle.face.weight).toBe(400);
    expect(print(tabs.unselectedLabelColor)).toBe('0xFF1A1C1E');
  });

  it('gives the app bar its off-white and a half-black shadow', () => {
    expect(print(theme.appBarTheme.background)).toBe('0xFFFFFCFD');
    expect(print(theme.appBarTheme.shadowColor)).toBe('0x80000000');
    expect(theme.appBarTheme.elevation).toBe(2);
    expect(print(theme.bottomAppBarColor)).toBe('0xFFFFFCFD');
    expect(print(theme.unselectedWidgetColor)).toBe('0xFF8D9199');
  });
});
