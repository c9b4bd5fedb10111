import { ValueClass } from '@/core/utils/value-class';

export { isWholeDay } from './whole-day';

export interface PostAvailableTimeFields {
  /** The day's `DayOfWeek` index: SUN 0 … SAT 6. */
  readonly dayOfWeek: number;
  readonly startTime: string;
  readonly endTime: string;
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
