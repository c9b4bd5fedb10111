import { describe, expect, it } from 'vitest';
import { median, ratio, updatePerformanceDoc } from './report';

describe('median', () => {
  it.each([
    [[3, 1, 2], 2],
    [[4, 1, 3, 2], 2.5],
    [[5, Number.NaN, 1], 3],
    [[], Number.NaN],
  ])('of %j is %d', (values, expected) => {
    expect(median(values)).toBe(expected);
  });
});

describe('ratio', () => {
  it.each([
    [130, 100, '1.30×'],
    [5, 0, '—'],
    [Number.NaN, 3, '—'],
  ])('%d to %d is %s', (app, floor, text) => {
    expect(ratio(app, floor)).toBe(text);
  });
});

describe('updatePerformanceDoc', () => {
  const doc = [
    '# Performance',
    'How it is measured.',
    '<!-- bench:latest -->',
    'old table',
    '<!-- /bench:latest -->',
    'Between.',
    '<!-- bench:previous -->',
    'older table',
    '<!-- /bench:previous -->',
    'After.',
  ].join('\n');

  it('puts the new table first, keeps the one it replaces and every written line', () => {
    const next = updatePerformanceDoc(doc, 'new table');
    expect(next).toBe(doc.replace('old table', 'new table').replace('older table', 'old table'));
  });

  it('adds the blocks to a document without them', () => {
    expect(updatePerformanceDoc('# Performance\n', 'new table')).toBe(
      '# Performance\n\n<!-- bench:latest -->\nnew table\n<!-- /bench:latest -->\n',
    );
  });
});
