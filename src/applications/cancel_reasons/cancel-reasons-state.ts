import type { Either } from 'fp-ts/Either';
import * as O from 'fp-ts/Option';
import { field, valueRecord } from '@/core/api/value-record';
import type { OrderFailure } from '@/domains/order/order-failure';

/** The reasons a customer may tick when cancelling a booking. */
export class CancelReasonsState extends valueRecord('CancelReasonsState', {
  isLoading: field<boolean>(),
  /** None until the first load ends; an earlier outcome stays while a new load runs. */
  cancelReasonsOrFailureOption: field<O.Option<Either<OrderFailure, ReadonlyArray<string>>>>(),
}) {
  static initial(): CancelReasonsState {
    return new CancelReasonsState({ isLoading: false, cancelReasonsOrFailureOption: O.none });
  }
}
