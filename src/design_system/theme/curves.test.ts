import { describe, expect, it } from 'vitest';
import { cssLinearEasing, elasticIn, elasticOut } from './curves';

// The elastic-in curve written out as it is usually defined, to check the reversed form against.
const directElasticIn = (t: number) =>
  t === 0 || t === 1 ? t : -(2 ** (10 * (t - 1))) * Math.sin(((t - 1 - 0.1) * 2 * Math.PI) / 0.4);

describe('elastic curves', () => {
  it.each([0, 0.13, 0.5, 0.77, 0.95, 1])('elastic-in at %s is the usual one', (t) => {
    expect(elasticIn(t)).toBeCloseTo(directElasticIn(t), 12);
  });

  it('start at 0, end at 1, and overshoot on the way', () => {
    expect([elasticOut(0), elasticOut(1), elasticIn(0), elasticIn(1)]).toEqual([0, 1, 0, 1]);
    expect(elasticOut(0.2)).toBeGreaterThan(1);
    expect(elasticIn(0.8)).toBeLessThan(0);
  });

  it('samples a curve for CSS', () => {
    expect(cssLinearEasing((t) => t, 4)).toBe('linear(0.0000, 0.2500, 0.5000, 0.7500, 1.0000)');
  });
});
