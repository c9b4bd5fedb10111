import { JsonParseError } from './json-parse-error';

export type JsonObject = Readonly<Record<string, unknown>>;

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The kind of a JSON value, for parse-error messages (the value itself is not repeated). */
export function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  return typeof value;
}

/** The object itself, or a `JsonParseError` naming what was expected. */
export function requireObject(value: unknown, what: string): JsonObject {
  if (!isJsonObject(value))
    throw new JsonParseError(`${what}: expected an object, got ${kindOf(value)}`);
  return value;
}

/** A member that is a text, absent or null (absent and null give undefined); any other kind fails. */
export function optionalText(json: JsonObject, key: string, what: string): string | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string') return value;
  throw new JsonParseError(`${what}: "${key}" must be a text, got ${kindOf(value)}`);
}

/** A whole decimal integer (optional sign, digits only), or undefined. */
export function parseDecimalInt(text: string): number | undefined {
  if (!/^[+-]?\d+$/.test(text)) return undefined;
  const value = Number(text);
  // Beyond this JavaScript numbers lose digits, so the text is no integer we can hold.
  return Number.isSafeInteger(value) ? value + 0 : undefined;
}
