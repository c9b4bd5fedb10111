import type { Either } from 'fp-ts/Either';
import * as O from 'fp-ts/Option';
import { field, listField, valueRecord } from '@/core/api/value-record';
import type { Booking } from '@/domains/order/booking';
import type { OrderFailure } from '@/domains/order/order-failure';

/** One booking on its detail page, and the cancellation being put together. */
export class OrderState extends valueRecord('OrderState', {
  /** A load or a cancel runs. */
  isLoading: field<boolean>(),
  /** The outcome of the last cancel; a failure stays until a cancel succeeds. */
  cancelSuccessOrFailureOption: field<O.Option<Either<OrderFailure, void>>>(),
  /** The outcome of the load. */
  orderOrFailureOption: field<O.Option<Either<OrderFailure, Booking>>>(),
  /** The ticked reasons, in the order they were ticked. */
  reasons: listField<string>(),
  /** The customer's own words, kept while the dialog is open even when their reason is unticked. */
  etcReason: field<O.Option<string>>(),
  /** The catalogue reason the words stand for. */
  etcReasonFor: field<O.Option<string>>(),
}) {
  static initial(): OrderState {
    return new OrderState({
      isLoading: false,
      cancelSuccessOrFailureOption: O.none,
      orderOrFailureOption: O.none,
      reasons: [],
      etcReason: O.none,
      etcReasonFor: O.none,
    });
  }

  /**
   * The reasons to send: the ticked ones in their order, the customer's words in place of the
   * reason they were typed for while it is ticked. Words left blank send that reason itself.
   */
  get reasonsToSend(): ReadonlyArray<string> {
    const words = O.isSome(this.etcReason) ? this.etcReason.value.trim() : '';
    if (words === '' || O.isNone(this.etcReasonFor)) return this.reasons;
    const other = this.etcReasonFor.value;
    return this.reasons.map((reason) => (reason === other ? words : reason));
  }
}
