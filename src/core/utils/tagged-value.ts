import { printMember } from './printer';

/**
 * A frozen member of a closed union, tagged by `type`, printed as `Union.type(field: value)`.
 * The printer is not enumerable, so value equality sees only the tag and the fields.
 */
export function taggedValue<T extends string, F extends object = Record<never, never>>(
  union: string,
  type: T,
  fields: F = {} as F,
): Readonly<{ type: T } & F> {
  const value = { type, ...fields };
  Object.defineProperty(value, 'toString', {
    value: () => printMember(union, type, fields as Record<string, unknown>),
    enumerable: false,
  });
  return Object.freeze(value);
}
