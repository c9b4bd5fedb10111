import * as O from 'fp-ts/Option';
import { developerLog } from '@/core/logging/developer-log';
import type { RemoteConfig } from './remote-config';

type MemberKind = 'string' | 'boolean' | 'int' | 'stringList' | 'object';

/** A JSON member a reader knows: its kind, and whether the reader keeps it. */
interface MemberRule {
  readonly kind: MemberKind;
  readonly stored: boolean;
}

const isKind: Record<MemberKind, (value: unknown) => boolean> = {
  string: (v) => typeof v === 'string',
  boolean: (v) => typeof v === 'boolean',
  int: (v) => typeof v === 'number' && Number.isSafeInteger(v),
  stringList: (v) => Array.isArray(v) && v.every((item) => typeof item === 'string'),
  object: (v) => typeof v === 'object' && v !== null && !Array.isArray(v),
};

class RemoteValueError extends Error {}

/**
 * Reads a JSON object value of remote configuration member by member, in document order. The
 * first problem (no value, bad JSON, not an object, a known member of the wrong kind) ends
 * the reading and is logged; what was read before it is kept. Only the rules' own names are
 * known members: a member called "constructor" or "__proto__" is an unknown one, skipped like
 * any other, not a rule inherited from every object.
 */
function readJsonMembers(
  remoteConfig: RemoteConfig,
  key: string,
  rules: Readonly<Record<string, MemberRule>>,
): Map<string, unknown> {
  const read = new Map<string, unknown>();
  try {
    const decoded: unknown = JSON.parse(remoteConfig.getString(key));
    if (!isKind.object(decoded)) throw new RemoteValueError(`"${key}" is not a JSON object`);
    for (const [member, value] of Object.entries(decoded as Record<string, unknown>)) {
      const rule = Object.hasOwn(rules, member) ? rules[member] : undefined;
      if (!rule) continue;
      if (!isKind[rule.kind](value)) {
        throw new RemoteValueError(`"${key}.${member}" is not of kind ${rule.kind}`);
      }
      if (rule.stored) read.set(member, value);
    }
  } catch (error) {
    developerLog(String(error), 'RemoteConfig');
  }
  return read;
}

const stored = (kind: MemberKind): MemberRule => ({ kind, stored: true });

/** What a member of each kind holds. */
interface KindValue {
  string: string;
  boolean: boolean;
  int: number;
  stringList: ReadonlyArray<string>;
  object: Readonly<Record<string, unknown>>;
}

/** A member a reader keeps as one of its fields, and the field's value made from what was read. */
interface KeptMember<T> {
  readonly member: string;
  readonly kind: MemberKind;
  readonly value: (read: O.Option<unknown>) => T;
}

/** The member as an `Option`, `None` when it is absent or the reading stopped before it. */
export function kept<K extends MemberKind, T = KindValue[K]>(
  member: string,
  kind: K,
  as?: (read: KindValue[K]) => T,
): KeptMember<O.Option<T>> {
  return { member, kind, value: as ? O.map(as as (read: unknown) => T) : (read) => read as never };
}

/** The member's value, or `fallback` when it is absent or the reading stopped before it. */
export function keptOr<K extends MemberKind>(
  member: string,
  kind: K,
  fallback: KindValue[K],
): KeptMember<KindValue[K]> {
  return { member, kind, value: O.getOrElse(() => fallback) as (read: O.Option<unknown>) => never };
}

type ReaderFields = Readonly<Record<string, KeptMember<unknown>>>;

/**
 * The class of a reader of the JSON value `key` of remote configuration, listed once: a field per
 * member it keeps (by `kept` or `keptOr`), and the members it only checks, by kind. Its objects
 * are made from the remote configuration and frozen.
 */
export function remoteJson<const D extends ReaderFields>(
  key: string,
  fields: D,
  checked: Readonly<Record<string, MemberKind>> = {},
): new (remoteConfig: RemoteConfig) => {
  readonly [F in keyof D]: D[F] extends KeptMember<infer T> ? T : never;
} {
  const rules: Record<string, MemberRule> = {};
  for (const [member, kind] of Object.entries(checked)) rules[member] = { kind, stored: false };
  for (const field of Object.values(fields)) rules[field.member] = stored(field.kind);
  return class {
    constructor(remoteConfig: RemoteConfig) {
      const read = readJsonMembers(remoteConfig, key, rules);
      const self = this as Record<string, unknown>;
      for (const [name, field] of Object.entries(fields)) {
        self[name] = field.value(read.has(field.member) ? O.some(read.get(field.member)) : O.none);
      }
      Object.freeze(this);
    }
  } as never;
}

/** A plain text value; an error of the service is logged and leaves nothing. */
export function readText(remoteConfig: RemoteConfig, key: string): string | undefined {
  try {
    return remoteConfig.getString(key);
  } catch (error) {
    developerLog(String(error), 'RemoteConfig');
    return undefined;
  }
}

/**
 * A whole decimal integer, or nothing: a text that is none, or one beyond the safe range, whose
 * digits a number would not keep. Written here rather than taken from the back-end readers, which
 * start-up does not load.
 */
export function parseDecimalInt(text: string): number | undefined {
  if (!/^[+-]?\d+$/.test(text)) return undefined;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value + 0 : undefined;
}
