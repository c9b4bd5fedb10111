import { describe, expect, it } from 'vitest';
import { IntConverter } from './int-converter';
import { JsonParseError } from './json-parse-error';

describe('IntConverter', () => {
  it.each<[unknown, number]>([
    [12, 12],
    [Number.MAX_SAFE_INTEGER, Number.MAX_SAFE_INTEGER],
    [-Number.MAX_SAFE_INTEGER, -Number.MAX_SAFE_INTEGER],
    ['12', 12],
    ['-3', -3],
    [-0, 0],
    [12.5, 0],
    [null, 0],
    [undefined, 0],
    [true, 0],
    [[12], 0],
    [{ value: 12 }, 0],
  ])('fromJson(%j) is %d', (json, expected) => {
    expect(IntConverter.fromJson(json)).toBe(expected);
  });

  it.each(['abc', '', '12.0', '1e3', ' 12', '99999999999999999999'])(
    'fails for the text %j',
    (text) => {
      expect(() => IntConverter.fromJson(text)).toThrow(JsonParseError);
    },
  );

  // JSON.parse gives these as numbers whose digits are already lost; 0 would be a wrong value.
  it.each([2 ** 53, -(2 ** 53), Number('12345678901234567890'), 1e300, Infinity, -Infinity])(
    'fails for the number %d, beyond the safe integer range',
    (json) => {
      expect(() => IntConverter.fromJson(json)).toThrow(JsonParseError);
    },
  );

  it('writes the integer unchanged', () => {
    expect(IntConverter.toJson(7)).toBe(7);
  });
});
