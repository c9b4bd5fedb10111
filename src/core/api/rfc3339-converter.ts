import { JsonParseError } from './json-parse-error';

/** 0000-01-01T00:00:00.000Z, the instant an empty date text stands for ("no date"). */
export const noDateTime = -62_167_219_200_000;

/** A fresh "no date" value (a `Date` is mutable, so none is shared). */
export function noDate(): Date {
  return new Date(noDateTime);
}

export function isNoDate(value: Date): boolean {
  return value.getTime() === noDateTime;
}

// ISO 8601 date-time: basic or extended form, "T", "t" or a blank between date and time, optional
// fraction (a point or a comma), optional "Z" or numeric offset.
const isoPattern =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[Tt ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)? ?(?:([zZ])|([+-])(\d\d)(?::?(\d\d))?)?)?$/;

/**
 * Parses an ISO 8601 date-time (every RFC 3339 text included). A text without "Z" or an offset is
 * local time. JavaScript dates hold milliseconds only, so further fraction digits are dropped.
 */
function parseIso(text: string): Date {
  const m = isoPattern.exec(text);
  if (!m) throw new JsonParseError(`date: not an ISO 8601 date-time: "${text}"`);
  const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '', zulu, sign, oh, om = '0'] = m;
  const year = Number(y);
  const month = Number(mo);
  const day = Number(d);
  const hour = Number(h);
  const minute = Number(mi);
  const second = Number(s);
  const millisecond = Number(fraction.slice(0, 3).padEnd(3, '0'));
  const offsetHours = Number(oh ?? '0');
  const offsetMinutes = Number(om);
  if (
    month < 1 ||
    month > 12 ||
    day < 1 ||
    day > daysInMonth(year, month) ||
    hour > 23 ||
    minute > 59 ||
    second > 59 ||
    offsetHours > 23 ||
    offsetMinutes > 59
  ) {
    throw new JsonParseError(`date: out of range: "${text}"`);
  }
  const date = new Date(0);
  if (zulu === undefined && sign === undefined) {
    // setFullYear, not the constructor, since the constructor maps years 0 to 99 to 1900 and later.
    date.setFullYear(year, month - 1, day);
    date.setHours(hour, minute, second, millisecond);
    return representable(date, text);
  }
  const offset = (sign === '-' ? -1 : 1) * (offsetHours * 60 + offsetMinutes);
  // From midnight UTC of that day, so a time the offset brings back into range stays readable.
  date.setUTCFullYear(year, month - 1, day);
  const sinceMidnight = ((hour * 60 + minute - offset) * 60 + second) * 1000 + millisecond;
  return representable(new Date(date.getTime() + sinceMidnight), text);
}

/**
 * A date-time a person typed or picked, in ISO 8601 form ("1990-04-01", "1990-04-01T08:30"); a
 * date alone is that day at local midnight. Undefined when the text is no such date-time.
 */
export function readIsoDateTime(text: string): Date | undefined {
  try {
    return parseIso(text);
  } catch (error) {
    if (error instanceof JsonParseError) return undefined;
    throw error;
  }
}

/** A date holds about 275 000 years either side of 1970; a text beyond them names no instant. */
function representable(date: Date, text: string): Date {
  if (Number.isNaN(date.getTime())) throw new JsonParseError(`date: out of range: "${text}"`);
  return date;
}

/**
 * The instant `ms` milliseconds after `date`, for dates counted from a server's date (an expiry
 * from the last change). One beyond the range of a date fails as a date text beyond it does,
 * rather than giving an Invalid Date that prints as "NaN".
 */
export function dateAfter(date: Date, ms: number): Date {
  const later = new Date(date.getTime() + ms);
  if (Number.isNaN(later.getTime())) throw new JsonParseError('date: out of range');
  return later;
}

function daysInMonth(year: number, month: number): number {
  const date = new Date(0);
  date.setUTCFullYear(year, month, 0);
  return date.getUTCDate();
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

function printYear(year: number): string {
  if (year >= 0 && year <= 9999) return pad(year, 4);
  if (year < 0 && year >= -9999) return `-${pad(-year, 4)}`;
  return `${year < 0 ? '-' : '+'}${pad(Math.abs(year), 6)}`;
}

/** `value` as the wall-clock time at `offsetMinutes` east of UTC, in extended form. */
function wallClock(value: Date, offsetMinutes: number): string {
  const t = new Date(value.getTime() + offsetMinutes * 60_000);
  return (
    `${printYear(t.getUTCFullYear())}-${pad(t.getUTCMonth() + 1)}-${pad(t.getUTCDate())}` +
    `T${pad(t.getUTCHours())}:${pad(t.getUTCMinutes())}:${pad(t.getUTCSeconds())}` +
    `.${pad(t.getUTCMilliseconds(), 3)}`
  );
}

/**
 * `value` written with the given offset east of UTC, e.g. +07:00. The wall-clock time is derived
 * from the same whole-minute offset that is written, so the text always names the exact instant
 * (historic local offsets with seconds, such as Bangkok's +06:42:04, are rounded to the minute).
 */
export function formatWithOffset(value: Date, offsetMinutes: number): string {
  const offset = Math.round(offsetMinutes);
  const sign = offset < 0 ? '-' : '+';
  const abs = Math.abs(offset);
  return `${wallClock(value, offset)}${sign}${pad(Math.floor(abs / 60))}:${pad(abs % 60)}`;
}

export const RFC3339Converter = {
  /** An empty text is "no date"; any other text that is no ISO 8601 date-time throws. */
  fromRFC3339String(text: string): Date {
    return text === '' ? noDate() : parseIso(text);
  },

  /**
   * A UTC value ends in "Z", a local one in the device's offset at that instant. A `Date` carries
   * no UTC flag, so the caller says which; "no date" is always written in UTC, as it was read.
   */
  toRFC3339String(value: Date, isUtc = false): string {
    if (Number.isNaN(value.getTime())) throw new RangeError('Invalid Date');
    if (isUtc || isNoDate(value)) return `${wallClock(value, 0)}Z`;
    return formatWithOffset(value, -value.getTimezoneOffset());
  },
} as const;
