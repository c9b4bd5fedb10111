import { describe, expect, it } from 'vitest';
import {
  jsonMembers,
  optionalBool,
  optionalList,
  optionalNumber,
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
