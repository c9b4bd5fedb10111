import * as E from 'fp-ts/Either';
import * as O from 'fp-ts/Option';
import { printClass } from '@/core/utils/printer';
import { valueEquals } from '@/core/utils/value-class';
import { FormOrder } from '@/domains/order/form-order';
import type { PostService } from '@/domains/product/post-service';
import type { ProductFailure } from '@/domains/product/product-failure';

/** What loading the chosen service came to. */
export type ServiceOutcome = E.Either<ProductFailure, PostService>;

export interface FormOrderStateFields {
  readonly form: FormOrder;
  /** The service chosen last, once its products have been read (or failed to be). */
  readonly serviceOption: O.Option<ServiceOutcome>;
}

/** The order being put together under a post: the chosen service and the product counts. */
export class FormOrderState implements FormOrderStateFields {
  readonly form: FormOrder;
  readonly serviceOption: O.Option<ServiceOutcome>;

  constructor(fields: FormOrderStateFields) {
    this.form = fields.form;
    this.serviceOption = fields.serviceOption;
    Object.freeze(this);
  }

  static initial(): FormOrderState {
    return new FormOrderState({ form: FormOrder.empty, serviceOption: O.none });
  }

  copyWith(fields: Partial<FormOrderStateFields>): FormOrderState {
    return new FormOrderState({ ...this, ...fields });
  }

  /** The id of the service held, when its products were read. */
  get serviceId(): string | undefined {
    const held = this.serviceOption;
    return O.isSome(held) && E.isRight(held.value) ? held.value.right.id : undefined;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof FormOrderState &&
      other.form.equals(this.form) &&
      valueEquals(other.serviceOption, this.serviceOption)
    );
  }

  toString(): string {
    return printClass('FormOrderState', { form: this.form, serviceOption: this.serviceOption });
  }
}
