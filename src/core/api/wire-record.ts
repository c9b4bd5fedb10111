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
 * How one JSON value reads and writes. `schema` reads it; its failures carry, as their message,
 * what was expected ("a text"), which the record names with its key in the `JsonParseError`.
 */
export interface Kind<T> {
  readonly schema: v.GenericSchema<unknown, T>;
  readonly write: (value: T) => unknown;
}

const same = <T>(value: T): unknown => value;

export const text: Kind<string> = { schema: v.string('a text'), write: same };
/** A JSON number, whole or not. */
export const number: Kind<number> = { schema: v.number('a number'), write: same };
/** A number that is neither infinite (1e400 decodes to Infinity) nor NaN. */
export const finiteNumber: Kind<number> = {
  schema: v.pipe(v.number('a number'), v.finite('finite')),
  write: same,
};
export const bool: Kind<boolean> = { schema: v.boolean('a truth value'), write: same };

/** A date-time text (`RFC3339Converter`: the empty text is "no date"), written in local time. */
export const date: Kind<Date> = {
  schema: v.pipe(v.string('a text'), v.transform(RFC3339Converter.fromRFC3339String)),
  write: (value) => RFC3339Converter.toRFC3339String(value),
};

/** A list whose every element reads; one element that does not fails the whole list. */
export function list<T>(element: Kind<T>): Kind<ReadonlyArray<T>> {
  return {
    schema: v.pipe(
      v.array(element.schema, 'a list'),
      v.transform((read): ReadonlyArray<T> => Object.freeze(read)),
    ),
    write: (values) => values.map(element.write),
  };
}

/** A nested record's class: it reads with `fromJson`, its objects write with `toJson`. */
export type WireClass<R extends { toJson(): unknown }> = (abstract new (...args: never) => R) & {
  fromJson(json: JsonObject): unknown;
};

/** An object read by another record's class, written by its `toJson`. */
export function nested<R extends { toJson(): unknown }>(record: WireClass<R>): Kind<R> {
  return {
    schema: v.pipe(
      v.custom<JsonObject>(isJsonObject, 'an object'),
      v.transform((json) => record.fromJson(json) as R),
    ),
    write: (value) => value.toJson(),
  };
}

/** A field's kind through a converter of the app (one that takes any JSON value, absent too). */
export function converted<T>(converter: {
  fromJson(json: unknown): T;
  toJson(value: T): unknown;
}): Kind<T> {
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

/** A record field that is a member of the JSON object. */
export interface WireField<T, Optional extends boolean = boolean> extends Field<T, Optional> {
  readonly key: string;
  readonly presence: Presence;
  readonly kind: Kind<unknown>;
}

function wireField<T>(
  key: string,
  presence: Presence,
  kind: Kind<unknown>,
  options: FieldOptions<T>,
): WireField<T> {
  return { ...options, key, presence, kind };
}

/** A member that must be there and of its kind (a converter's kind reads absent ones too). */
export function required<T>(
  key: string,
  kind: Kind<T>,
  options?: FieldOptions<T>,
): WireField<T, false> {
  return wireField(key, 'required', kind as Kind<unknown>, options ?? {}) as WireField<T, false>;
}

/**
 * A member that may be absent or null: undefined then, and not written while undefined. With
 * `orElse`, absent and null read as its value instead, which is always written.
 */
export function optional<T>(
  key: string,
  kind: Kind<T>,
  options: FieldOptions<T> & { readonly orElse: () => T },
): WireField<T, true>;
export function optional<T>(
  key: string,
  kind: Kind<T>,
  options?: FieldOptions<T | undefined>,
): WireField<T | undefined, false>;
export function optional<T>(key: string, kind: Kind<T>, options: FieldOptions<T> = {}) {
  return wireField(key, 'optional', kind as Kind<unknown>, options);
}

/** A member that may be absent or null: null then, and not written while null. */
export function orNull<T>(
  key: string,
  kind: Kind<T>,
  options?: FieldOptions<T | null>,
): WireField<T | null, false> {
  return wireField(key, 'orNull', kind as Kind<unknown>, options ?? {}) as WireField<
    T | null,
    false
  >;
}

/** The fields of a wire form: members of the JSON object, in the order they are written. */
export type WireFields = Readonly<Record<string, WireField<any>>>;

/** What a wire form has besides a record's fields and methods. */
export interface WireMethods {
  /** The JSON object, members in declared order, absent optional ones left out. */
  toJson(): Record<string, unknown>;
}

/** A record class's reader of one JSON value. */
export type JsonReader<R> = (json: unknown) => R;

/**
 * The class `wireRecord` makes; extend it to add `toDomain` and the like. A subclass with
 * methods of its own says so once, `declare static readonly fromJson: JsonReader<TagDto>`, so
 * that what its reader gives has them, called or passed on (`list.map(TagDto.fromJson)`).
 */
export interface WireRecordClass<D extends WireFields> {
  new (...init: InitArgs<D>): RecordOf<D> & WireMethods;
  readonly fields: D;
  /**
   * Reads the JSON object, or throws `JsonParseError` naming the record, the member and what it
   * expected (never the value); nothing of a record that fails is kept. It needs no binding:
   * it always makes objects of the class it was taken from.
   */
  readonly fromJson: JsonReader<RecordOf<D> & WireMethods>;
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
      const made = this as unknown as new (init: object) => unknown;
      const read = (json: unknown) => {
        if (!isJsonObject(json)) {
          throw new JsonParseError(`${name}: expected an object, got ${kindOf(json)}`);
        }
        const init: Record<string, unknown> = {};
        for (const [field, rule] of entries) init[field] = readMember(name, json, rule);
        return new made(init);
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
        if (rule.presence === 'required' || !absent) json[rule.key] = rule.kind.write(value);
      }
      return json;
    }
  }
  return WireRecord as unknown as WireRecordClass<D>;
}
