import { isJsonObject, type JsonObject, kindOf, optionalText, requireObject } from './json';
import { JsonParseError } from './json-parse-error';

// Readers of the members of one JSON object, for the records of the back end. A required member
// that is absent, null or of another kind throws `JsonParseError`, so that nothing of a record is
// kept; an optional one that is absent or null reads as undefined. `what` names the record in
// the error message (the value itself is never repeated).

function memberAt(json: JsonObject, key: string): unknown {
  // Inherited names ("constructor", "__proto__") are no members of a record.
  return Object.hasOwn(json, key) ? json[key] : undefined;
}

function wrongKind(what: string, key: string, expected: string, value: unknown): JsonParseError {
  return new JsonParseError(`${what}: "${key}" must be ${expected}, got ${kindOf(value)}`);
}

export function requireText(json: JsonObject, key: string, what: string): string {
  const value = optionalText(json, key, what);
  if (value === undefined) throw wrongKind(what, key, 'a text', memberAt(json, key));
  return value;
}

/**
 * A JSON number, whole or not. A text such as 1e400 decodes to Infinity, which is no amount,
 * distance or coordinate, so it fails like a number of the wrong kind.
 */
export function optionalNumber(json: JsonObject, key: string, what: string): number | undefined {
  const value = memberAt(json, key);
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number') throw wrongKind(what, key, 'a number', value);
  if (!Number.isFinite(value)) throw new JsonParseError(`${what}: "${key}" is not finite`);
  return value;
}

export function requireNumber(json: JsonObject, key: string, what: string): number {
  const value = optionalNumber(json, key, what);
  if (value === undefined) throw wrongKind(what, key, 'a number', memberAt(json, key));
  return value;
}

export function optionalBool(json: JsonObject, key: string, what: string): boolean | undefined {
  const value = memberAt(json, key);
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'boolean') return value;
  throw wrongKind(what, key, 'a truth value', value);
}

export function requireBool(json: JsonObject, key: string, what: string): boolean {
  const value = optionalBool(json, key, what);
  if (value === undefined) throw wrongKind(what, key, 'a truth value', memberAt(json, key));
  return value;
}

/** Reads one element of a list; `what` names the element ("post.images[2]"). */
export type ElementReader<T> = (element: unknown, what: string) => T;

/** An element that must be a text. */
export const textElement: ElementReader<string> = (element, what) => {
  if (typeof element !== 'string') {
    throw new JsonParseError(`${what}: expected a text, got ${kindOf(element)}`);
  }
  return element;
};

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

/** A list whose every element reads; one element that does not fails the whole list. */
export function optionalList<T>(
  json: JsonObject,
  key: string,
  what: string,
  readElement: ElementReader<T>,
): ReadonlyArray<T> | undefined {
  const value = memberAt(json, key);
  if (value === undefined || value === null) return undefined;
  if (!Array.isArray(value)) throw wrongKind(what, key, 'a list', value);
  return Object.freeze(value.map((element, at) => readElement(element, `${what}.${key}[${at}]`)));
}

export function requireList<T>(
  json: JsonObject,
  key: string,
  what: string,
  readElement: ElementReader<T>,
): ReadonlyArray<T> {
  const value = optionalList(json, key, what, readElement);
  if (value === undefined) throw wrongKind(what, key, 'a list', memberAt(json, key));
  return value;
}

/** A member that is an object, handed to a record's reader. */
export function optionalRecord<T>(
  json: JsonObject,
  key: string,
  what: string,
  read: (json: JsonObject) => T,
): T | undefined {
  const value = memberAt(json, key);
  if (value === undefined || value === null) return undefined;
  if (!isJsonObject(value)) throw wrongKind(what, key, 'an object', value);
  return read(value);
}

export function requireRecord<T>(
  json: JsonObject,
  key: string,
  what: string,
  read: (json: JsonObject) => T,
): T {
  const value = optionalRecord(json, key, what, read);
  if (value === undefined) throw wrongKind(what, key, 'an object', memberAt(json, key));
  return value;
}

/** The raw member, for converters that take any JSON value. */
export function anyMember(json: JsonObject, key: string): unknown {
  return memberAt(json, key);
}

/**
 * A JSON object of the given members in the given order; a member whose value is undefined is
 * left out, so an absent optional field is never written (and never written as null).
 */
export function jsonMembers(
  members: ReadonlyArray<readonly [string, unknown]>,
): Record<string, unknown> {
  const json: Record<string, unknown> = {};
  for (const [key, value] of members) if (value !== undefined) json[key] = value;
  return json;
}
