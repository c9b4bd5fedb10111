import type { Either } from 'fp-ts/Either';
import type { Option } from 'fp-ts/Option';

/**
 * One printed form for every value class of the app, because logs and shown failures depend on it:
 * `Name(field: value, other: value)`, and `Union.member(field: value)` for union members.
 */
export function printValue(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') {
    return String(value);
  }
  if (value instanceof Date) return printDate(value);
  if (Array.isArray(value)) return `[${value.map(printValue).join(', ')}]`;
  if (isOption(value)) return value._tag === 'None' ? 'None' : `Some(${printValue(value.value)})`;
  if (isEither(value)) {
    return value._tag === 'Left'
      ? `Left(${printValue(value.left)})`
      : `Right(${printValue(value.right)})`;
  }
  if (typeof value === 'object') {
    const own = (value as { toString?: () => string }).toString;
    if (typeof own === 'function' && own !== Object.prototype.toString) return own.call(value);
    const entries = Object.entries(value as Record<string, unknown>);
    return `{${entries.map(([k, v]) => `${k}: ${printValue(v)}`).join(', ')}}`;
  }
  return String(value);
}

/** `Name(a: 1, b: x)`; fields print in the order given. */
export function printClass(name: string, fields: Readonly<Record<string, unknown>>): string {
  const parts = Object.entries(fields).map(([k, v]) => `${k}: ${printValue(v)}`);
  return `${name}(${parts.join(', ')})`;
}

/** `Union.member(a: 1)`, the printed form of a member of a closed union. */
export function printMember(
  union: string,
  member: string,
  fields: Readonly<Record<string, unknown>> = {},
): string {
  return printClass(`${union}.${member}`, fields);
}

/** A local date-time as `2024-03-05 14:30:00.000`, with `Z` appended for UTC values. */
export function printDate(date: Date, isUtc = false): string {
  if (Number.isNaN(date.getTime())) return 'Invalid Date';
  const p = (n: number, width = 2) => String(n).padStart(width, '0');
  const get = isUtc
    ? [
        date.getUTCFullYear(),
        date.getUTCMonth() + 1,
        date.getUTCDate(),
        date.getUTCHours(),
        date.getUTCMinutes(),
        date.getUTCSeconds(),
        date.getUTCMilliseconds(),
      ]
    : [
        date.getFullYear(),
        date.getMonth() + 1,
        date.getDate(),
        date.getHours(),
        date.getMinutes(),
        date.getSeconds(),
        date.getMilliseconds(),
      ];
  const [y, mo, d, h, mi, s, ms] = get as [number, number, number, number, number, number, number];
  return `${p(y, 4)}-${p(mo)}-${p(d)} ${p(h)}:${p(mi)}:${p(s)}.${p(ms, 3)}${isUtc ? 'Z' : ''}`;
}

function isOption(value: unknown): value is Option<unknown> {
  const tag = (value as { _tag?: unknown })._tag;
  return tag === 'None' || (tag === 'Some' && 'value' in (value as object));
}

function isEither(value: unknown): value is Either<unknown, unknown> {
  const tag = (value as { _tag?: unknown })._tag;
  return (
    (tag === 'Left' && 'left' in (value as object)) ||
    (tag === 'Right' && 'right' in (value as object))
  );
}
