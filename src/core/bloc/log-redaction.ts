import { printValue } from '@/core/utils/printer';

/**
 * How secrets stay out of the developer log. Two layers:
 *
 * 1. A value class that holds a secret prints it masked in its own `toString` (wrap the field in
 *    `masked(...)` when handing it to `printClass` / `printMember`). This is the only layer that
 *    can protect a secret whose field name says nothing (an event's `input` that is a one-time
 *    code).
 * 2. Everything the state-change observer writes goes through `printForLog`, which masks any
 *    field whose name marks a secret (see `isSecretFieldName`), in plain objects and in printed
 *    forms alike, so a value class that forgot layer 1 still leaks nothing under such a name.
 */
export const kMask = '***';

/** Field names that always hold a secret: tokens, passwords, one-time codes, verification ids. */
const secretName =
  /(?:token|password|passcode|secret|otp|otpcode|smscode|verificationid|verificationcode)$/i;

export function isSecretFieldName(name: string): boolean {
  return secretName.test(name);
}

/** A value that prints as the mask; an absent one still prints as absent. */
export class Masked {
  constructor(private readonly value: unknown) {}

  toString(): string {
    const value = this.value;
    if (value === null || value === undefined) return 'null';
    if (typeof value === 'object' && (value as { _tag?: unknown })._tag === 'None') return 'None';
    return kMask;
  }

  toJSON(): string {
    return this.toString();
  }
}

export function masked(value: unknown): Masked {
  return new Masked(value);
}

function hasOwnPrintedForm(value: object): boolean {
  const own = (value as { toString?: unknown }).toString;
  return typeof own === 'function' && own !== Object.prototype.toString;
}

/** Plain objects and arrays with their secret-named fields replaced, at every depth. */
function withoutSecrets(value: unknown, seen: Set<object>): unknown {
  if (typeof value !== 'object' || value === null || value instanceof Date) return value;
  if (seen.has(value)) return '[circular]';
  if (Array.isArray(value)) {
    seen.add(value);
    return value.map((item) => withoutSecrets(item, seen));
  }
  if (hasOwnPrintedForm(value)) return value;
  const tag = (value as { _tag?: unknown })._tag;
  // Option and Either print through the shared printer; only their content needs a look.
  if (tag === 'None') return value;
  seen.add(value);
  const copy: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(value)) {
    copy[key] = isSecretFieldName(key) ? masked(field) : withoutSecrets(field, seen);
  }
  return copy;
}

const opening = new Set(['(', '[', '{']);
const closing = new Set([')', ']', '}']);

/** Where the value that starts at `from` ends: a ", " or a closing bracket at its own depth. */
function valueEnd(text: string, from: number): number {
  let depth = 0;
  for (let i = from; i < text.length; i += 1) {
    const c = text[i]!;
    if (opening.has(c)) depth += 1;
    else if (closing.has(c)) {
      if (depth === 0) return i;
      depth -= 1;
    } else if (depth === 0 && (c === '\n' || (c === ',' && text[i + 1] === ' '))) return i;
  }
  return text.length;
}

const printedField = /(?<![\w$])([A-Za-z_$][\w$]*)(: |=)/g;
const jsonField = /"([A-Za-z_$][\w$]*)"\s*:\s*"(?:[^"\\]|\\.)*"/g;

/** Masks `name: value` (printed forms), `name=value` (queries) and `"name": "value"` (JSON). */
export function maskSecretFields(text: string): string {
  let out = '';
  let last = 0;
  for (const match of text.matchAll(printedField)) {
    const start = match.index;
    if (start < last || !isSecretFieldName(match[1]!)) continue;
    const valueStart = start + match[0].length;
    const end = match[2] === '=' ? queryValueEnd(text, valueStart) : valueEnd(text, valueStart);
    const value = text.slice(valueStart, end);
    const shown = value === 'null' || value === 'None' || value === '' ? value : kMask;
    out += text.slice(last, valueStart) + shown;
    last = end;
  }
  out += text.slice(last);
  return out.replace(jsonField, (whole, name: string) =>
    isSecretFieldName(name) ? `"${name}":"${kMask}"` : whole,
  );
}

function queryValueEnd(text: string, from: number): number {
  const rest = text.slice(from).search(/[&\s#"')\]}]/);
  return rest < 0 ? text.length : from + rest;
}

/** The printed form of a state, an event or an error as the developer log may show it. */
export function printForLog(value: unknown): string {
  const text =
    value instanceof Error ? String(value) : printValue(withoutSecrets(value, new Set()));
  return maskSecretFields(text);
}
