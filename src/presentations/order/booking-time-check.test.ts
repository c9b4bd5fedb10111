import * as O from 'fp-ts/Option';
import { afterEach, describe, expect, it } from 'vitest';
import { TimeUiMappingHelper } from '@/core/utils/time-ui-mapping-helper';
import { OrganizationConfig } from '@/domains/organization/organization-config';
import { AvailablePayment } from '@/domains/payment/available-payment';
import { PostAvailableTime } from '@/domains/post/post-available-time';
import { Locale, S } from '@/generated/l10n';
import { registry } from '@/platform/registry';
import { checkBookingTime } from './booking-time-check';
import { bookingRefusalText } from './form-order-page';

const hour = 3_600_000;
const hours = (dayOfWeek: number, startTime: string, endTime: string) =>
  new PostAvailableTime({ dayOfWeek, startTime, endTime });

/** Rules with a lead time and hours on some days; none on Wednesday and Saturday. */
const rules = (leadMs: number, ...availableTimes: PostAvailableTime[]) =>
  O.some(
    new OrganizationConfig({
      userCancelPeriod: 0,
      reservationBefore: leadMs,
      supportPayments: new AvailablePayment({ method: [], qrcode: O.none }),
      availableTimes,
    }),
  );

// Monday 2 March 2026, 10:00 local time.
const now = new Date(2026, 2, 2, 10, 0);
const monday = (h: number, m = 0) => new Date(2026, 2, 2, h, m);
const week = rules(
  2 * hour,
  hours(1, '09:00', '17:00'),
  hours(0, '10:00', '16:00'),
  hours(2, '00:00', '00:00'),
  hours(4, '08:00', '00:00'),
  hours(5, '09:00', '24:00'),
  // A second Monday entry is never read: the first one found holds.
  hours(1, '00:00', '00:00'),
);

describe('checkBookingTime', () => {
  it.each([
    ['an appointment a minute ago', monday(9, 59), { type: 'past' }],
    ['an appointment right now', monday(10), { type: 'tooSoon', hours: 2 }],
    ['half an hour short of the lead time', monday(11, 30), { type: 'tooSoon', hours: 2 }],
    ['exactly the lead time ahead', monday(12), { type: 'bookable' }],
    [
      'the closing minute',
      monday(17),
      { type: 'outsideHours', hours: hours(1, '09:00', '17:00'), dayOfWeek: 1 },
    ],
    ['a minute before closing', monday(16, 59), { type: 'bookable' }],
    [
      'the opening minute, a week on',
      new Date(2026, 2, 9, 9, 0),
      { type: 'outsideHours', hours: hours(1, '09:00', '17:00'), dayOfWeek: 1 },
    ],
    ['half an hour after opening, a week on', new Date(2026, 2, 9, 9, 30), { type: 'bookable' }],
    ['a Sunday, the first day by number', new Date(2026, 2, 8, 12, 0), { type: 'bookable' }],
    [
      'a Sunday evening',
      new Date(2026, 2, 8, 18, 0),
      { type: 'outsideHours', hours: hours(0, '10:00', '16:00'), dayOfWeek: 0 },
    ],
    [
      'a day open all day, at its first minute',
      new Date(2026, 2, 3, 0, 0),
      { type: 'outsideHours', hours: hours(2, '00:00', '00:00'), dayOfWeek: 2 },
    ],
    ['a day open all day, a minute later', new Date(2026, 2, 3, 0, 1), { type: 'bookable' }],
    ['a day open to its end, at 23:59', new Date(2026, 2, 5, 23, 59), { type: 'bookable' }],
    [
      'that day before opening',
      new Date(2026, 2, 5, 7, 59),
      { type: 'outsideHours', hours: hours(4, '08:00', '00:00'), dayOfWeek: 4 },
    ],
    ['a day open to 24:00, at 23:59', new Date(2026, 2, 6, 23, 59), { type: 'bookable' }],
    ['a day without hours', new Date(2026, 2, 4, 12, 0), { type: 'undecided' }],
  ])('%s', (_case, at, verdict) => {
    expect(checkBookingTime(week, O.some(at), now)).toEqual(verdict);
  });

  it.each([
    ['90 minutes', 1.5 * hour, 1],
    ['59 minutes', 59 * 60_000, 0],
    ['a day', 24 * hour, 24],
  ])('gives a lead time of %s in whole hours, rounded down', (_case, lead, wholeHours) => {
    expect(checkBookingTime(rules(lead), O.some(monday(10, 30)), now)).toEqual({
      type: 'tooSoon',
      hours: wholeHours,
    });
  });

  it('decides nothing without rules or without an appointment', () => {
    expect(checkBookingTime(O.none, O.some(monday(12)), now).type).toBe('undecided');
    expect(checkBookingTime(week, O.none, now).type).toBe('undecided');
  });
});

describe('the refusal pop-up text', () => {
  afterEach(async () => {
    await registry.reset();
  });

  it.each([
    ['en', 'This service can only be booked between \n 10:00 - 16:00 on Sun'],
    ['th', 'บริการนี้สามารถให้จองได้เฉพาะ\nเวลา 10:00 - 16:00 น. ในวัน อาทิตย์'],
  ])('names the day and the hours as set, in %s', async (language, text) => {
    registry.registerSingleton(TimeUiMappingHelper, new TimeUiMappingHelper());
    await S.load(new Locale(language));
    const verdict = checkBookingTime(week, O.some(new Date(2026, 2, 8, 18, 0)), now);
    expect(bookingRefusalText(verdict)).toBe(text);
  });

  it.each([
    [{ type: 'past' } as const, 'Please specify the correct date and time for the booking'],
    [{ type: 'tooSoon', hours: 2 } as const, 'Please book the service at least 2 hours in advance'],
    [{ type: 'bookable' } as const, undefined],
    [{ type: 'undecided' } as const, undefined],
  ])('for %j: %j', (verdict, text) => {
    expect(bookingRefusalText(verdict)).toBe(text);
  });
});
