import { describe, expect, it } from 'vitest';
import { calculateSize } from './calculate-size';

describe('calculateSize', () => {
  it.each([
    ['a screen three times as tall as wide, a 4:3 preview', 1, 3, 4 / 3, 2.25],
    ['a phone screen, a 16:9 preview', 360, 690, 16 / 9, 1.078125],
    ['a wide screen, a 4:3 preview', 1280, 720, 4 / 3, 64 / 27],
    ['a screen and a preview that match exactly', 3, 4, 4 / 3, 1],
  ])('%s', (_, width, height, ratio, scale) => {
    expect(calculateSize({ width, height }, ratio)).toBeCloseTo(scale, 10);
  });
});
