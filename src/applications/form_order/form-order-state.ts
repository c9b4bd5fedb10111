import * as E from 'fp-ts/Either';
import * as O from 'fp-ts/Option';
import { field, valueRecord } from '@/core/api/value-record';
import { FormOrder } from '@/domains/order/form-order';
import type { PostService } from '@/domains/product/post-service';
import type { ProductFailure } from '@/domains/product/product-failure';

/** What loading the chosen service came to. */
export type ServiceOutcome = E.Either<ProductFailure, PostService>;

/** The order being put together under a post: the chosen service and the product counts. */
export class FormOrderState extends valueRecord('FormOrderState', {
  form: field<FormOrder>(),
  /** The service chosen last, once its products have been read (or failed to be). */
  serviceOption: field<O.Option<ServiceOutcome>>(),
}) {
  static initial(): FormOrderState {
    return new FormOrderState({ form: FormOrder.empty, serviceOption: O.none });
  }

  /** The id of the service held, when its products were read. */
  get serviceId(): string | undefined {
    const held = this.serviceOption;
    return O.isSome(held) && E.isRight(held.value) ? held.value.right.id : undefined;
  }
}
