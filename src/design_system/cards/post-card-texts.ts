import { XNum } from '@/core/extensions/x-num';
import { kUnknownDistance } from '@/domains/post/post';

/** The address-and-distance line: the parts that are present and not empty, joined by " | ". */
export function detailJoin(
  province: string | undefined,
  district: string | undefined,
  distance: string | undefined,
): string {
  const parts = [province, district, distance === kUnknownDistance ? undefined : distance];
  const joined = parts.filter((part): part is string => !!part).join(' | ');
  return joined === ' | ' ? '' : joined;
}

/** Halves away from zero, as prices are rounded everywhere else. */
function roundWhole(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value)) || 0;
}

/** The vertical card's price: the whole number without separators, then ".-" ("1500.-"). */
export function verticalPriceText(price: number): string {
  return `${roundWhole(price)}.-`;
}

/** The horizontal card's price: the fixed price format with " B" after it ("1,500 B"). */
export function horizontalPriceText(price: number): string {
  return XNum.toPriceString(price, false);
}
