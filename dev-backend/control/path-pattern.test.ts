// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { pathMatcher, type MatchMeter } from './path-pattern';

describe('pathMatcher', () => {
  it.each<[string, string, boolean]>([
    ['/user/v2/users/statuses', '/user/v2/users/statuses', true],
    ['/user/v2/users/statuses', '/user/v2/users/statuses/x', false],
    ['/user/*', '/user/', true],
    ['/user/*', '/user/v2/users/statuses', true],
    ['/user/*', '/users', false],
    ['*', '', true],
    ['/storage/*/public', '/storage/images/abc/public', true],
    ['/storage/*/public', '/storage/images/abc/thumbnail', false],
    ['/a*b*c', '/abc', true],
    ['/a*b*c', '/aXbYbZc', true],
    ['/a*b*c', '/acb', false],
    // The text between stars may not overlap the fixed end.
    ['/ab*ba', '/aba', false],
    ['/x/*.png', '/x/tile.png', true],
    // No character is special but the star.
    ['/x/(a|b)+?', '/x/(a|b)+?', true],
    ['/x/a.c*', '/x/abc/', false],
  ])('%s against %s: %s', (pattern, path, expected) => {
    expect(pathMatcher(pattern)(path)).toBe(expected);
  });

  it('bounds its work by path length × pattern length, however many stars', () => {
    // Twenty stars, and a "b" that only a full scan can look for: a backtracking matcher would
    // try every way of splitting the a's between the stars.
    const pattern = `/${'a*'.repeat(19)}b*`;
    expect(pattern.split('*')).toHaveLength(21);
    const path = `/${'a'.repeat(10_000)}`;
    const meter: MatchMeter = { steps: 0 };
    expect(pathMatcher(pattern, meter)(path)).toBe(false);
    expect(meter.steps).toBeLessThanOrEqual(path.length * pattern.length);
    meter.steps = 0;
    expect(pathMatcher(pattern, meter)(`${path}b`)).toBe(true);
    expect(meter.steps).toBeLessThanOrEqual((path.length + 1) * pattern.length);
  });
});
