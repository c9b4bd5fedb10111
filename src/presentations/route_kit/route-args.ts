import { isNone, none, some, type Option } from 'fp-ts/Option';
import { printValue } from '@/core/utils/printer';

/** A page's view key: pages with the same key are the same page to the view tree. */
export type ViewKey = string;

/**
 * One field of an arguments class: whether the constructor may leave it out, the value it then
 * holds, and how the value is kept in a history entry (plain data) and read back.
 */
export interface ArgField<T, Optional extends boolean = boolean> {
  readonly optional: Optional;
  /** The value of a field left out (optional fields only). */
  readonly absent: () => T;
  /** What the object stores for a given value (a copy, frozen where it can change). */
  readonly take: (given: T) => T;
  readonly save: (value: T) => unknown;
  /** Throws when the saved data is not a value of the field. */
  readonly restore: (saved: unknown) => T;
}

class SavedArgsError extends Error {
  constructor(what: string) {
    super(`Saved route arguments do not fit: ${what}`);
  }
}

function field<T>(
  restore: (saved: unknown) => T,
  options: { save?: (value: T) => unknown; take?: (given: T) => T } = {},
): ArgField<T, false> {
  return {
    optional: false,
    absent: () => {
      throw new SavedArgsError('a required field is missing');
    },
    take: options.take ?? ((given) => given),
    save: options.save ?? ((value) => value),
    restore,
  };
}

/** The same field, which the constructor may leave out; it then holds `fallback()`. */
function orElse<T, F>(base: ArgField<T, false>, fallback: () => F): ArgField<T | F, true> {
  return {
    optional: true,
    absent: fallback,
    take: (given) => (given === undefined ? fallback() : base.take(given as T)),
    save: (value) => (value === undefined ? null : base.save(value as T)),
    restore: (saved) => (saved === null || saved === undefined ? fallback() : base.restore(saved)),
  };
}

function expect<T>(check: (saved: unknown) => saved is T, what: string) {
  return (saved: unknown): T => {
    if (!check(saved)) throw new SavedArgsError(`expected ${what}`);
    return saved;
  };
}

const isText = (v: unknown): v is string => typeof v === 'string';
const isFlag = (v: unknown): v is boolean => typeof v === 'boolean';
const isTexts = (v: unknown): v is string[] => Array.isArray(v) && v.every(isText);
const isPlainData = (v: unknown): v is Readonly<Record<string, unknown>> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

const textField = field(expect(isText, 'a text'));
const flagField = field(expect(isFlag, 'a truth value'));
const textsField = field<readonly string[]>(
  (saved) => Object.freeze([...expect(isTexts, 'a list of texts')(saved)]),
  { take: (given) => Object.freeze([...given]) },
);

/** The kinds of fields arguments classes are made of. */
export const arg = {
  /** A required text. */
  text: textField,
  /** A text that may be absent. */
  optionalText: orElse(textField, () => undefined),
  /** A required truth value. */
  flag: flagField,
  /** A truth value that is `fallback` unless given. */
  flagOr: (fallback: boolean) => orElse(flagField, () => fallback),
  /** A list of texts that may be absent; a given list is copied and frozen. */
  optionalTexts: orElse(textsField, () => undefined),

  /**
   * A member of an enumeration class (one instance per member, listed in `values`), kept by its
   * name. `.or(member)` makes it optional with that default.
   */
  member<E extends { readonly name: string }>(type: { readonly values: ReadonlyArray<E> }) {
    const required = field<E>(
      (saved) => {
        const found = type.values.find((member) => member.name === saved);
        if (!found) throw new SavedArgsError(`no member named ${String(saved)}`);
        return found;
      },
      { save: (value) => value.name },
    );
    return Object.assign(required, { or: (fallback: E) => orElse(required, () => fallback) });
  },

  /** An `Option` of another field's value, `None` unless given. */
  option<T>(inner: ArgField<T, false>): ArgField<Option<T>, true> {
    return {
      optional: true,
      absent: () => none,
      take: (given) => given,
      save: (value) => (isNone(value) ? null : { some: inner.save(value.value) }),
      restore: (saved) => {
        if (saved === null || saved === undefined) return none;
        if (!isPlainData(saved) || !('some' in saved))
          throw new SavedArgsError('expected an option');
        return some(inner.restore(saved.some));
      },
    };
  },

  /**
   * A value of plain data (an entity whose feature is not built yet), kept as it is. The
   * feature that defines it may give `restore` to check it, and `save` for a value that is not
   * plain data (a record with class members), which `restore` then reads back.
   */
  data<T>(
    restore: (saved: unknown) => T = expect(isPlainData, 'plain data') as never,
    save?: (value: T) => unknown,
  ) {
    return field<T>(restore, save ? { save } : {});
  },
} as const;

/** What every field has whatever its value's type (its other members take the value). */
interface AnyField {
  readonly optional: boolean;
  readonly restore: (saved: unknown) => unknown;
}
type Fields = Readonly<Record<string, AnyField>>;

type ValueOf<F> = F extends { readonly restore: (saved: unknown) => infer T } ? T : never;
type RequiredKeys<F extends Fields> = {
  [K in keyof F]: F[K]['optional'] extends true ? never : K;
}[keyof F];
type OptionalKeys<F extends Fields> = Exclude<keyof F, RequiredKeys<F>>;

/** What the constructor of an arguments class takes: the view key, then the fields. */
export type ArgsInit<F extends Fields> = { readonly key?: ViewKey } & {
  readonly [K in RequiredKeys<F>]: ValueOf<F[K]>;
} & {
  readonly [K in OptionalKeys<F>]?: ValueOf<F[K]>;
};

declare const argsBrand: unique symbol;

/** An arguments object: the view key, then the fields, frozen; branded by its class's name. */
export type ArgsOf<Name extends string, F extends Fields> = {
  readonly key: ViewKey | undefined;
} & { readonly [K in keyof F]: ValueOf<F[K]> } & { readonly [argsBrand]?: Name };

/** The class `defineRouteArgs` makes. */
export interface RouteArgsClass<Name extends string, F extends Fields> {
  new (
    ...init: [object] extends [ArgsInit<F>] ? [init?: ArgsInit<F>] : [init: ArgsInit<F>]
  ): ArgsOf<Name, F>;
  readonly name: Name;
  readonly fields: F;
  /** The object as plain data, for a history entry. */
  save(args: ArgsOf<Name, F>): unknown;
  /** Throws when the saved data does not fit the fields. */
  restore(saved: unknown): ArgsOf<Name, F>;
}

/**
 * Makes the arguments class of a route: `defineRouteArgs('JobRouteArgs', { id: arg.text })`. Its
 * objects are frozen, carry an optional view key `key` before the fields, have no value
 * equality, and print as `JobRouteArgs{key: null, id: 42}` (fields in the order given, each by
 * the shared printer). A required field left out throws. `save` and `restore` keep an object in
 * a history entry, so that a reload opens its page with the same arguments.
 */
export function defineRouteArgs<const Name extends string, const F extends Fields>(
  name: Name,
  fields: F,
): RouteArgsClass<Name, F> {
  const entries = Object.entries(fields) as [string, ArgField<unknown>][];
  class Args {
    static readonly fields = fields;
    declare readonly key: ViewKey | undefined;

    constructor(init: Readonly<Record<string, unknown>> = {}) {
      const values: Record<string, unknown> = { key: init.key };
      for (const [fieldName, kind] of entries) {
        const given = init[fieldName];
        if (given === undefined && !kind.optional) {
          throw new TypeError(`${name} needs its field "${fieldName}"`);
        }
        values[fieldName] = given === undefined ? kind.absent() : kind.take(given);
      }
      Object.assign(this, values);
      Object.freeze(this);
    }

    toString(): string {
      const parts = Object.entries(this).map(([key, value]) => `${key}: ${printValue(value)}`);
      return `${name}{${parts.join(', ')}}`;
    }

    static save(args: Args): unknown {
      const own = args as unknown as Readonly<Record<string, unknown>>;
      return Object.fromEntries([
        ['key', args.key ?? null],
        ...entries.map(([fieldName, kind]) => [fieldName, kind.save(own[fieldName])]),
      ]);
    }

    static restore(saved: unknown): Args {
      if (!isPlainData(saved)) throw new SavedArgsError(`${name} expected plain data`);
      const key = saved.key ?? undefined;
      if (key !== undefined && !isText(key)) throw new SavedArgsError(`${name} key`);
      const init: Record<string, unknown> = { key };
      for (const [fieldName, kind] of entries) init[fieldName] = kind.restore(saved[fieldName]);
      return new Args(init);
    }
  }
  Object.defineProperty(Args, 'name', { value: name });
  return Args as unknown as RouteArgsClass<Name, F>;
}
