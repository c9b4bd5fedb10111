import { describe, expect, it } from 'vitest';
import { cssColor, printColor, withOpacity, XColor } from './color';

describe('withOpacity', () => {
  it.each([
    [0.87, 0xde],
    [0.6, 0x99],
    [0.5, 0x80],
    [0.38, 0x61],
    [0.3, 0x4d],
    [0.16, 0x29],
    [0.12, 0x1f],
    [0.1, 0x1a],
    [0.06, 0x0f],
    [0.04, 0x0a],
    [0, 0x00],
    [1, 0xff],
  ])('opacity %d gives alpha 0x%s', (opacity, alpha) => {
    expect(withOpacity(0xff2196f3, opacity) >>> 24).toBe(alpha);
    expect(withOpacity(0xff2196f3, opacity) & 0xffffff).toBe(0x2196f3);
  });

  it('replaces an existing alpha instead of multiplying it', () => {
    expect(printColor(withOpacity(0x61000000, 0.1))).toBe('0x1A000000');
  });
});

describe('XColor', () => {
  it.each([
    ['highEmp', 0xff1a1c1e, '0xDE1A1C1E'],
    ['lowEmp', 0xff1a1c1e, '0x991A1C1E'],
    ['disable', 0xff000000, '0x61000000'],
    ['disable', 0xff2196f3, '0x612196F3'],
  ] as const)('%s of %s', (getter, color, expected) => {
    expect(printColor(XColor[getter](color))).toBe(expected);
  });
});

describe('cssColor', () => {
  it('writes opaque colours as #rrggbb and others with their alpha', () => {
    expect(cssColor(0xff2196f3)).toBe('#2196f3');
    expect(cssColor(0x29d1e4ff)).toBe('#d1e4ff29');
    expect(cssColor(0x00000000)).toBe('#00000000');
  });
});
