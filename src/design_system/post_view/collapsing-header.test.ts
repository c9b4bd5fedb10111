/*
 * Checks how far a header is shifted out of view after a series of scroll offsets, and where it
 * snaps when scrolling stops there. Each case replays its offsets in order, since the outcome
 * depends on the path and not just on the last offset.
 */
import { describe, expect, it } from 'vitest';
import {
  headerShift,
  headerSnap,
  initialGeometry,
  scrolledHeader,
  type HeaderGeometry,
} from './collapsing-header';

/**
 * The full collapse distance, and so the largest shift expected below.
 */
const range = 254;
const walk = (...offsets: number[]): HeaderGeometry =>
  offsets.reduce(
    (geometry, offset) => scrolledHeader(geometry, offset, range),
    initialGeometry(range),
  );

describe('the collapsing header', () => {
  // From fully collapsed, going from 600 to 550 brings back 50: 254 - 50 = 204. Going from 900 to
  // 400 would bring back 500, but the shift stops at 0.
  it.each([
    ['at the top', [0], 0],
    ['moving with the page', [100], 100],
    ['pinned once collapsed', [600], 254],
    ['floated out by scrolling up anywhere', [600, 550], 204],
    ['fully out after scrolling up far enough', [900, 400], 0],
    ['going away again when scrolling down', [900, 400, 430], 30],
    ['never above the top on a bounce', [-40], 0],
  ])('%s', (_case, offsets, shift) => {
    expect(headerShift(walk(...offsets))).toBe(shift);
  });

  // The last direction picks the end to snap to.
  it.each([
    ['shown fully', [0], undefined],
    ['collapsed', [600], undefined],
    ['half-way down, with the page', [100], { kind: 'scrollPage', to: 254 }],
    ['half-way up, with the page', [200, 120], { kind: 'scrollPage', to: 0 }],
    ['floating half out, going up', [600, 500], { kind: 'floatHeader', hidden: 0 }],
    ['floating half out, going down', [900, 400, 430], { kind: 'floatHeader', hidden: 254 }],
  ])('snaps when stopped %s', (_case, offsets, snap) => {
    expect(headerSnap(walk(...offsets), range)).toEqual(snap);
  });
});
