import { IntConverter } from '@/core/api/int-converter';
import { type JsonObject, parseDecimalInt } from '@/core/api/json';
import { anyMember, requireText } from '@/core/api/json-fields';
import { JsonParseError } from '@/core/api/json-parse-error';
import { DayOfWeek } from '@/core/enums/day-of-week';
import { ValueClass } from '@/core/utils/value-class';
import { isWholeDay, PostAvailableTime } from '@/domains/post/post-available-time';

const what = 'opening time';

/** "HH:mm" of a time text; an empty time stays empty, a shorter one is no time. */
function hoursAndMinutes(time: string): string {
  if (time === '') return '';
  if (time.length < 5) throw new JsonParseError(`${what}: not a time: "${time}"`);
  return time.slice(0, 5);
}

/**
 * A day of the week by its number, as a JSON integer or its decimal text. A row without one,
 * with a fraction or with a number outside the week would be shown under no day, or counted
 * towards a week it is not part of, so it fails the read.
 */
function dayOfWeekAt(json: JsonObject): number {
  const value = anyMember(json, 'day_of_week');
  const day =
    typeof value === 'string'
      ? parseDecimalInt(value)
      : typeof value === 'number' && Number.isInteger(value)
        ? value
        : undefined;
  if (day === undefined || day < 0 || day >= DayOfWeek.values.length) {
    throw new JsonParseError(`${what}: "day_of_week" is no day of the week`);
  }
  return day + 0;
}

/** The 24-hour clock, "HH:mm" with or without ":ss"; "24:00" is the end of the day. */
const timeOfDay = /^(?:(?:[01]\d|2[0-3]):[0-5]\d(?::[0-5]\d)?|24:00(?::00)?)$/;

/** A time of the row: the empty text (none chosen) or a time of day; "99:99" is neither. */
function timeAt(json: JsonObject, key: string): string {
  const time = requireText(json, key, what);
  if (time !== '' && !timeOfDay.test(time)) {
    throw new JsonParseError(`${what}: "${key}" is not a time of day`);
  }
  return time;
}

/** The opening hours of one day on the wire; times are "HH:mm", possibly with ":ss". */
export class AvailableTimeDto extends ValueClass {
  constructor(
    /** SUN 0 … SAT 6. */
    readonly dayOfWeek: number,
    readonly startTime: string,
    readonly endTime: string,
  ) {
    super();
    Object.freeze(this);
  }

  static fromJson(json: JsonObject): AvailableTimeDto {
    return new AvailableTimeDto(
      dayOfWeekAt(json),
      timeAt(json, 'start_time'),
      timeAt(json, 'end_time'),
    );
  }

  /** A day from midnight to midnight is sent as the whole day, to its last second. */
  static fromDomain(time: PostAvailableTime): AvailableTimeDto {
    const sent =
      time.startTime === '00:00' && time.endTime === '00:00'
        ? PostAvailableTime.allDay(time.dayOfWeek)
        : time;
    return new AvailableTimeDto(sent.dayOfWeek, sent.startTime, sent.endTime);
  }

  toJson(): Record<string, unknown> {
    return {
      day_of_week: IntConverter.toJson(this.dayOfWeek),
      start_time: this.startTime,
      end_time: this.endTime,
    };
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

  protected get className() {
    return 'AvailableTimeDto';
  }
}
