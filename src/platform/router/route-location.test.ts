import { describe, expect, it } from 'vitest';
import {
  fillPattern,
  formatLocation,
  matchLocation,
  parseLocation,
  type LocationMatch,
} from './route-location';
import type { RouteEntry } from './route-entry';
import { testRoutes } from './test-routes';

function chain(match: LocationMatch | null): string[] {
  const out: string[] = [];
  for (let m = match; m; m = m.child) {
    const params = Object.entries(m.params).map(([k, v]) => `${k}=${v}`);
    out.push(params.length ? `${m.entry.name}(${params.join(',')})` : m.entry.name);
  }
  return out;
}

describe('matchLocation', () => {
  const routes = testRoutes();

  it.each([
    ['/', ['ShellRoute']],
    ['/feed', ['ShellRoute', 'FeedTab', 'FeedListRoute']],
    ['/feed/3', ['ShellRoute', 'FeedTab', 'FeedItemRoute(id=3)']],
    ['/login', ['LoginRoute']],
    // A later entry wins only by matching more: the list, then the item under the same prefix.
    ['/tasking/booking', ['BookingsRoute']],
    ['/tasking/booking/77', ['BookingRoute(id=77)']],
    // Prefix matching: segments beyond the best match are left over.
    ['/item/5/extra', ['ItemRoute(id=5)']],
    ['/settings/anything', ['SettingsRoute']],
    // The empty path is the default child; a parent without one opens empty.
    ['/posts/42', ['PostHostRoute(id=42)', 'PostRoute']],
    ['/create/post', ['FormHostRoute']],
    // The form's ":id" stands before "preview" and "categories": the fixed segment still wins.
    ['/create/post/preview', ['FormHostRoute', 'PreviewRoute']],
    ['/create/post/categories', ['FormHostRoute', 'PickerRoute']],
    ['/create/post/12', ['FormHostRoute', 'FormRoute(id=12)']],
    ['/posts/1/payment', ['PostHostRoute(id=1)', 'PaymentRoute']],
    ['/posts/1/payment/add', ['PostHostRoute(id=1)', 'AddPaymentRoute']],
    // "/" is a prefix of every location.
    ['/nowhere/at/all', ['ShellRoute']],
  ])('%s opens %j', (location, expected) => {
    expect(chain(matchLocation(routes, location)?.match ?? null)).toEqual(expected);
  });

  it('decodes path parameters and keeps the query', () => {
    const found = matchLocation(routes, '/item/a%20b?ref=mail#top');
    expect(found?.match.params).toEqual({ id: 'a b' });
    expect(found?.query).toEqual({ ref: 'mail' });
  });

  // Top-level entries in both orders: the table's order never decides between them.
  it.each([
    ['parameter first', [':id', 'invite']],
    ['fixed first', ['invite', ':id']],
  ])('prefers a fixed segment to a parameter at the same place (%s)', (_, order) => {
    const page = () => null;
    const table: RouteEntry[] = [
      { name: 'Board', path: '/admins', page },
      ...order.map((last) => ({ name: `Admin ${last}`, path: `/admins/${last}`, page })),
      { name: 'Deep', path: '/admins/:id/roles', page },
    ];
    const at = (location: string) => matchLocation(table, location)?.match.entry.name;
    expect(at('/admins/invite')).toBe('Admin invite');
    expect(at('/admins/7')).toBe('Admin :id');
    expect(at('/admins')).toBe('Board');
    // A parameter that lets the match go further still loses to a fixed segment before it.
    expect(at('/admins/invite/roles')).toBe('Admin invite');
    expect(at('/admins/7/roles')).toBe('Deep');
  });

  it('matches nothing when no entry fits', () => {
    expect(matchLocation(routes.slice(0, 2), '/other')).toBeNull();
  });
});

describe('locations', () => {
  it('parses segments, dropping empty ones, and keeps a malformed escape as it is', () => {
    expect(parseLocation('//a/%E0%B8%81//%zz/?x=1&y=2')).toEqual({
      segments: ['a', 'ก', '%zz'],
      query: { x: '1', y: '2' },
    });
  });

  it.each([
    [{ id: '42' }, '/job/42'],
    [{ id: 'a/b?c' }, '/job/a%2Fb%3Fc'],
    [{ id: '..' }, '/job/%2E%2E'],
    [{}, '/job'],
  ])('fills path parameters so that a value stays one segment: %j', (params, expected) => {
    expect(formatLocation(fillPattern('/job/:id', params))).toBe(expected);
  });

  it('writes the query after the path', () => {
    expect(formatLocation(['search'], { q: 'a b', tag: 'x&y' })).toBe('/search?q=a+b&tag=x%26y');
    expect(formatLocation([])).toBe('/');
  });

  it('keeps every value of a repeated query key, in order, there and back', () => {
    const { query } = parseLocation('/search?tag=a&q=x&tag=b&tag=c');
    expect(query).toEqual({ tag: ['a', 'b', 'c'], q: 'x' });
    expect(formatLocation(['search'], query)).toBe('/search?tag=a&tag=b&tag=c&q=x');
  });
});
