import { kindOf } from './json';
import { JsonParseError } from './json-parse-error';
import { RFC3339Converter } from './rfc3339-converter';

/** The JSON converter form of `RFC3339Converter`: a JSON text in, a JSON text out. */
export const DateRFC3339Converter = {
  fromJson(json: unknown): Date {
    if (typeof json !== 'string') {
      throw new JsonParseError(`date: expected a text, got ${kindOf(json)}`);
    }
    return RFC3339Converter.fromRFC3339String(json);
  },

  toJson(value: Date): string {
    return RFC3339Converter.toRFC3339String(value);
  },
} as const;
