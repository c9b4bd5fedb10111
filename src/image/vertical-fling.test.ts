import { describe, expect, it } from 'vitest';
import { VerticalFlingTracker } from './vertical-fling';

type Point = readonly [x: number, y: number, t: number];

function ends(points: readonly Point[]): boolean {
  const tracker = new VerticalFlingTracker();
  const [first, ...rest] = points;
  tracker.down(...first!);
  const last = rest.pop()!;
  for (const point of rest) tracker.move(...point);
  return tracker.up(...last);
}

describe('VerticalFlingTracker', () => {
  it.each<[string, Point[], boolean]>([
    [
      'a quick drag upwards',
      [
        [100, 400, 0],
        [100, 370, 30],
        [101, 300, 60],
        [101, 250, 80],
      ],
      true,
    ],
    [
      'a quick drag downwards',
      [
        [100, 200, 0],
        [100, 260, 30],
        [100, 340, 60],
        [100, 400, 80],
      ],
      false,
    ],
    [
      'an upward drag that rests before lifting',
      [
        [100, 400, 0],
        [100, 300, 50],
        [100, 300, 400],
      ],
      false,
    ],
    [
      'a sideways swipe that drifts up',
      [
        [300, 400, 0],
        [250, 390, 30],
        [150, 370, 60],
        [50, 360, 80],
      ],
      false,
    ],
    [
      'a tap',
      [
        [100, 400, 0],
        [100, 400, 90],
      ],
      false,
    ],
  ])('%s closes: %s', (_, points, closes) => {
    expect(ends(points)).toBe(closes);
  });
});
