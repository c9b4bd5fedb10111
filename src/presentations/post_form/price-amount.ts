import { readDecimal } from '@/core/value-objects/validators';
import type { Price } from '@/domains/post/price';

/** The amount a price row shows: empty for none or 0, else the whole number, digits only. */
export function shownAmount(price: Price | undefined): string {
  if (price === undefined || price.price === 0) return '';
  // Halves away from zero; a fraction that rounds to nothing reads 0, not -0.
  const whole = Math.sign(price.price) * Math.round(Math.abs(price.price));
  return String(whole === 0 ? 0 : whole);
}

/** The amount typed in a price row: a decimal number, blanks around it ignored; else 0. */
export function readAmount(text: string): number {
  return readDecimal(text) ?? 0;
}
