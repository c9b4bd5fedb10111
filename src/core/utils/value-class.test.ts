import { none, some } from 'fp-ts/Option';
import { describe, expect, it } from 'vitest';
import { KorvaneImage } from '@/core/image/korvane-image';
import { valueEquals, ValueClass } from './value-class';

class Pair extends ValueClass {
  constructor(
    readonly name: string,
    readonly value: unknown,
  ) {
    super();
    Object.freeze(this);
  }
  protected get className() {
    return 'Pair';
  }
}

class OtherPair extends Pair {}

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
    ['records with equal fields', new Pair('a', [some(1)]), new Pair('a', [some(1)]), true],
    ['records of two classes', new Pair('a', 1), new OtherPair('a', 1), false],
    ['a record and a plain object of its fields', new Pair('a', 1), { name: 'a', value: 1 }, false],
  ])('%s: %s', (_, a, b, equal) => {
    expect(valueEquals(a, b)).toBe(equal);
    expect(valueEquals(b, a)).toBe(equal);
  });
});

describe('ValueClass', () => {
  it('prints its fields in order, options and lists in their own forms', () => {
    expect(String(new Pair('a', [some(picture), none]))).toBe(
      'Pair(name: a, value: [Some(KorvaneImage(original: https://cdn.test/a.jpg)), None])',
    );
  });
});
