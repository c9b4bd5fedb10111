import * as v from 'valibot';
import { IntConverter } from '@/core/api/int-converter';
import { parseDecimalInt } from '@/core/api/json';
import { JsonParseError } from '@/core/api/json-parse-error';
import { type JsonReader, type Kind, required, text, wireRecord } from '@/core/api/wire-record';
import { DayOfWeek } from '@/core/enums/day-of-week';
import { isWholeDay, PostAvailableTime } from '@/domains/post/post-available-time';

const what = 'opening time';

/** "HH:mm" of a time text; an empty time stays empty, a shorter one is no time. */
function hoursAndMinutes(time: string): string {
  if (time === '') return '';
  if (time.length < 5) throw new JsonParseError(`${what}: not a time: "${time}"`);
  return time.slice(0, 5);
}

/** The day's number from a JSON integer or its decimal text; anything else is none. */
function dayNumber(value: unknown): number | undefined {
  if (typeof value === 'string') return parseDecimalInt(value);
  return typeof value === 'number' && Number.isInteger(value) ? value : undefined;
}

/**
 * A day of the week by its number, as a JSON integer or its decimal text. A row without one,
 * with a fraction or with a number outside the week would be shown under no day, or counted
 * towards a week it is not part of, so it fails the read.
 */
const weekDay: Kind<number, number> = {
  schema: v.pipe(
    v.unknown(),
    v.transform(dayNumber),
    v.check(
      (day) => day !== undefined && day >= 0 && day < DayOfWeek.values.length,
      'a day of the week',
    ),
    v.transform((day) => day! + 0),
  ),
  write: (day) => IntConverter.toJson(day),
};

/** The 24-hour clock, "HH:mm" with or without ":ss"; "24:00" is the end of the day. */
const clock = /^(?:(?:[01]\d|2[0-3]):[0-5]\d(?::[0-5]\d)?|24:00(?::00)?)$/;

/** A time of the row: the empty text (none chosen) or a time of day; "99:99" is neither. */
const timeOfDay: Kind<string, string> = {
  schema: v.pipe(
    text.schema,
    v.check((time) => time === '' || clock.test(time), 'a time of day'),
  ),
  write: text.write,
};

/** The opening hours of one day on the wire; times are "HH:mm", possibly with ":ss". */
export class AvailableTimeDto extends wireRecord('AvailableTimeDto', {
  /** SUN 0 … SAT 6. */
  dayOfWeek: required('day_of_week', weekDay),
  startTime: required('start_time', timeOfDay),
  endTime: required('end_time', timeOfDay),
}) {
  declare static readonly fromJson: JsonReader<AvailableTimeDto>;

  constructor(dayOfWeek: number, startTime: string, endTime: string) {
    super({ dayOfWeek, startTime, endTime });
  }

  /** A day from midnight to midnight is sent as the whole day, to its last second. */
  static fromDomain(time: PostAvailableTime): AvailableTimeDto {
    const sent =
      time.startTime === '00:00' && time.endTime === '00:00'
        ? PostAvailableTime.allDay(time.dayOfWeek)
        : time;
    return new AvailableTimeDto(sent.dayOfWeek, sent.startTime, sent.endTime);
  }

  /**
   * Hours and minutes only; the end of the day ("23:59") reads as "00:00", so a whole day reads
   * as midnight to midnight and is sent back as the whole day again.
   */
  toDomain(): PostAvailableTime {
    const end = hoursAndMinutes(this.endTime);
    return new PostAvailableTime({
      dayOfWeek: this.dayOfWeek,
      startTime: hoursAndMinutes(this.startTime),
      endTime: end === '23:59' ? '00:00' : end,
    });
  }

  /** Open from midnight to the end of the day, however the end is written. */
  get isAllDay(): boolean {
    return isWholeDay(this);
  }
}
