import { field, valueRecord } from '@/core/api/value-record';

export { isWholeDay } from './whole-day';

/**
 * One day's opening hours. Read from the back end, a time is "HH:mm" (an end of day reads as
 * "00:00"); a time the form has not chosen yet is the empty text.
 */
export class PostAvailableTime extends valueRecord('PostAvailableTime', {
  /** The day's `DayOfWeek` index: SUN 0 … SAT 6. */
  dayOfWeek: field<number>(),
  startTime: field<string>(),
  endTime: field<string>(),
}) {
  static readonly empty = new PostAvailableTime({ dayOfWeek: 0, startTime: '', endTime: '' });

  /** The day open from midnight to its last second. */
  static allDay(dayOfWeek: number): PostAvailableTime {
    return new PostAvailableTime({ dayOfWeek, startTime: '00:00:00', endTime: '23:59:59' });
  }
}
