import { describe, expect, it } from 'vitest';
import { budgetBreaches, textsReadTooEarly } from './size-budget';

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

describe('textsReadTooEarly', () => {
  const later = new Set(['about_us', 'hourly', 'search']);

  it('finds texts the first page reads as members or names as strings, not in the catalogues', () => {
    const modules = new Map([
      ['src/presentations/app/shell.tsx', 'n(t.current.about_us);const k="hourly";x.searchBox'],
      ['src/generated/l10n.ts', '["about_us","hourly","search"]'],
      ['src/l10n/first-screen-keys.ts', "'search'"],
    ]);
    expect(textsReadTooEarly(modules, later)).toEqual(['about_us', 'hourly']);
  });

  it('passes a first page that reads only its own texts', () => {
    expect(textsReadTooEarly(new Map([['src/main.tsx', 't.current.menu_home']]), later)).toEqual(
      [],
    );
  });
});
