import { afterEach, describe, expect, it } from 'vitest';
import { DateRFC3339Converter } from './date-rfc3339-converter';
import { JsonParseError } from './json-parse-error';
import {
  formatWithOffset,
  isNoDate,
  noDate,
  noDateTime,
  RFC3339Converter,
} from './rfc3339-converter';

// Node reads TZ afresh whenever it is set, so each case can move the device to another zone.
declare const process: { env: Record<string, string | undefined> };

const { fromRFC3339String, toRFC3339String } = RFC3339Converter;
const appZone = process.env.TZ;
const inZone = (zone: string) => {
  process.env.TZ = zone;
};

afterEach(() => {
  process.env.TZ = appZone;
});

describe('fromRFC3339String', () => {
  it('reads an empty text as year zero in UTC', () => {
    const date = fromRFC3339String('');
    expect(date.getTime()).toBe(noDateTime);
    expect(date.toISOString()).toBe('0000-01-01T00:00:00.000Z');
    expect(isNoDate(date)).toBe(true);
  });

  it('gives 14:30 local time in Thailand for 07:30 UTC', () => {
    const date = fromRFC3339String('2024-03-05T07:30:00Z');
    expect([date.getDate(), date.getHours(), date.getMinutes()]).toEqual([5, 14, 30]);
  });

  it.each<[string, string]>([
    ['2024-03-05T07:30:00Z', '2024-03-05T07:30:00.000Z'],
    ['2024-03-05t07:30:00z', '2024-03-05T07:30:00.000Z'],
    ['2024-03-05 07:30:00Z', '2024-03-05T07:30:00.000Z'],
    ['2024-03-05T14:30:00+07:00', '2024-03-05T07:30:00.000Z'],
    ['2024-03-05T04:30:00-03:00', '2024-03-05T07:30:00.000Z'],
    ['2024-03-05T13:00:00+0530', '2024-03-05T07:30:00.000Z'],
    ['20240305T073000Z', '2024-03-05T07:30:00.000Z'],
    ['2024-03-05T07:30:00.123456Z', '2024-03-05T07:30:00.123Z'],
    ['2024-03-05T07:30:00.5Z', '2024-03-05T07:30:00.500Z'],
    ['2024-03-05T14:30:00', '2024-03-05T07:30:00.000Z'],
    ['2024-03-05T14:30', '2024-03-05T07:30:00.000Z'],
    ['2024-03-05', '2024-03-04T17:00:00.000Z'],
    ['2024-02-29T00:00:00Z', '2024-02-29T00:00:00.000Z'],
    ['0050-06-01T00:00:00Z', '0050-06-01T00:00:00.000Z'],
    ['+275760-09-13T00:00:00Z', '+275760-09-13T00:00:00.000Z'],
    ['+275760-09-13T07:00:00+07:00', '+275760-09-13T00:00:00.000Z'],
    ['-271821-04-20T00:00:00Z', '-271821-04-20T00:00:00.000Z'],
  ])('reads %s (no offset means Bangkok time)', (text, instant) => {
    expect(fromRFC3339String(text).toISOString()).toBe(instant);
  });

  it.each([
    'abc',
    'yesterday',
    '2024-13-01T00:00:00Z',
    '2023-02-29T00:00:00Z',
    '2024-03-05T24:00:00Z',
    '2024-03-05T07:60:00Z',
    '2024-03-05T07:30:00+25:00',
    '2024-03-05T07:30:00 GMT',
  ])('fails for %j', (text) => {
    expect(() => fromRFC3339String(text)).toThrow(JsonParseError);
  });

  // A date holds instants up to 8.64e15 ms either side of 1970; beyond them there is no date.
  it.each([
    '+275760-09-13T00:00:00.001Z',
    '+275760-09-13T08:00:00',
    '+275760-09-12T23:00:00-02:00',
    '-271821-04-19T23:59:59Z',
    '+999999-01-01T00:00:00Z',
    '275761-01-01',
  ])('fails for %j, a year beyond what a date can hold, instead of giving Invalid Date', (text) => {
    expect(() => fromRFC3339String(text)).toThrow(
      new JsonParseError(`date: out of range: "${text}"`),
    );
    expect(() => DateRFC3339Converter.fromJson(text)).toThrow(JsonParseError);
  });
});

describe('toRFC3339String', () => {
  const instant = new Date(Date.UTC(2024, 2, 5, 7, 30));

  it('writes a UTC value with "Z"', () => {
    expect(toRFC3339String(instant, true)).toBe('2024-03-05T07:30:00.000Z');
  });

  it.each<[string, Date, string]>([
    ['Asia/Bangkok', instant, '2024-03-05T14:30:00.000+07:00'],
    ['Asia/Kolkata', instant, '2024-03-05T13:00:00.000+05:30'],
    ['Asia/Kathmandu', instant, '2024-03-05T13:15:00.000+05:45'],
    ['UTC', instant, '2024-03-05T07:30:00.000+00:00'],
    ['America/Sao_Paulo', instant, '2024-03-05T04:30:00.000-03:00'],
    ['Europe/Berlin', instant, '2024-03-05T08:30:00.000+01:00'],
    ['Europe/Berlin', new Date(Date.UTC(2024, 6, 5, 7, 30)), '2024-07-05T09:30:00.000+02:00'],
  ])('writes a local value in %s with its offset at that instant', (zone, value, text) => {
    inZone(zone);
    expect(toRFC3339String(value)).toBe(text);
  });

  it('writes the offset it is given', () => {
    expect(formatWithOffset(instant, 330)).toBe('2024-03-05T13:00:00.000+05:30');
    expect(formatWithOffset(instant, -180)).toBe('2024-03-05T04:30:00.000-03:00');
    expect(formatWithOffset(instant, -0)).toBe('2024-03-05T07:30:00.000+00:00');
  });

  it('writes "no date" back in UTC, as it was read', () => {
    expect(toRFC3339String(fromRFC3339String(''))).toBe('0000-01-01T00:00:00.000Z');
    expect(toRFC3339String(noDate(), true)).toBe('0000-01-01T00:00:00.000Z');
  });

  it.each(['Asia/Bangkok', 'America/Sao_Paulo'])(
    'round-trips old and new instants in %s, seconds-offsets of the past included',
    (zone) => {
      inZone(zone);
      for (const iso of ['1900-06-01T00:00:00.000Z', '2024-03-05T07:30:00.250Z']) {
        const value = new Date(iso);
        expect(fromRFC3339String(toRFC3339String(value)).getTime()).toBe(value.getTime());
      }
    },
  );

  it('refuses an invalid date', () => {
    expect(() => toRFC3339String(new Date(Number.NaN))).toThrow(RangeError);
  });
});

describe('DateRFC3339Converter', () => {
  it('reads a JSON text and writes a local value', () => {
    const value = DateRFC3339Converter.fromJson('2024-03-05T07:30:00Z');
    expect(DateRFC3339Converter.toJson(value)).toBe('2024-03-05T14:30:00.000+07:00');
  });

  it.each([[null], [1709623800000], [{}]])('fails for %j', (json) => {
    expect(() => DateRFC3339Converter.fromJson(json)).toThrow(JsonParseError);
  });
});
