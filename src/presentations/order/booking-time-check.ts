import * as O from 'fp-ts/Option';
import type { OrganizationConfig } from '@/domains/organization/organization-config';
import type { PostAvailableTime } from '@/domains/post/post-available-time';

const msPerHour = 3_600_000;

/** What the organisation's booking rules make of an appointment. */
export type BookingTimeVerdict =
  /** No rules yet, or no appointment, or a weekday the rules say nothing of: nothing to do. */
  | { readonly type: 'undecided' }
  /** The appointment has passed. */
  | { readonly type: 'past' }
  /** Too soon: bookings need `hours` (whole hours, rounded down) of notice. */
  | { readonly type: 'tooSoon'; readonly hours: number }
  /** Outside the day's hours; `dayOfWeek` is Sunday 0 … Saturday 6. */
  | { readonly type: 'outsideHours'; readonly hours: PostAvailableTime; readonly dayOfWeek: number }
  | { readonly type: 'bookable' };

/** Hours and minutes of an "HH:mm" text. */
function timeOf(text: string): [number, number] {
  const [hours, minutes] = text.split(':');
  return [Number.parseInt(hours ?? '', 10), Number.parseInt(minutes ?? '', 10)];
}

/** The appointment's date at an "HH:mm" time; 24:00 carries into the next day. */
function onDayAt(day: Date, text: string): Date {
  const [hours, minutes] = timeOf(text);
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), hours, minutes);
}

/**
 * The day's window on the appointment's date, local time. An end of "00:00" is the midnight that
 * ends the day, so a day open "00:00" to "00:00" takes bookings all day.
 */
function windowOn(day: Date, hours: PostAvailableTime): { start: Date; end: Date } {
  const start = onDayAt(day, hours.startTime);
  const [endHours, endMinutes] = timeOf(hours.endTime);
  const end =
    endHours === 0 && endMinutes === 0 ? onDayAt(day, '24:00') : onDayAt(day, hours.endTime);
  return { start, end };
}

/**
 * Checks an appointment against an organisation's rules, in order: not in the past, at least the
 * lead time ahead (both ends taken: exactly now, or exactly the lead time ahead, is in time), on a
 * weekday that has hours, and strictly inside them (the opening and the closing minute are
 * refused).
 */
export function checkBookingTime(
  config: O.Option<OrganizationConfig>,
  dateTime: O.Option<Date>,
  now: Date,
): BookingTimeVerdict {
  if (O.isNone(config) || O.isNone(dateTime)) return { type: 'undecided' };
  const rules = config.value;
  const at = dateTime.value.getTime();
  if (at < now.getTime()) return { type: 'past' };
  if (at < now.getTime() + rules.reservationBefore) {
    return { type: 'tooSoon', hours: Math.floor(rules.reservationBefore / msPerHour) };
  }
  const dayOfWeek = dateTime.value.getDay();
  const hours = rules.availableTimes.find((entry) => entry.dayOfWeek === dayOfWeek);
  if (hours === undefined) return { type: 'undecided' };
  const { start, end } = windowOn(dateTime.value, hours);
  return at > start.getTime() && at < end.getTime()
    ? { type: 'bookable' }
    : { type: 'outsideHours', hours, dayOfWeek };
}
