import * as O from 'fp-ts/Option';
import * as v from 'valibot';
import { isJsonObject, type JsonObject, kindOf, member } from './json';
import { JsonParseError } from './json-parse-error';
import { RFC3339Converter } from './rfc3339-converter';
import {
  type Field,
  type FieldOptions,
  type InitArgs,
  type RecordOf,
  valueRecord,
} from './value-record';

/**
 * How one JSON value reads and writes (as a `W`). `schema` reads it; its failures carry, as
 * their message, what was expected ("a text"), which the record names with its key in the
 * `JsonParseError`.
 */
export interface Kind<T, W = unknown> {
  readonly schema: v.GenericSchema<unknown, T>;
  readonly write: (value: T) => W;
}

const same = <T>(value: T): T => value;

export const text: Kind<string, string> = { schema: v.string('a text'), write: same };
/**
 * A JSON number, whole or not. A text such as 1e400 decodes to Infinity, which is no amount,
 * distance or coordinate, so it fails like a number of the wrong kind.
 */
export const number: Kind<number, number> = {
  schema: v.pipe(v.number('a number'), v.finite('finite')),
  write: same,
};
export const bool: Kind<boolean, boolean> = { schema: v.boolean('a truth value'), write: same };

/** A date-time text (`RFC3339Converter`: the empty text is "no date"), written in local time. */
export const date: Kind<Date, string> = {
  schema: v.pipe(v.string('a text'), v.transform(RFC3339Converter.fromRFC3339String)),
  write: (value) => RFC3339Converter.toRFC3339String(value),
};

/** A list whose every element reads; one element that does not fails the whole list. */
export function list<T, W>(element: Kind<T, W>): Kind<ReadonlyArray<T>, W[]> {
  return {
    schema: v.pipe(
      v.array(element.schema, 'a list'),
      v.transform((read): ReadonlyArray<T> => Object.freeze(read)),
    ),
    write: (values) => values.map(element.write),
  };
}

/** Absent or null as `None`, anything else read by `kind` into `Some`; `None` is not written. */
export function option<T, W>(kind: Kind<T, W>): Kind<O.Option<T>, W | undefined> {
  return {
    schema: v.pipe(
      v.nullish(kind.schema),
      v.transform((read) => (read === undefined || read === null ? O.none : O.some(read as T))),
    ),
    write: (value) => (O.isSome(value) ? kind.write(value.value) : undefined),
  };
}

/** A nested record's class: it reads with `fromJson`, its objects write with `toJson`. */
type WireClass<R extends { toJson(): unknown }> = (abstract new (...args: never) => R) & {
  fromJson(json: JsonObject): unknown;
};

/** An object read by another record's class, written by its `toJson`. */
export function nested<R extends { toJson(): unknown }>(
  record: WireClass<R>,
): Kind<R, ReturnType<R['toJson']>> {
  return {
    schema: v.pipe(
      v.custom<JsonObject>(isJsonObject, 'an object'),
      v.transform((json) => record.fromJson(json) as R),
    ),
    write: (value) => value.toJson() as ReturnType<R['toJson']>,
  };
}

/** A field's kind through a converter of the app (one that takes any JSON value, absent too). */
export function converted<T, W>(converter: {
  fromJson(json: unknown): T;
  toJson(value: T): W;
}): Kind<T, W> {
  return {
    schema: v.pipe(
      v.unknown(),
      v.transform((json) => converter.fromJson(json)),
    ),
    write: (value) => converter.toJson(value),
  };
}

/**
 * How a member may be missing: `required` hands absent and null to the kind (which refuses
 * them, or a converter reads them), `optional` reads them as undefined and leaves an undefined
 * value unwritten, `orNull` reads them as null and leaves a null value unwritten.
 */
type Presence = 'required' | 'optional' | 'orNull';

declare const written: unique symbol;

/**
 * A record field that is the member `key` of the JSON object. `W` is what it writes there, and
 * `Always` whether it always writes the member.
 */
interface WireField<
  T,
  Optional extends boolean = boolean,
  K extends string = string,
  W = unknown,
  Always extends boolean = boolean,
> extends Field<T, Optional> {
  readonly key: K;
  readonly presence: Presence;
  readonly kind: Kind<unknown>;
  readonly [written]?: readonly [W, Always];
}

/** The field as `F` says: the typed helpers below give the field its type. */
function wireField<F>(key: string, presence: Presence, kind: object, options: object): F {
  return { ...options, key, presence, kind } as F;
}

/** A member that must be there and of its kind (a converter's kind reads absent ones too). */
export function required<const K extends string, T, W>(
  key: K,
  kind: Kind<T, W>,
  options: FieldOptions<T> = {},
): WireField<T, false, K, W, true> {
  return wireField(key, 'required', kind, options);
}

/**
 * A member that may be absent or null: undefined then, and not written while undefined. With
 * `orElse`, absent and null read as its value instead, which is always written.
 */
export function optional<const K extends string, T, W>(
  key: K,
  kind: Kind<T, W>,
  options: FieldOptions<T> & { readonly orElse: () => T },
): WireField<T, true, K, W, true>;
export function optional<const K extends string, T, W>(
  key: K,
  kind: Kind<T, W>,
  options?: FieldOptions<T | undefined>,
): WireField<T | undefined, false, K, W, false>;
export function optional(key: string, kind: object, options: object = {}): WireField<unknown> {
  return wireField(key, 'optional', kind, options);
}

/** A member that may be absent or null: null then, and not written while null. */
export function orNull<const K extends string, T, W>(
  key: K,
  kind: Kind<T, W>,
  options: FieldOptions<T | null> = {},
): WireField<T | null, false, K, W, false> {
  return wireField(key, 'orNull', kind, options);
}

/** The fields of a wire form: members of the JSON object, in the order they are written. */
type WireFields = Readonly<Record<string, WireField<any, boolean, string, any>>>;

type KeyOf<F> = F extends { readonly key: infer K extends string } ? K : never;
type WrittenOf<F> = F extends { readonly [written]?: readonly [infer W, boolean] } ? W : never;
type AlwaysWritten<F> = F extends { readonly [written]?: readonly [unknown, infer A] } ? A : never;

/** The JSON object a wire form writes: its members by key, those it may leave out optional. */
type JsonOf<D> = {
  -readonly [N in keyof D as AlwaysWritten<D[N]> extends true ? KeyOf<D[N]> : never]: WrittenOf<
    D[N]
  >;
} & {
  -readonly [N in keyof D as AlwaysWritten<D[N]> extends true ? never : KeyOf<D[N]>]?: WrittenOf<
    D[N]
  >;
};

/** What a wire form has besides a record's fields and methods. */
interface WireMethods<D> {
  /**
   * The JSON object, members in declared order; absent optional ones are left out, and so is
   * any member whose kind writes nothing (undefined) for its value.
   */
  toJson(): JsonOf<D>;
}

/** A record class's reader of one JSON value. */
export type JsonReader<R> = (json: unknown) => R;

/**
 * The class `wireRecord` makes; extend it to add `toDomain` and the like. A subclass with
 * methods of its own says so once, `declare static readonly fromJson: JsonReader<TagDto>`, so
 * that what its reader gives has them, called or passed on (`list.map(TagDto.fromJson)`).
 */
interface WireRecordClass<D extends WireFields> {
  new (...init: InitArgs<D>): RecordOf<D> & WireMethods<D>;
  readonly fields: D;
  /**
   * Reads the JSON object, or throws `JsonParseError` naming the record, the member and what it
   * expected (never the value); nothing of a record that fails is kept. It needs no binding:
   * it always makes objects of the class it was taken from.
   */
  readonly fromJson: JsonReader<RecordOf<D> & WireMethods<D>>;
}

/**
 * The message of the first failure: a value of the wrong kind names what was expected and the
 * kind it got, one that fails a check (`v.finite('finite')`) what it is not.
 */
function parseError(what: string, key: string, issue: v.BaseIssue<unknown>): JsonParseError {
  const at = (issue.path ?? []).map((item) => `[${String(item.key)}]`).join('');
  const got = kindOf(issue.input);
  if (issue.kind === 'validation') {
    return new JsonParseError(
      `${what}${at === '' ? `: "${key}"` : `.${key}${at}:`} is not ${issue.message}`,
    );
  }
  return new JsonParseError(
    at === ''
      ? `${what}: "${key}" must be ${issue.message}, got ${got}`
      : `${what}.${key}${at}: expected ${issue.message}, got ${got}`,
  );
}

function readMember(what: string, json: JsonObject, rule: WireField<unknown>): unknown {
  const value = member(json, rule.key);
  if ((value === undefined || value === null) && (rule.presence !== 'required' || rule.orElse)) {
    return rule.presence === 'orNull' ? null : undefined;
  }
  const read = v.safeParse(rule.kind.schema, value, { abortEarly: true });
  if (!read.success) throw parseError(what, rule.key, read.issues[0]);
  return read.output;
}

/**
 * Makes the class of a wire form (a DTO) from its fields, listed once: a `valueRecord` whose
 * fields are members of a JSON object, with `fromJson` and `toJson`.
 *
 *   export class TagDto extends wireRecord('TagDto', {
 *     id: required('id', text),
 *     name: optional('tag_name', text),
 *   }) {
 *     toDomain(): Tag { … }
 *   }
 */
export function wireRecord<const D extends WireFields>(
  name: string,
  fields: D,
): WireRecordClass<D> {
  const entries = Object.entries(fields) as [string, WireField<unknown>][];
  const Base = valueRecord(name, fields) as unknown as new (init: object) => object;

  class WireRecord extends Base {
    static get fromJson() {
      const read = (json: unknown) => {
        if (!isJsonObject(json)) {
          throw new JsonParseError(`${name}: expected an object, got ${kindOf(json)}`);
        }
        const init: Record<string, unknown> = {};
        for (const [field, rule] of entries) init[field] = readMember(name, json, rule);
        return Reflect.construct(WireRecord, [init], this) as unknown;
      };
      // Kept on the class it was asked of, so that the reader is made once per class.
      Object.defineProperty(this, 'fromJson', { value: read });
      return read;
    }

    toJson(): Record<string, unknown> {
      const self = this as unknown as Record<string, unknown>;
      const json: Record<string, unknown> = {};
      for (const [field, rule] of entries) {
        const value = self[field];
        const absent = rule.presence === 'orNull' ? value === null : value === undefined;
        const out = rule.presence === 'required' || !absent ? rule.kind.write(value) : undefined;
        if (out !== undefined) json[rule.key] = out;
      }
      return json;
    }
  }
  return WireRecord as unknown as WireRecordClass<D>;
}
