import { describe, expect, it } from 'vitest';
import { budgetBreaches } from './size-budget';

describe('budgetBreaches', () => {
  const limits = { firstPage: 1000, lazyChunk: 100 };
  const chunk = (label: string, bytes: number) => ({ file: `${label}.js`, label, bytes });

  it.each([
    ['everything at its limit', 1000, [chunk('page', 100)], []],
    ['a first page one byte over', 1001, [], ['first page: 1.0 kB gzip, over its 1.0 kB']],
    [
      'a lazy chunk over',
      10,
      [chunk('map', 150), chunk('page', 20)],
      ['map: 0.1 kB gzip, over 0.1 kB'],
    ],
  ])('%s', (_, firstPageBytes, lazy, breaches) => {
    expect(budgetBreaches(firstPageBytes, lazy, limits)).toEqual(breaches);
  });
});
