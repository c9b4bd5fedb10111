import { printValue } from '@/core/utils/printer';

/**
 * How secrets stay out of the developer log, which every build writes. Two layers:
 *
 * 1. A value class that holds a secret prints it masked in its own `toString` (wrap the field in
 *    `masked(...)` when handing it to `printClass` / `printMember`). This is the only layer that
 *    can protect a secret whose field name says nothing (an event's `input` that is a one-time
 *    code).
 * 2. Everything the state-change observer and the request loggers write goes through
 *    `printForLog` or `printBodyForLog`, which mask any field whose name marks a secret (see
 *    `isSecretFieldName`) in plain objects, JSON, queries and printed forms alike, so a value
 *    class that forgot layer 1 still leaks nothing under such a name.
 *
 * Both also keep entries short: nested plain values are shown only a few levels and items deep,
 * and a long text is cut to a preview.
 */
const kMask = '***';

/** How much of a long state, event or body an entry shows. */
export const kLogPreviewLength = 1000;
/** How deep and how many items of a plain nested value an entry shows. */
const kMaxDepth = 4;
const kMaxItems = 10;

/**
 * Field names that always hold a secret: tokens, passwords, one-time codes, verification ids,
 * signed upload addresses with their signatures (they grant write access to the storage) and
 * invitation links (they admit whoever holds them to an organisation). Compared
 * without case and without "_", "-" and ".", so snake-case JSON keys and header names count too.
 */
const secretName =
  /(?:token|password|passcode|secret|otp|otpcode|smscode|verificationid|verificationcode|authorization|signature|sig|signedurls?|uploadurls?|invitationurl)$/i;

/**
 * The code in an invitation's address ("…/invitations/CODE", "…/member-invitations/CODE"): it
 * admits whoever holds it to an organisation, so it is as secret as a token.
 */
const invitationCode = /(\/(?:member-)?invitations\/)[^/?#\s"'&]+/g;

/** The text with the code of every invitation address in it masked. */
export function maskInvitationCodes(text: string): string {
  return text.replace(invitationCode, `$1${kMask}`);
}

function isSecretFieldName(name: string): boolean {
  return secretName.test(name.replace(/[-_.]/g, ''));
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

/**
 * Plain objects and arrays with their secret-named fields replaced, shown down to `kMaxDepth`
 * levels and `kMaxItems` items; a value class stands for itself (its printed form).
 */
function boundedWithoutSecrets(value: unknown, depth: number, path: Set<object>): unknown {
  if (typeof value !== 'object' || value === null || value instanceof Date) return value;
  if (path.has(value)) return '[circular]';
  if (Array.isArray(value)) {
    if (depth >= kMaxDepth) return value.length === 0 ? '[]' : '[…]';
    path.add(value);
    const shown = value
      .slice(0, kMaxItems)
      .map((item) => boundedWithoutSecrets(item, depth + 1, path));
    path.delete(value);
    if (value.length > kMaxItems) shown.push(`… ${value.length - kMaxItems} more`);
    return shown;
  }
  if (hasOwnPrintedForm(value)) return value;
  const tag = (value as { _tag?: unknown })._tag;
  // Option and Either print through the shared printer; only their content needs a look.
  if (tag === 'None') return value;
  const entries = Object.entries(value);
  if (depth >= kMaxDepth && tag === undefined) return entries.length === 0 ? '{}' : '{…}';
  path.add(value);
  const copy: Record<string, unknown> = {};
  for (const [key, field] of entries) {
    copy[key] = isSecretFieldName(key)
      ? masked(field)
      : boundedWithoutSecrets(field, depth + 1, path);
  }
  path.delete(value);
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
const jsonField = /"([A-Za-z_$][\w$.-]*)"\s*:\s*(?:"(?:[^"\\]|\\.)*"|-?\d[\d.eE+-]*|true|false)/g;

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
  return out
    .replace(jsonField, (whole, name: string) =>
      isSecretFieldName(name) ? `"${name}":"${kMask}"` : whole,
    )
    .replace(invitationCode, `$1${kMask}`);
}

function queryValueEnd(text: string, from: number): number {
  const rest = text.slice(from).search(/[&\s#"')\]}]/);
  return rest < 0 ? text.length : from + rest;
}

/** A long text cut to its first `max` characters, saying how much was left out. */
export function cutToPreview(text: string, max = kLogPreviewLength): string {
  if (text.length <= max) return text;
  // Never split a character that takes two code units.
  const end = /[\uD800-\uDBFF]/.test(text[max - 1]!) ? max - 1 : max;
  return `${text.slice(0, end)}… (${text.length - end} more characters)`;
}

/** The printed form of a state, an event or an error as the developer log may show it. */
export function printForLog(value: unknown): string {
  const text =
    value instanceof Error ? String(value) : printValue(boundedWithoutSecrets(value, 0, new Set()));
  return cutToPreview(maskSecretFields(text));
}

/** What a sent form or file carries, without the bytes themselves. */
function binarySummary(data: unknown): string | undefined {
  if (typeof FormData !== 'undefined' && data instanceof FormData) {
    const parts = [...data.entries()].map(([name, value]) =>
      typeof value === 'string' ? name : `${name} (${value.name}, ${value.size} bytes)`,
    );
    return `multipart form: ${parts.join(', ')}`;
  }
  if (typeof Blob !== 'undefined' && data instanceof Blob) return `${data.size} bytes`;
  if (data instanceof ArrayBuffer || ArrayBuffer.isView(data)) return `${data.byteLength} bytes`;
  return undefined;
}

function maskSecretMembers(key: string, value: unknown): unknown {
  return key !== '' && value !== null && value !== undefined && isSecretFieldName(key)
    ? kMask
    : value;
}

/**
 * A request or response body, a query or a header set as the developer log may show it: JSON with
 * its secret members masked (and secrets inside its texts, such as the signature of an address),
 * forms and files as a summary, all cut to a preview.
 */
export function printBodyForLog(data: unknown): string {
  if (data === null || data === undefined) return String(data);
  let text = typeof data === 'string' ? data : binarySummary(data);
  if (text === undefined) {
    try {
      text =
        data instanceof URLSearchParams ? data.toString() : JSON.stringify(data, maskSecretMembers);
    } catch {
      text = printForLog(data);
    }
  }
  return cutToPreview(maskSecretFields(text ?? String(data)));
}
