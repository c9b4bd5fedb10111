import { describe, expect, it } from 'vitest';
import { fitFontSize, fontSizeSteps, overflows, visibleLineCount } from './fit-text';

/** A box 100 wide and 40 high holding a text whose height grows with its size. */
const box =
  (heightPerPoint: number, width = 100, height = 40) =>
  (size: number) => ({
    clientWidth: width,
    clientHeight: height,
    scrollWidth: width,
    scrollHeight: Math.ceil(size * heightPerPoint),
  });

describe('fontSizeSteps', () => {
  it.each([
    [18, 12, [18, 17, 16, 15, 14, 13, 12]],
    [14, 12, [14, 13, 12]],
    [12, 12, [12]],
    [10, 12, [10]],
    [13.5, 12, [13.5, 12.5, 12]],
    [20, 16, [20, 19, 18, 17, 16]],
  ])('from %d down to %d', (max, min, steps) => {
    expect(fontSizeSteps(max, min)).toEqual(steps);
  });
});

describe('fitFontSize', () => {
  it('keeps the style size when the wrapped text fits', () => {
    expect(fitFontSize(18, box(2))).toEqual({ fontSize: 18, overflow: false });
  });

  it('shrinks one point at a time to the first size that fits', () => {
    // 2.8 points of height per point of size: 14 gives 39.2 → 40, which fits.
    const sizes: number[] = [];
    const result = fitFontSize(18, (size) => {
      sizes.push(size);
      return box(2.8)(size);
    });
    expect(result).toEqual({ fontSize: 14, overflow: false });
    expect(sizes).toEqual([18, 17, 16, 15, 14]);
  });

  it('stops at the minimum and reports the overflow left to clip or ellipsise', () => {
    expect(fitFontSize(18, box(10))).toEqual({ fontSize: 12, overflow: true });
    expect(fitFontSize(18, box(10), 16)).toEqual({ fontSize: 16, overflow: true });
  });

  it('treats a word wider than the box as not fitting', () => {
    const wide = (size: number) => ({
      clientWidth: 100,
      clientHeight: 40,
      scrollWidth: size * 7,
      scrollHeight: 20,
    });
    expect(fitFontSize(18, wide).fontSize).toBe(14);
  });
});

describe('overflows and visibleLineCount', () => {
  it('compares content with box on both axes', () => {
    const fits = { clientWidth: 10, clientHeight: 10, scrollWidth: 10, scrollHeight: 10 };
    expect(overflows(fits)).toBe(false);
    expect(overflows({ ...fits, scrollHeight: 11 })).toBe(true);
    expect(overflows({ ...fits, scrollWidth: 11 })).toBe(true);
  });

  it('counts whole lines, never fewer than one', () => {
    expect(visibleLineCount(50, 24)).toBe(2);
    expect(visibleLineCount(47.6, 24)).toBe(2);
    expect(visibleLineCount(10, 24)).toBe(1);
    expect(visibleLineCount(10, 0)).toBe(1);
  });
});
