import { JsonParseError } from '@/core/api/json-parse-error';
import type { PricingDto } from './pricing-dto';

// Rules that more than one post mapping shares.

/** The smallest price above 0, or undefined when there is none. */
export function cheapestPrice(pricings: ReadonlyArray<PricingDto>): number | undefined {
  const positive = pricings.map((pricing) => pricing.price).filter((price) => price > 0);
  return positive.length === 0 ? undefined : Math.min(...positive);
}

/** A value a list row cannot go without; its absence fails the row, and so its whole list. */
export function needed<T>(value: T | undefined, what: string): T {
  if (value === undefined) throw new JsonParseError(`post: ${what}`);
  return value;
}
