import { XDouble } from '@/core/extensions/x-double';

/** A distance in kilometres with one decimal, a trailing ".0" dropped: "12.3 กม.", "3 กม.". */
export function distanceString(kilometres: number): string {
  return `${XDouble.formatOneDecimal(kilometres)} กม.`;
}
