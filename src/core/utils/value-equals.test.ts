import { none, some } from 'fp-ts/Option';
import { describe, expect, it } from 'vitest';
import { KorvaneImage } from '@/core/image/korvane-image';
import { field, valueRecord } from '@/core/api/value-record';
import { valueEquals } from './value-equals';

class Pair extends valueRecord('Pair', { name: field<string>(), value: field<unknown>() }) {}

class OtherPair extends valueRecord('Pair', { name: field<string>(), value: field<unknown>() }) {}

const picture = new KorvaneImage({ original: 'https://cdn.test/a.jpg' });

describe('valueEquals', () => {
  it.each<[string, unknown, unknown, boolean]>([
    ['equal numbers', 4, 4, true],
    ['dates of one instant', new Date(1000), new Date(1000), true],
    ['dates of two instants', new Date(1000), new Date(1001), false],
    ['lists with the same elements in order', [1, [2]], [1, [2]], true],
    ['lists in another order', [1, 2], [2, 1], false],
    ['a list and a longer one', [1], [1, 1], false],
    ['some of equal values', some([1]), some([1]), true],
    ['some and none', some(1), none, false],
    ['the same picture', picture, picture, true],
    ['two pictures of one address', picture, KorvaneImage.fromUrl(picture.original), false],
    [
      'records with equal fields',
      new Pair({ name: 'a', value: [some(1)] }),
      new Pair({ name: 'a', value: [some(1)] }),
      true,
    ],
    [
      'records of two classes',
      new Pair({ name: 'a', value: 1 }),
      new OtherPair({ name: 'a', value: 1 }),
      false,
    ],
    [
      'a record and a plain object of its fields',
      new Pair({ name: 'a', value: 1 }),
      { name: 'a', value: 1 },
      false,
    ],
  ])('%s: %s', (_, a, b, equal) => {
    expect(valueEquals(a, b)).toBe(equal);
    expect(valueEquals(b, a)).toBe(equal);
  });
});
