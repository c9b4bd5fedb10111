import { badRequest } from './envelope';

// Readers of a request body's members: anything missing or of another kind is a 400 naming the
// member, never a crash.

export type Json = Record<string, unknown>;

export const isObject = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export function text(body: Json, key: string, { empty = true } = {}): string {
  const value = body[key];
  if (typeof value !== 'string' || (!empty && value.trim() === '')) {
    throw badRequest(`"${key}" must be ${empty ? 'a text' : 'a text that is not empty'}`);
  }
  return value;
}

export function optionalText(body: Json, key: string): string | undefined {
  const value = body[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw badRequest(`"${key}" must be a text`);
  return value;
}

export function number(body: Json, key: string): number {
  const value = body[key];
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw badRequest(`"${key}" must be a number`);
  }
  return value;
}

export function list<T>(body: Json, key: string, read: (element: unknown, at: string) => T): T[] {
  const value = body[key];
  if (!Array.isArray(value)) throw badRequest(`"${key}" must be a list`);
  return value.map((element, at) => read(element, `${key}[${at}]`));
}

export function object(element: unknown, at: string): Json {
  if (!isObject(element)) throw badRequest(`"${at}" must be an object`);
  return element;
}

export const textElement = (element: unknown, at: string): string => {
  if (typeof element !== 'string') throw badRequest(`"${at}" must be a text`);
  return element;
};
