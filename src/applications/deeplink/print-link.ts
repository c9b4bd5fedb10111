/** Query parameters whose values never reach a log or a printed state. */
const secretParameters = new Set(['code']);

/**
 * A link as logs and printed states show it: in full, except for the values of its secret query
 * parameters (an invitation code admits whoever holds it to an organisation).
 */
export function printLink(link: URL): string {
  const secret = [...link.searchParams.keys()].filter((key) => secretParameters.has(key));
  if (secret.length === 0) return link.href;
  const shown = new URL(link.href);
  for (const key of secret) shown.searchParams.set(key, '***');
  return shown.href.replaceAll('%2A%2A%2A', '***');
}
