import * as O from 'fp-ts/Option';
import { type Paged, pageOf } from '@/core/api/paging';
import { field, valueRecord } from '@/core/api/value-record';
import type { Booking } from '@/domains/order/booking';
import type { OrderFailure } from '@/domains/order/order-failure';

const firstPage = (): Paged<Booking> => pageOf([], O.none);

/** The customer's two booking lists, each with its own loading flag and last failure. */
export class BookingState extends valueRecord('BookingState', {
  isBookedLoading: field<boolean>(),
  isCompletedLoading: field<boolean>(),
  /** In progress: working, pending, confirmed. */
  bookedTasks: field<Paged<Booking>>(),
  /** Ended: completed, cancelled. */
  completedTasks: field<Paged<Booking>>(),
  /** The last load's failure, while no newer load of the list has started. */
  getBookedTasksfailure: field<O.Option<OrderFailure>>(),
  /** The last load's failure, while no newer load of the list has started. */
  getCompletedTasksfailure: field<O.Option<OrderFailure>>(),
}) {
  static initial(): BookingState {
    return new BookingState({
      isBookedLoading: false,
      isCompletedLoading: false,
      bookedTasks: firstPage(),
      completedTasks: firstPage(),
      getBookedTasksfailure: O.none,
      getCompletedTasksfailure: O.none,
    });
  }
}
