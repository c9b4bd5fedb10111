import { ValueClass } from '@/core/utils/value-class';
import { PricingTypeEnum } from './pricing-type-enum';

export interface PriceFields {
  readonly type: PricingTypeEnum;
  readonly price: number;
}

/** One price of a post: how it is charged and the amount. */
export class Price extends ValueClass implements PriceFields {
  readonly type: PricingTypeEnum;
  readonly price: number;

  constructor(fields: PriceFields) {
    super();
    this.type = fields.type;
    this.price = fields.price;
    Object.freeze(this);
  }

  protected get className() {
    return 'Price';
  }

  copyWith(changes: Partial<PriceFields>): Price {
    return new Price({ ...this, ...changes });
  }
}
