import { printMember } from './printer';

/** An event that carries nothing but its name; given several names, the union of one each. */
export type PlainEvent<T extends string> = T extends string ? Readonly<{ type: T }> : never;

/**
 * The constructors of a union of events without payload: each makes a frozen `{ type }` that
 * prints as `Union.type()`; two of one name are equal by value.
 */
export function plainEvents<const T extends string>(
  union: string,
  types: readonly T[],
): { readonly [K in T]: () => PlainEvent<K> } {
  const made: Partial<Record<T, () => Readonly<{ type: T }>>> = {};
  for (const type of types) {
    made[type] = () => {
      const event = { type };
      Object.defineProperty(event, 'toString', {
        value: () => printMember(union, type),
        enumerable: false,
      });
      return Object.freeze(event);
    };
  }
  return Object.freeze(made) as unknown as { readonly [K in T]: () => PlainEvent<K> };
}
