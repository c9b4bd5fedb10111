import { describe, expect, it } from 'vitest';
import { Locale, S } from '@/generated/l10n';
import { timeAgo } from './time-ago';

const now = new Date(2024, 5, 15, 12, 0, 0);
const second = 1000;
const minute = 60 * second;
const hour = 60 * minute;
const day = 24 * hour;
const ago = (ms: number) => new Date(now.getTime() - ms);

describe('timeAgo', () => {
  it.each<[string, number, string]>([
    ['30 seconds', 30 * second, 'Just now'],
    ['59.9 seconds', 59_900, 'Just now'],
    ['1 minute', minute, '1 Minutes ago'],
    ['59 minutes', 59 * minute, '59 Minutes ago'],
    ['1 hour', hour, '1 Hours ago'],
    ['5 hours', 5 * hour, '5 Hours ago'],
    ['23 hours 59 minutes', day - minute, '23 Hours ago'],
    ['1 day', day, '1 Days ago'],
    ['7 days', 7 * day, '7 Days ago'],
    ['8 days', 8 * day, '1 Weeks ago'],
    ['30 days', 30 * day, '4 Weeks ago'],
    ['31 days', 31 * day, '1 Months ago'],
    ['365 days', 365 * day, '12 Months ago'],
    ['366 days', 366 * day, '1 Years ago'],
    ['730 days', 730 * day, '2 Years ago'],
    ['4000 days', 4000 * day, '10 Years ago'],
    ['a time an hour from now', -hour, 'Just now'],
    ['a time a week from now', -7 * day, 'Just now'],
  ])('%s ago gives "%s"', (_case, elapsed, text) => {
    expect(timeAgo(ago(elapsed), now)).toBe(text);
  });

  it('speaks the current language', async () => {
    await S.load(new Locale('th'));
    expect(timeAgo(ago(5 * hour), now)).toBe(`5 ${S.current.hour_ago}`);
    expect(timeAgo(ago(10 * second), now)).toBe('เมื่อสักครู่');
  });
});
