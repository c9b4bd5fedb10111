import { printClass } from '@/core/utils/printer';
import { valueEquals } from '@/core/utils/value-equals';

declare const defaulted: unique symbol;

/** What a field does besides holding its value; every member may be left out. */
export interface FieldOptions<T> {
  /** The value when the constructor is given none (undefined): makes the field optional there. */
  readonly orElse?: () => T;
  /** What the record keeps of a given value: a frozen copy of a list, a copy of a date. */
  readonly keep?: (given: T) => T;
  /** What the printed form shows instead of the value (a masked token); false leaves it out. */
  readonly print?: false | ((value: T) => unknown);
}

/**
 * One field of a record, of type `T`. `Optional` says whether the constructor may leave it out
 * (it has `orElse`); a field whose type takes undefined may always be left out.
 */
export interface Field<T, Optional extends boolean = boolean> extends FieldOptions<T> {
  readonly [defaulted]?: Optional;
}

/** A field of type `T`: `field<string>()`, `field<Option<Date>>({ orElse: () => none })`. */
export function field<T>(options: FieldOptions<T> & { readonly orElse: () => T }): Field<T, true>;
export function field<T>(options?: FieldOptions<T>): Field<T, false>;
export function field<T>(options: FieldOptions<T> = {}): Field<T> {
  return options;
}

/** A read-only copy of a list, for a record to hold: the caller's list may change later. */
const frozenList = <T>(list: ReadonlyArray<T>): ReadonlyArray<T> => Object.freeze([...list]);

/** A list field: the record keeps a frozen copy, so the caller's list may change later. */
export function listField<T>(
  options: FieldOptions<ReadonlyArray<T>> & { readonly orElse: () => ReadonlyArray<T> },
): Field<ReadonlyArray<T>, true>;
export function listField<T>(
  options?: FieldOptions<ReadonlyArray<T>>,
): Field<ReadonlyArray<T>, false>;
export function listField<T>(
  options: FieldOptions<ReadonlyArray<T>> = {},
): Field<ReadonlyArray<T>> {
  return { keep: frozenList, ...options };
}

/** A copy of a date, for a record to hold: a `Date` can be changed through any reference. */
export const copiedDate = (given: Date): Date => new Date(given.getTime());

/** A date field: the record keeps a copy of the date it is given. */
export function dateField(options: FieldOptions<Date> = {}): Field<Date, false> {
  return { keep: copiedDate, ...options } as Field<Date, false>;
}

/** The fields of a record by name, in their order: the one place a record lists them. */
type Fields = Readonly<Record<string, Field<any>>>;

type ValueOf<F> = F extends Field<infer T> ? T : never;
type MayBeLeftOut<F> =
  F extends Field<infer T, infer Optional>
    ? Optional extends true
      ? true
      : undefined extends T
        ? true
        : false
    : false;

/** The fields' values, as a record holds them. */
type RecordValues<D> = { readonly [K in keyof D]: ValueOf<D[K]> };

/** What the constructor takes: every field, those with a default or an undefined value optional. */
type RecordInit<D> = {
  readonly [K in keyof D as MayBeLeftOut<D[K]> extends true ? never : K]: ValueOf<D[K]>;
} & {
  readonly [K in keyof D as MayBeLeftOut<D[K]> extends true ? K : never]?: ValueOf<D[K]>;
};

/** What every record has besides its fields. */
interface RecordMethods<D> {
  /** Equal to a record of the same class whose fields are all equal (`valueEquals`). */
  equals(other: unknown): boolean;
  /** `Name(field: value, …)`, the fields in their declared order, by the shared printer. */
  toString(): string;
  /** A record of the same class with the given fields changed. */
  copyWith(changes: Partial<RecordInit<D>>): this;
}

export type RecordOf<D> = RecordValues<D> & RecordMethods<D>;

/** The constructor's arguments: none at all when every field may be left out. */
export type InitArgs<D> = [object] extends [RecordInit<D>]
  ? [init?: RecordInit<D>]
  : [init: RecordInit<D>];

/** The class `valueRecord` makes; extend it to add getters and methods. */
interface ValueRecordClass<D extends Fields> {
  new (...init: InitArgs<D>): RecordOf<D>;
  /** The declaration the class was made from. */
  readonly fields: D;
}

type Values = Record<string, unknown>;

/**
 * Makes the class of an immutable record from its fields, listed once:
 *
 *   export class Tag extends valueRecord('Tag', { id: field<string>(), names: listField<string>() }) {
 *     get label() { … }
 *   }
 *
 * Its objects are frozen, hold every declared field as an own member (absent ones as
 * undefined), equal a record of the same class with equal fields, and print as
 * `Tag(id: t-1, names: [a, b])`. A subclass adds getters and methods, never fields (the object
 * is frozen by then); a constructor of its own may only hand its arguments on
 * (`constructor(id: string) { super({ id }) }`), since copies and reads are made without it.
 * `name` is spelled out because bundling renames classes.
 */
export function valueRecord<const D extends Fields>(name: string, fields: D): ValueRecordClass<D> {
  const entries = Object.entries(fields) as [string, Field<unknown>][];
  class ValueRecord {
    static readonly fields = fields;

    constructor(init: Values = {}) {
      const self = this as unknown as Values;
      for (const [key, rule] of entries) {
        const given = init[key];
        self[key] = given === undefined ? rule.orElse?.() : rule.keep ? rule.keep(given) : given;
      }
      Object.freeze(this);
    }

    equals(other: unknown): boolean {
      if (this === other) return true;
      if (!(other instanceof ValueRecord) || other.constructor !== this.constructor) return false;
      const [mine, theirs] = [this as unknown as Values, other as unknown as Values];
      return entries.every(([key]) => valueEquals(mine[key], theirs[key]));
    }

    toString(): string {
      const self = this as unknown as Values;
      const shown: Values = {};
      for (const [key, rule] of entries) {
        if (rule.print === false) continue;
        shown[key] = rule.print ? rule.print(self[key]) : self[key];
      }
      return printClass(name, shown);
    }

    copyWith(changes: Values): this {
      return Reflect.construct(ValueRecord, [{ ...this, ...changes }], this.constructor) as this;
    }
  }
  Object.defineProperty(ValueRecord, 'name', { value: name });
  return ValueRecord as unknown as ValueRecordClass<D>;
}

/** The constructor's argument of a record class: `RecordFields<typeof Tag>`. */
export type RecordFields<C> = C extends { readonly fields: infer D } ? RecordInit<D> : never;
