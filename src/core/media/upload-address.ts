/**
 * The address with an empty query: everything after its first "?" up to the fragment goes (a
 * signature lives there), the "?" itself and a fragment stay; an address without a query gains
 * the "?". This is what a document's stored address is, and the only form a signed upload
 * address is ever logged in.
 */
export function withEmptyQuery(url: string): string {
  const hashAt = url.indexOf('#');
  const beforeFragment = hashAt === -1 ? url : url.slice(0, hashAt);
  const fragment = hashAt === -1 ? '' : url.slice(hashAt);
  const queryAt = beforeFragment.indexOf('?');
  const base = queryAt === -1 ? beforeFragment : beforeFragment.slice(0, queryAt);
  return `${base}?${fragment}`;
}

/** A text with every occurrence of the signed address replaced by its form without query. */
export function redactSignedUrl(text: string, signedUrl: string): string {
  if (signedUrl === '') return text;
  const safe = withEmptyQuery(signedUrl);
  let out = text.replaceAll(signedUrl, safe);
  const query = signedUrl.split('#', 1)[0]!.split('?').slice(1).join('?');
  if (query !== '') out = out.replaceAll(query, '');
  return out;
}
