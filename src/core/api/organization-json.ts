import { type JsonObject, kindOf } from '@/core/api/json';
import { JsonParseError } from '@/core/api/json-parse-error';

// Field readers of the organisation records: each takes the object, the key and the record's
// name for the message, and throws `JsonParseError` when the value is not of its kind.

function wrongKind(what: string, key: string, expected: string, value: unknown): JsonParseError {
  return new JsonParseError(`${what}: "${key}" must be ${expected}, got ${kindOf(value)}`);
}

export function requiredText(json: JsonObject, key: string, what: string): string {
  const value = json[key];
  if (typeof value !== 'string') throw wrongKind(what, key, 'a text', value);
  return value;
}

/** A text, or null for null or a missing key. */
export function textOrNull(json: JsonObject, key: string, what: string): string | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw wrongKind(what, key, 'a text or null', value);
  return value;
}

export function requiredBool(json: JsonObject, key: string, what: string): boolean {
  const value = json[key];
  if (typeof value !== 'boolean') throw wrongKind(what, key, 'a truth value', value);
  return value;
}

/** A truth value, or null for null or a missing key. */
export function boolOrNull(json: JsonObject, key: string, what: string): boolean | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'boolean') throw wrongKind(what, key, 'a truth value or null', value);
  return value;
}

/** An integer or decimal number, kept as read. */
export function requiredNumber(json: JsonObject, key: string, what: string): number {
  const value = json[key];
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw wrongKind(what, key, 'a number', value);
  }
  return value;
}

/** An array of texts, in order. */
export function textList(json: JsonObject, key: string, what: string): readonly string[] {
  const value = json[key];
  if (!Array.isArray(value) || !value.every((item) => typeof item === 'string')) {
    throw wrongKind(what, key, 'a list of texts', value);
  }
  return Object.freeze([...(value as string[])]);
}

/** The object without its null members: the written form of "when present" keys. */
export function withoutNulls<T extends Record<string, unknown>>(
  json: T,
): { [K in keyof T]: Exclude<T[K], null> } {
  return Object.fromEntries(Object.entries(json).filter(([, value]) => value !== null)) as {
    [K in keyof T]: Exclude<T[K], null>;
  };
}
