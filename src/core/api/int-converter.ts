import { parseDecimalInt } from './json';
import { JsonParseError } from './json-parse-error';

/**
 * For integer fields whose kind varies on the back end. JSON decoding here cannot tell 12.0 from
 * 12, so a whole real number counts as an integer; a fractional one gives 0.
 */
export const IntConverter = {
  fromJson(json: unknown): number {
    if (typeof json === 'number') return Number.isSafeInteger(json) ? json + 0 : 0;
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
