import { IntConverter } from '@/core/api/int-converter';
import { JsonParseError } from '@/core/api/json-parse-error';
import { converted, type JsonReader, required, text, wireRecord } from '@/core/api/wire-record';
import { PostAvailableTime } from '@/domains/post/post-available-time';

const what = 'opening time';

/** "HH:mm" of a time text; an empty time stays empty, a shorter one is no time. */
function hoursAndMinutes(time: string): string {
  if (time === '') return '';
  if (time.length < 5) throw new JsonParseError(`${what}: not a time: "${time}"`);
  return time.slice(0, 5);
}

/** The opening hours of one day on the wire; times are "HH:mm", possibly with ":ss". */
export class AvailableTimeDto extends wireRecord('AvailableTimeDto', {
  /** SUN 0 … SAT 6. */
  dayOfWeek: required('day_of_week', converted(IntConverter)),
  startTime: required('start_time', text),
  endTime: required('end_time', text),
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

  /** Open from midnight to the end of the day, as the back end writes it. */
  get isAllDay(): boolean {
    const end = this.endTime.slice(0, 5);
    return this.startTime.slice(0, 5) === '00:00' && (end === '23:59' || end === '24:00');
  }
}
