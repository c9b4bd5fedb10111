import { printMember } from '@/core/utils/printer';
import type { PostProduct } from '@/domains/product/post-product';

const union = 'FormOrderEvent';

/** The service whose products are to be booked, by id. */
export class ServiceChanged {
  readonly type = 'serviceChanged';
  constructor(readonly id: string) {
    Object.freeze(this);
  }
  toString(): string {
    return printMember(union, this.type, { id: this.id });
  }
}

/** How many of a product to book (0 included). */
export class ProductQuantityChanged {
  readonly type = 'productQuantityChanged';
  constructor(
    readonly product: PostProduct,
    readonly quantity: number,
  ) {
    Object.freeze(this);
  }
  toString(): string {
    return printMember(union, this.type, { product: this.product, quantity: this.quantity });
  }
}

export type FormOrderEvent = ServiceChanged | ProductQuantityChanged;

export const FormOrderEvent = {
  serviceChanged: (id: string): FormOrderEvent => new ServiceChanged(id),
  productQuantityChanged: (product: PostProduct, quantity: number): FormOrderEvent =>
    new ProductQuantityChanged(product, quantity),
} as const;
