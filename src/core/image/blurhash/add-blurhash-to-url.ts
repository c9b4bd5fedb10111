import * as O from 'fp-ts/Option';

/**
 * The address with the blurhash as its query field "bh": after the written query and "&", or
 * as the whole query. Only the query changes: port, user information and fragment stay, and the
 * hash is percent-encoded, since its alphabet holds "#", "%", "?" and "|". Without a hash the
 * query stays as written, behind a "?" even when empty. Throws for a text that is no address.
 */
export function addBlurhashToUrl(url: string, hash: O.Option<string>): string {
  const parsed = new URL(url);
  const written = parsed.search.startsWith('?') ? parsed.search.slice(1) : '';
  const query = O.isNone(hash)
    ? written
    : `${written === '' ? '' : `${written}&`}bh=${encodeURIComponent(hash.value)}`;
  const user =
    parsed.username === '' && parsed.password === ''
      ? ''
      : `${parsed.username}${parsed.password === '' ? '' : `:${parsed.password}`}@`;
  return `${parsed.protocol}//${user}${parsed.host}${parsed.pathname}?${query}${parsed.hash}`;
}
