import type { Either } from 'fp-ts/Either';
import type { Paged, Paging } from '@/core/api/paging';
import type { BookingStatus } from '@/core/enums/booking-status';
import type { Cancellable } from '@/core/http/rest-client';
import { createToken } from '@/platform/registry';
import type { Booking } from './booking';
import type { FormOrder } from './form-order';
import type { OrderFailure } from './order-failure';

/** One call of the order service: its value, or the failure it ended in. */
export type OrderResult<V> = Promise<Either<OrderFailure, V>>;

/** The order service. Every call checks the network first; nothing is kept between calls. */
export interface IOrderRepository {
  /** The reasons a customer may give for cancelling, in the service's order. */
  getCancelReasons(options?: Cancellable): OrderResult<ReadonlyArray<string>>;
  /** The page after `paging` of the caller's orders in any of `statuses`. */
  getMyOrder(
    paging: Paging,
    statuses: ReadonlyArray<BookingStatus>,
    options?: Cancellable,
  ): OrderResult<Paged<Booking>>;
  cancelOrder(id: string, reasons: ReadonlyArray<string>, options?: Cancellable): OrderResult<void>;
  /** The order in full, with its detail. */
  getOrderById(id: string, options?: Cancellable): OrderResult<Booking>;
  /** Sends the form as a new order; the new order's id. */
  createOrder(form: FormOrder, options?: Cancellable): OrderResult<string>;
}
export const IOrderRepository = createToken<IOrderRepository>('IOrderRepository');
