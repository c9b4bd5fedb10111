// Stand-in: only what the price input needs; the post domain fills in the rest.
export type PricingTypeEnum = 'hourly' | 'daily' | 'monthly' | 'once';

/** The price of a post: how it is charged and the amount. */
export interface Price {
  readonly type: PricingTypeEnum;
  readonly price: number;
}
