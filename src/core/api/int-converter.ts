import { parseDecimalInt, safeInteger } from './json';
import { JsonParseError } from './json-parse-error';

/**
 * For integer fields whose kind varies on the back end. JSON decoding here cannot tell 12.0 from
 * 12, so a whole real number counts as an integer; a fractional one gives 0. An integer beyond
 * the safe range fails, as it cannot be held without losing digits, and so does an infinite
 * number (1e400 decodes to one).
 */
export const IntConverter = {
  fromJson(json: unknown): number {
    if (typeof json === 'number')
      return Number.isInteger(json) || !Number.isFinite(json) ? safeInteger(json, String(json)) : 0;
    if (typeof json === 'string') {
      const value = parseDecimalInt(json);
      if (value === undefined)
        throw new JsonParseError(`integer: not a decimal integer: "${json}"`);
      return value;
    }
    return 0;
  },

  toJson(value: number): number {
    return value;
  },
} as const;
