import { badRequest, type PagingBlock } from './envelope';

export interface PageRequest {
  readonly page: number;
  readonly limit: number;
}

const wholeNumber = /^[0-9]{1,6}$/;

/**
 * Reads "page" and "limit" from a query. An absent or empty page is the first page: the app
 * sends the empty text when it has no next page to ask for.
 */
export function readPageRequest(
  query: { page?: string; limit?: string },
  defaults: { limit: number; maxLimit?: number } = { limit: 20 },
): PageRequest {
  const maxLimit = defaults.maxLimit ?? 100;
  const page = query.page === undefined || query.page === '' ? 1 : parseWhole(query.page, 'page');
  const limit =
    query.limit === undefined || query.limit === ''
      ? defaults.limit
      : parseWhole(query.limit, 'limit');
  if (page < 1) throw badRequest('page must be 1 or more');
  if (limit < 1 || limit > maxLimit) throw badRequest(`limit must be between 1 and ${maxLimit}`);
  return { page, limit };
}

function parseWhole(text: string, name: string): number {
  if (!wholeNumber.test(text)) throw badRequest(`${name} must be a whole number`);
  return Number(text);
}

/** One page of `items` and its paging block ("next" is null on the last page). */
export function paginate<T>(
  items: readonly T[],
  { page, limit }: PageRequest,
): { items: T[]; paging: PagingBlock } {
  const totalPages = Math.ceil(items.length / limit);
  return {
    items: items.slice((page - 1) * limit, page * limit),
    paging: {
      next: page < totalPages ? String(page + 1) : null,
      total_page: String(totalPages),
      limit: String(limit),
    },
  };
}
