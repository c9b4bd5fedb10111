import { ValueClass } from '@/core/utils/value-class';

export interface PostAvailableTimeFields {
  /** The day's `DayOfWeek` index: SUN 0 … SAT 6. */
  readonly dayOfWeek: number;
  readonly startTime: string;
  readonly endTime: string;
}

/** Ends of a day that, after a midnight start, make the day a whole one. */
const wholeDayEnds: ReadonlySet<string> = new Set(['23:59', '24:00', '00:00']);

/**
 * Open from midnight to the end of the day, whichever way the end is written: "23:59" and "24:00"
 * as the back end may send it, "00:00" as it reads once shortened (and is sent back as the whole
 * day). Seconds are ignored. The post page's wording and the all-week test both ask this, so a
 * post reads the same before and after an untouched save.
 */
export function isWholeDay(time: Pick<PostAvailableTimeFields, 'startTime' | 'endTime'>): boolean {
  return time.startTime.slice(0, 5) === '00:00' && wholeDayEnds.has(time.endTime.slice(0, 5));
}

/**
 * One day's opening hours. Read from the back end, a time is "HH:mm" (an end of day reads as
 * "00:00"); a time the form has not chosen yet is the empty text.
 */
export class PostAvailableTime extends ValueClass implements PostAvailableTimeFields {
  readonly dayOfWeek: number;
  readonly startTime: string;
  readonly endTime: string;

  constructor(fields: PostAvailableTimeFields) {
    super();
    this.dayOfWeek = fields.dayOfWeek;
    this.startTime = fields.startTime;
    this.endTime = fields.endTime;
    Object.freeze(this);
  }

  static readonly empty = new PostAvailableTime({ dayOfWeek: 0, startTime: '', endTime: '' });

  /** The day open from midnight to its last second. */
  static allDay(dayOfWeek: number): PostAvailableTime {
    return new PostAvailableTime({ dayOfWeek, startTime: '00:00:00', endTime: '23:59:59' });
  }

  protected get className() {
    return 'PostAvailableTime';
  }

  copyWith(changes: Partial<PostAvailableTimeFields>): PostAvailableTime {
    return new PostAvailableTime({ ...this, ...changes });
  }
}
