/**
 * A real number as the map service and the place names write it: the shortest decimal that
 * reads back as the same number, ".0" after a whole number, and the exponent form for very small
 * and very large magnitudes (1e-7, 1e+21). 13 gives "13.0", 100.5577904 "100.5577904".
 */
export function coordinateText(value: number): string {
  if (Object.is(value, -0)) return '-0.0';
  const text = String(value);
  return Number.isFinite(value) && !/[.e]/.test(text) ? `${text}.0` : text;
}
