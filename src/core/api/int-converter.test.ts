import { describe, expect, it } from 'vitest';
import { IntConverter } from './int-converter';
import { JsonParseError } from './json-parse-error';

describe('IntConverter', () => {
  it.each<[unknown, number]>([
    [12, 12],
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

  it('writes the integer unchanged', () => {
    expect(IntConverter.toJson(7)).toBe(7);
  });
});
