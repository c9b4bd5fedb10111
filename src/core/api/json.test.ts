import { describe, expect, it } from 'vitest';
import { member, optionalText } from './json';
import { JsonParseError } from './json-parse-error';

describe('JSON members', () => {
  it.each(['constructor', '__proto__', 'toString', 'hasOwnProperty', 'valueOf'])(
    'takes %j as an ordinary missing key',
    (key) => {
      const json = JSON.parse('{"id": "p-1"}') as Record<string, unknown>;
      expect(member(json, key)).toBeUndefined();
      expect(optionalText(json, key, 'insert')).toBeUndefined();
    },
  );

  it('reads those names when the answer itself carries them', () => {
    const json = JSON.parse('{"__proto__": "a", "constructor": "b"}') as Record<string, unknown>;
    expect([optionalText(json, '__proto__', 'x'), optionalText(json, 'constructor', 'x')]).toEqual([
      'a',
      'b',
    ]);
  });

  it('ignores a member the object only inherits', () => {
    const json = Object.create({ id: 'p-1' }) as Record<string, unknown>;
    expect(member(json, 'id')).toBeUndefined();
  });

  it('still refuses an own member of the wrong kind', () => {
    expect(() => optionalText({ constructor: 3 }, 'constructor', 'insert')).toThrow(
      new JsonParseError('insert: "constructor" must be a text, got number'),
    );
  });
});
