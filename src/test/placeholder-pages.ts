/**
 * For the tests of the route table and of the screens that open a built screen: a page module
 * whose pages are the not-built placeholder, which shows the route and its arguments, so such a
 * test needs none of the screen's state holders or services.
 * `vi.mock('@/presentations/search/search-page', () => placeholderPages('SearchPage'))`.
 */
export async function placeholderPages(...names: string[]): Promise<Record<string, unknown>> {
  const { NotBuilt } = await import('@/presentations/route_kit/not-built-page');
  return Object.fromEntries(names.map((name) => [name, NotBuilt]));
}
