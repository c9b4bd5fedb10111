import { printMember } from '@/core/utils/printer';

const union = 'BookingEvent';

/** Reload the bookings still in progress. */
export class BookingGetBookedTasks {
  readonly type = 'getBookedTasks';
  constructor() {
    Object.freeze(this);
  }
  toString(): string {
    return printMember(union, this.type);
  }
}

/** Reload the bookings that have ended. */
export class BookingGetCompletedTasks {
  readonly type = 'getCompletedTasks';
  constructor() {
    Object.freeze(this);
  }
  toString(): string {
    return printMember(union, this.type);
  }
}

export type BookingEvent = BookingGetBookedTasks | BookingGetCompletedTasks;

export const BookingEvent = {
  getBookedTasks: (): BookingEvent => new BookingGetBookedTasks(),
  getCompletedTasks: (): BookingEvent => new BookingGetCompletedTasks(),
} as const;
