import { field, valueRecord } from '@/core/api/value-record';
import { PricingTypeEnum } from './pricing-type-enum';

/** One price of a post: how it is charged and the amount. */
export class Price extends valueRecord('Price', {
  type: field<PricingTypeEnum>(),
  price: field<number>(),
}) {}
