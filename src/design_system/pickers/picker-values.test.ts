/*
 * Pins down the pure helpers behind the date and time pickers: comparing selections by day,
 * writing the picked texts, and mapping minutes to wheel entries and back to a Date. The inputs
 * are fixed local dates, so no clock or rendering is involved.
 */
import { describe, expect, it } from 'vitest';
import { calendarValuesEqual, formatPickedDate, type CalendarValues } from './calendar-values';
import {
  formatPickedTime,
  initialMinuteIndex,
  kHours,
  kMinutes,
  pickedDateTime,
} from './time-wheel-values';

/**
 * Months count from 0, so 2 is March.
 */
const day = (d: number, h = 0, m = 0) => new Date(2024, 2, d, h, m);

describe('calendarValuesEqual', () => {
  // The neighbouring days are one minute apart and still differ, while the same day at 08:00 and
  // 23:59 is equal: the calendar day decides, not the distance in time.
  it.each<[string, CalendarValues, CalendarValues, boolean]>([
    ['the same day at other times', [day(5, 8)], [day(5, 23, 59)], true],
    ['two absent entries', [undefined], [undefined], true],
    ['two empty lists', [], [], true],
    ['neighbouring days', [day(5, 23, 59)], [day(6, 0, 0)], false],
    ['the same day in another year', [day(5)], [new Date(2023, 2, 5)], false],
    ['an absent and a present entry', [undefined], [day(5)], false],
    ['different lengths', [day(5)], [day(5), day(6)], false],
  ])('%s: %s', (_, a, b, equal) => {
    expect(calendarValuesEqual(a, b)).toBe(equal);
    // Swapping the arguments must not matter, which also covers an absent entry on either side.
    expect(calendarValuesEqual(b, a)).toBe(equal);
  });
});

describe('picked texts', () => {
  it('writes a date with two-digit day and month and the Gregorian year', () => {
    expect(formatPickedDate(day(5))).toBe('05/03/2024');
  });

  it.each([
    [9, 45, '09.45'],
    [0, 0, '00.00'],
    [23, 15, '23.15'],
  ])('writes %i:%i as %s', (hour, minute, text) => {
    expect(formatPickedTime(new Date(2024, 0, 1, hour, minute))).toBe(text);
  });
});

describe('time wheels', () => {
  it('offer the hours 0 to 23 and exactly the minutes 0, 15, 30, 45', () => {
    expect(kHours).toEqual(Array.from({ length: 24 }, (_, h) => h));
    expect(kMinutes).toEqual([0, 15, 30, 45]);
  });

  // The values sit on both sides of a step: 14 / 15 floors to 0, 15 / 15 is 1, and 59 / 15 floors
  // to 3, so a late minute never rounds up into the next hour.
  it.each([
    [0, 0],
    [10, 0],
    [14, 0],
    [15, 1],
    [44, 2],
    [50, 3],
    [59, 3],
  ])('a start minute of %i starts on entry %i', (minute, index) => {
    expect(initialMinuteIndex(minute)).toBe(index);
  });

  it('puts the picked time on the given day at 0 seconds', () => {
    // Seconds and milliseconds are non-zero here so that the test fails if they leak into the
    // result.
    const now = new Date(2024, 2, 5, 17, 42, 31, 900);
    expect(pickedDateTime(now, 9, 45)).toEqual(new Date(2024, 2, 5, 9, 45, 0, 0));
  });
});
