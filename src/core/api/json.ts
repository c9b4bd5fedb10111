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

/**
 * The object's own member `key`, or undefined. Inherited names ("constructor", "toString",
 * "__proto__") are ordinary missing keys, not members of every object.
 */
export function member(json: JsonObject, key: string): unknown {
  return Object.hasOwn(json, key) ? json[key] : undefined;
}

/** A member that is a text, absent or null (absent and null give undefined); any other kind fails. */
export function optionalText(json: JsonObject, key: string, what: string): string | undefined {
  const value = member(json, key);
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string') return value;
  throw new JsonParseError(`${what}: "${key}" must be a text, got ${kindOf(value)}`);
}

/**
 * A whole decimal integer (optional sign, digits only), or undefined for a text that is none.
 * An integer beyond the safe range fails: JavaScript numbers would lose its digits, and a wrong
 * count is worse than a failed parse.
 */
export function parseDecimalInt(text: string): number | undefined {
  if (!/^[+-]?\d+$/.test(text)) return undefined;
  return safeInteger(Number(text), `"${text}"`);
}

/** The integer itself (-0 as 0); one beyond the safe range fails the parse. */
export function safeInteger(value: number, shown: string): number {
  if (!Number.isSafeInteger(value)) {
    throw new JsonParseError(`integer: ${shown} is beyond the safe integer range`);
  }
  return value + 0;
}

/** Reads one element of a list; `what` names the element ("news[2]"). */
export type ElementReader<T> = (element: unknown, what: string) => T;

/** An element that must be an object, handed to a record's reader. */
export function objectElement<T>(read: (json: JsonObject) => T): ElementReader<T> {
  return (element, what) => read(requireObject(element, what));
}

/**
 * The "data" of a list answer: anything but a list (none at all included) reads as no elements;
 * one element that does not read fails them all. `what` names an element ("news[2]").
 */
export function listOrEmpty<T>(
  data: unknown,
  what: string,
  readElement: ElementReader<T>,
): ReadonlyArray<T> {
  if (!Array.isArray(data)) return Object.freeze([]);
  return Object.freeze(data.map((element, at) => readElement(element, `${what}[${at}]`)));
}
