import * as E from 'fp-ts/Either';
import * as O from 'fp-ts/Option';
import { field, valueRecord } from '@/core/api/value-record';
import { FormOrder } from '@/domains/order/form-order';
import type { OrderFailure } from '@/domains/order/order-failure';
import type { PostService } from '@/domains/product/post-service';
import type { ProductFailure } from '@/domains/product/product-failure';

/** What loading the chosen service came to. */
export type ServiceOutcome = E.Either<ProductFailure, PostService>;

/** What sending the order came to: its failure, or the new order's id. */
export type SaveOutcome = E.Either<OrderFailure, string>;

/** The order being put together under a post, and what its last submit came to. */
export class FormOrderState extends valueRecord('FormOrderState', {
  /** While the post is taken in, and while a submit runs. */
  isLoading: field<boolean>(),
  form: field<FormOrder>(),
  /** The service chosen last, once its products have been read (or failed to be). */
  serviceOption: field<O.Option<ServiceOutcome>>(),
  /** None until a submit ends, and again while the next one runs. */
  saveFailureOrSuccessOption: field<O.Option<SaveOutcome>>(),
}) {
  static initial(): FormOrderState {
    return new FormOrderState({
      isLoading: false,
      form: FormOrder.empty,
      serviceOption: O.none,
      saveFailureOrSuccessOption: O.none,
    });
  }

  /** The id of the service held, when its products were read. */
  get serviceId(): string | undefined {
    const held = this.serviceOption;
    return O.isSome(held) && E.isRight(held.value) ? held.value.right.id : undefined;
  }

  /** The id of the order the last submit made, if it made one. */
  get createdOrderId(): O.Option<string> {
    return O.flatMap(this.saveFailureOrSuccessOption, O.fromEither);
  }
}
