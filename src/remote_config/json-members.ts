import { developerLog } from '@/core/logging/developer-log';
import type { RemoteConfig } from './remote-config';

export type MemberKind = 'string' | 'boolean' | 'int' | 'stringList' | 'object';

/** A JSON member a reader knows: its kind, and whether the reader keeps it. */
export interface MemberRule {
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
export function readJsonMembers(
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

/** Shorthands for the rule tables of the readers. */
export const stored = (kind: MemberKind): MemberRule => ({ kind, stored: true });
export const checkedOnly = (kind: MemberKind): MemberRule => ({ kind, stored: false });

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
