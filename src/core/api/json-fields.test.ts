import { describe, expect, it } from 'vitest';
import {
  jsonMembers,
  optionalBool,
  optionalList,
  optionalNumber,
  requireNumber,
  textElement,
} from './json-fields';
import { JsonParseError } from './json-parse-error';

describe('the member readers', () => {
  it('take inherited names for missing members', () => {
    const json = JSON.parse('{}') as Record<string, unknown>;
    expect(optionalNumber(json, 'constructor', 'x')).toBeUndefined();
    expect(optionalBool(json, 'toString', 'x')).toBeUndefined();
    expect(optionalList(json, 'valueOf', 'x', textElement)).toBeUndefined();
  });

  it('name the record, the key and the element that failed, never the value', () => {
    expect(() => optionalList({ images: ['a', 7] }, 'images', 'post', textElement)).toThrow(
      new JsonParseError('post.images[1]: expected a text, got number'),
    );
    expect(() => optionalNumber({ rating: 'secret' }, 'rating', 'post')).toThrow(
      new JsonParseError('post: "rating" must be a number, got string'),
    );
  });

  // The JSON texts as a server would send them: JSON.parse decodes 1e400 to Infinity.
  it.each([
    ['{"price": 1e400}', 'post: "price" is not finite'],
    ['{"price": -1e400}', 'post: "price" is not finite'],
    ['{"price": "12"}', 'post: "price" must be a number, got string'],
  ])('refuse the number in %s', (text, message) => {
    const json = JSON.parse(text) as Record<string, unknown>;
    expect(() => optionalNumber(json, 'price', 'post')).toThrow(new JsonParseError(message));
    expect(() => requireNumber(json, 'price', 'post')).toThrow(new JsonParseError(message));
  });

  it.each([
    ['{"price": 1.5e300}', 1.5e300],
    ['{"price": -0.25}', -0.25],
    ['{"price": 5e-324}', 5e-324],
  ])('read the finite number in %s', (text, expected) => {
    expect(requireNumber(JSON.parse(text) as Record<string, unknown>, 'price', 'post')).toBe(
      expected,
    );
  });

  it('write members in order and leave out the absent ones', () => {
    expect(
      JSON.stringify(
        jsonMembers([
          ['b', 1],
          ['a', undefined],
          ['c', null],
        ]),
      ),
    ).toBe('{"b":1,"c":null}');
  });
});
