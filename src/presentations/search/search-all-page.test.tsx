import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { left } from 'fp-ts/Either';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { MapFailure } from '@/map/map-failure';
import { registry } from '@/platform/registry';
import { devBackendForTests } from '@/test/dev-backend';
import { postListQueries, showSearchScreen, siam } from '@/test/search-screens';
import { SearchAllRoute } from './routes';

const { backend, server } = devBackendForTests();
const postList = '/post_v2/v2/posts';
afterEach(() => registry.reset());
vi.setConfig({ testTimeout: 20_000 });
// The pages load on first use; loaded here, the first test's waits time only the screens.
beforeAll(async () => {
  await Promise.all([
    import('./categories-page'),
    import('./search-all-page'),
    import('./search-bloc-provider-page'),
    import('./search-page'),
    import('./search-result-page'),
  ]);
}, 30_000);

const denied = () => left(MapFailure.noCurrentLocationPermission());
const cards = () => screen.queryAllByTestId('post-card-horizontal');
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 100)));

describe('the all-posts list', () => {
  it.each([
    ['latest', 'created_at', 'DESC'],
    ['distance', 'distance', 'ASC'],
    ['newest', 'created_at', 'DESC'],
  ])('opened with %j lists by %s %s from the position', async (sortBy, by, order) => {
    const queries = postListQueries(server);
    await showSearchScreen(new SearchAllRoute({ sortBy }), 'All');
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    const [query] = queries();
    expect([query!.get('order_by.by'), query!.get('order_by.order')]).toEqual([by, order]);
    expect([query!.get('latitude'), query!.get('longitude')]).toEqual([
      String(siam.latitude),
      String(siam.longitude),
    ]);
    expect(
      ['category_ids[]', 'tag_ids[]', 'services_types[]', 'service_date'].filter((key) =>
        query!.has(key),
      ),
    ).toEqual([]);
  });

  it('by distance with the location denied asks for nothing and shows the empty view', async () => {
    const queries = postListQueries(server);
    await showSearchScreen(new SearchAllRoute({ sortBy: 'distance' }), 'All', {
      position: denied,
    });
    expect(
      await screen.findByText('No job posts found matching your criteria'),
    ).toBeInTheDocument();
    await settle();
    expect(queries()).toEqual([]);
  });

  it('newest first with the location denied lists without coordinates', async () => {
    const queries = postListQueries(server);
    await showSearchScreen(new SearchAllRoute({ sortBy: 'latest' }), 'All', { position: denied });
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    expect(queries()[0]!.has('latitude') || queries()[0]!.has('longitude')).toBe(false);
  });

  it('filters without kinds of service, and reloads in the order the sort sheet confirms', async () => {
    const user = userEvent.setup();
    const queries = postListQueries(server);
    await showSearchScreen(new SearchAllRoute({ sortBy: 'latest' }), 'All');
    await waitFor(() => expect(queries()).toHaveLength(1));

    await user.click(screen.getByRole('button', { name: 'Filter' }));
    const sheet = await screen.findByRole('dialog');
    expect(within(sheet).queryByRole('region', { name: 'Service Type' })).toBeNull();
    await user.click(within(sheet).getByRole('switch', { name: 'Verified Only' }));
    await user.click(within(sheet).getByRole('checkbox', { name: 'Monthly' }));
    await user.click(within(sheet).getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(queries()).toHaveLength(2));
    expect(queries()[1]!.get('is_owner_verify')).toBe('true');
    expect(queries()[1]!.getAll('pricing_types[]')).toEqual(['hourly', 'daily', 'once']);

    // The same order again still reloads the first page.
    await user.click(screen.getByRole('button', { name: 'Sort by' }));
    await user.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(queries()).toHaveLength(3));
    expect([queries()[2]!.get('page'), queries()[2]!.get('order_by.by')]).toEqual([
      '1',
      'created_at',
    ]);
    await user.click(screen.getByRole('button', { name: 'Filter' }));
    await user.click(
      within(await screen.findByRole('dialog')).getByRole('button', { name: 'Close' }),
    );
    await settle();
    expect(queries()).toHaveLength(3);
  });

  it('shows a failed first page as the failure, and its retry loads the list', async () => {
    const user = userEvent.setup();
    backend.faults.add({ path: postList, status: 503, times: 1 });
    await showSearchScreen(new SearchAllRoute({ sortBy: 'latest' }), 'All');
    const failure = await screen.findByRole('alert');
    expect(failure).toHaveTextContent('Something Went Wrong');
    expect(screen.queryByText('No job posts found matching your criteria')).toBeNull();
    await user.click(within(failure).getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('keeps the list when a later page fails, and says so each time', async () => {
    const queries = postListQueries(server);
    await showSearchScreen(new SearchAllRoute({ sortBy: 'latest' }), 'All');
    const list = await screen.findByRole('list', { name: 'Search' });
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    const shown = cards().length;
    backend.faults.add({ path: postList, status: 503 });
    for (const asked of [2, 3]) {
      fireEvent.scroll(list.parentElement!);
      await waitFor(() => expect(queries()).toHaveLength(asked));
      expect(await screen.findByRole('alert')).toHaveTextContent('An Error Occurred');
      await waitFor(() => expect(screen.queryByRole('alert')).toBeNull(), { timeout: 10_000 });
    }
    expect(cards()).toHaveLength(shown);
  });
});
