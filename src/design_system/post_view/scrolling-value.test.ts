/*
 * Checks how ScrollingValue turns scroll offsets into its two flags: along one continuous scroll,
 * from single starting states, and by identity when nothing changes.
 */
import { describe, expect, it } from 'vitest';
import { ScrollingValue } from './scrolling-value';

const flags = (value: ScrollingValue) => [value.isCollapsed, value.isCloseEnd];

describe('ScrollingValue', () => {
  it('flips each flag only beyond its threshold, both ways', () => {
    const path = [0, 275, 276, 280, 281, 280, 279, 275, 274];
    let value = ScrollingValue.initial;
    // Each offset is applied to the value the previous one returned. That is why 280 gives two
    // answers: not collapsed on the way down, still collapsed on the way back up.
    const seen = path.map((offset) => flags((value = value.scrolledTo(offset))));
    expect(seen).toEqual([
      [false, false],
      [false, false], // exactly 275 changes nothing
      [false, true],
      [false, true], // exactly 280 changes nothing
      [true, true],
      [true, true],
      [false, true],
      [false, true],
      [false, false],
    ]);
  });

  it.each([
    // [from (collapsed, close to the end), offset, to]
    [[false, false], 280.5, [true, true]],
    [[false, false], 275.5, [false, true]],
    [[true, true], 279.5, [false, true]],
    [[true, true], 274.5, [false, false]],
    [[true, true], 280, [true, true]],
    [[false, false], 275, [false, false]],
  ])('from %j, an offset of %s gives %j', ([isCollapsed, isCloseEnd], offset, expected) => {
    const from = new ScrollingValue({ isCollapsed: isCollapsed!, isCloseEnd: isCloseEnd! });
    expect(flags(from.scrolledTo(offset))).toEqual(expected);
  });

  // toBe compares identity: React can skip a state update that returns the same object, so an
  // equal copy would not do.
  it('gives the same value back when nothing flips, so the header is not rebuilt', () => {
    const value = ScrollingValue.initial.scrolledTo(278);
    expect(value.scrolledTo(279)).toBe(value);
    expect(String(value)).toBe('ScrollingValue(isCollapsed: false, isCloseEnd: true)');
  });
});
