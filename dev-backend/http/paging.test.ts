// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { paginate, readPageRequest } from './paging';

describe('readPageRequest', () => {
  it.each([
    [{}, { page: 1, limit: 20 }],
    [
      { page: '', limit: '' },
      { page: 1, limit: 20 },
    ],
    [
      { page: '3', limit: '10' },
      { page: 3, limit: 10 },
    ],
  ])('reads %j', (query, expected) => {
    expect(readPageRequest(query)).toEqual(expected);
  });

  it.each([
    { page: '0' },
    { page: '-1' },
    { page: 'two' },
    { page: '1.5' },
    { limit: '0' },
    { limit: '101' },
  ])('refuses %j with a 400', (query) => {
    expect(() => readPageRequest(query)).toThrow(
      expect.objectContaining({ name: 'ApiError', status: 400 }),
    );
  });
});

describe('paginate', () => {
  const items = Array.from({ length: 25 }, (_, i) => i);

  it.each([
    [1, 10, [0, 9], { next: '2', total_page: '3', limit: '10' }],
    [3, 10, [20, 24], { next: null, total_page: '3', limit: '10' }],
    [4, 10, undefined, { next: null, total_page: '3', limit: '10' }],
  ])('page %i of %i per page', (page, limit, range, paging) => {
    const result = paginate(items, { page, limit });
    expect(result.items).toEqual(range ? items.slice(range[0], range[1] + 1) : []);
    expect(result.paging).toEqual(paging);
  });

  it('gives no next page for an empty list', () => {
    expect(paginate([], { page: 1, limit: 10 }).paging).toEqual({
      next: null,
      total_page: '0',
      limit: '10',
    });
  });
});
