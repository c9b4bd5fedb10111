import { describe, expect, it } from 'vitest';
import { fontSizeSteps, overflows, visibleLineCount } from './fit-text';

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
