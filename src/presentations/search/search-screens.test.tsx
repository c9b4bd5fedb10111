import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { left } from 'fp-ts/Either';
import { http, HttpResponse } from 'msw';
import { some } from 'fp-ts/Option';
import { Address } from '@/domains/address/address';
import { GeoPoint } from '@/map/geo-point';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { MapFailure } from '@/map/map-failure';
import { registry } from '@/platform/registry';
import { StackRouter } from '@/platform/router';
import { devBackendForTests } from '@/test/dev-backend';
import {
  madeHolders,
  postListQueries,
  sentAt,
  showSearchScreen,
  siam,
} from '@/test/search-screens';
import { SearchBloc } from './search-bloc';
import { SearchEvent } from './search-event';
import { SearchBlocProviderRoute, SearchRoute } from './routes';

const { backend, server } = devBackendForTests();
// Each of these walks several screens of the app on the dev back end.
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

afterEach(() => registry.reset());

const beauty = 'cat-beauty-spa';
const openSearch = (args: ConstructorParameters<typeof SearchRoute>[0]) =>
  new SearchBlocProviderRoute([new SearchRoute(args)]);

/** The section's own stack, by page name. */
function sectionPages(router: { top: { childRouter: unknown } | null }): string[] {
  const child = router.top?.childRouter;
  return child instanceof StackRouter ? child.stack.map((page) => page.name) : [];
}

const cards = () => screen.queryAllByTestId('post-card-horizontal');
const categoryField = () => screen.getByRole('textbox', { name: 'Main category' });
const placeField = () => screen.getByRole('textbox', { name: 'Location' });
/** Waits for the main-category field to read the category. */
const showsCategory = (name: string) =>
  waitFor(() => expect(categoryField()).toHaveValue(name), { timeout: 5000 });

describe('the criteria screen', () => {
  it('opens on the category of the route, with its tags, and searches with the tags chosen', async () => {
    const user = userEvent.setup();
    const queries = postListQueries(server);
    const { router } = await showSearchScreen(openSearch({ categoryId: beauty }), 'Search');
    await showsCategory('Beauty & spa');
    const chips = screen.getAllByRole('button', { pressed: true });
    expect(chips.map((chip) => chip.textContent)).toEqual(['All']);
    expect(
      screen.getAllByRole('button', { pressed: false }).map((chip) => chip.textContent),
    ).toEqual(['Thai massage', 'Nails', 'Make-up']);
    await user.click(screen.getByRole('button', { name: 'Nails' }));
    expect(screen.getByRole('button', { name: 'Nails', pressed: true })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'All', pressed: false })).toBeInTheDocument();

    await user.click(screen.getByRole('button', { name: 'Search' }));
    await waitFor(() => expect(cards()).toHaveLength(3));
    expect(sectionPages(router)).toEqual(['SearchRoute', 'SearchResultRoute']);
    expect(queries()).toHaveLength(1);
    const query = queries()[0]!;
    expect(query.getAll('category_ids[]')).toEqual([beauty]);
    expect(query.getAll('tag_ids[]')).toEqual(['tag-nails']);
    expect([query.get('latitude'), query.get('longitude')]).toEqual([
      String(siam.latitude),
      String(siam.longitude),
    ]);
    expect([query.get('distance'), query.get('order_by.by'), query.get('order_by.order')]).toEqual([
      '1000',
      'distance',
      'ASC',
    ]);
    expect(query.getAll('services_types[]')).toEqual(['onsite', 'business']);
    expect(query.getAll('pricing_types[]')).toEqual(['hourly', 'daily', 'monthly', 'once']);
    expect(query.has('service_date')).toBe(false);
    expect(query.has('is_owner_verify')).toBe(false);
    expect(screen.getByRole('heading', { name: 'Beauty & spa' })).toBeInTheDocument();

    // Back keeps every criterion.
    await user.click(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
    await waitFor(() => expect(sectionPages(router)).toEqual(['SearchRoute']));
    expect(screen.getByRole('button', { name: 'Nails', pressed: true })).toBeInTheDocument();
  });

  it('selects the category of a linked name and its tags of those names', async () => {
    await showSearchScreen(
      openSearch({ categoryName: 'Tutoring & lessons', tags: ['Music', 'Maths', 'Cooking'] }),
      'Search',
    );
    await showsCategory('Tutoring & lessons');
    const chosen = screen.getAllByRole('button', { pressed: true });
    expect(chosen.map((chip) => chip.textContent)).toEqual(['Maths', 'Music']);
  });

  it.each([
    ['a name of another case', 'tutoring & lessons'],
    ['a name no category has', 'Gardening'],
  ])('leaves the category unset for %s, and its search finds nothing', async (_case, name) => {
    const user = userEvent.setup();
    const queries = postListQueries(server);
    await showSearchScreen(openSearch({ categoryName: name, tags: [''] }), 'Search');
    expect(screen.getAllByRole('button', { pressed: true }).map((c) => c.textContent)).toEqual([
      'All',
    ]);
    await user.click(screen.getByRole('button', { name: 'Search' }));
    expect(
      await screen.findByText('No job posts found matching your criteria'),
    ).toBeInTheDocument();
    expect(queries()).toEqual([]);
  });

  it('picks the main category from the list of categories; a tag picked sets only its category', async () => {
    const user = userEvent.setup();
    await showSearchScreen(openSearch({}), 'Search');
    await user.click(categoryField());
    await screen.findByRole('heading', { name: 'All Categories' });
    await user.click(await screen.findByRole('button', { name: 'Events' }, { timeout: 3000 }));
    await showsCategory('Events');

    await user.click(categoryField());
    await screen.findByRole('heading', { name: 'All Categories' });
    const box = screen.getAllByPlaceholderText('Enter search keywords').at(-1)!;
    await user.click(box);
    await user.type(box, 'nails');
    await user.click(await screen.findByRole('button', { name: /Nails/ }, { timeout: 3000 }));
    await showsCategory('Beauty & spa');
    expect(screen.getAllByRole('button', { pressed: true }).map((c) => c.textContent)).toEqual([
      'All',
    ]);
  });

  it('opens and closes the filter block, whose changes wait for a search', async () => {
    const user = userEvent.setup();
    const queries = postListQueries(server);
    await showSearchScreen(openSearch({ categoryId: beauty }), 'Search');
    await showsCategory('Beauty & spa');
    const more = screen.getByRole('button', { name: 'More Options' });
    await user.click(more);
    await user.click(screen.getByRole('switch', { name: 'Verified Only' }));
    fireEvent.change(screen.getByRole('slider', { name: 'Distance From You' }), {
      target: { value: '202.07' },
    });
    expect(screen.getByRole('region', { name: 'Service Type' })).toBeInTheDocument();
    await user.click(more);
    expect(screen.queryByRole('slider')).toBeNull();
    expect(queries()).toEqual([]);
    await user.click(screen.getByRole('button', { name: 'Search' }));
    await waitFor(() => expect(queries()).toHaveLength(1));
    expect([queries()[0]!.get('distance'), queries()[0]!.get('is_owner_verify')]).toEqual([
      '200',
      'true',
    ]);
  });
});

describe('the place field', () => {
  it('says the location is denied, offers the settings, and "Later" does nothing', async () => {
    const user = userEvent.setup();
    const { permissions } = await showSearchScreen(openSearch({ categoryId: beauty }), 'Search', {
      position: () => left(MapFailure.noCurrentLocationPermission()),
    });
    await waitFor(() => expect(placeField()).toHaveValue('Location Access Denied'));
    const field = placeField();
    await user.click(field);
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('Please enable your location')).toBeInTheDocument();
    const buttons = within(dialog)
      .getAllByRole('button')
      .map((button) => button.textContent);
    expect(buttons.indexOf('Later')).toBeLessThan(buttons.indexOf('Settings'));
    await user.click(within(dialog).getByRole('button', { name: 'Later' }));
    expect(permissions.settingsOpened).toBe(0);
    await user.click(field);
    await user.click(
      within(await screen.findByRole('dialog')).getByRole('button', { name: 'Settings' }),
    );
    expect(permissions.settingsOpened).toBe(1);
  });

  it('reads the position again on each return to the app, as the place only while it is the current one', async () => {
    const holders = madeHolders();
    const { map, visibility } = await showSearchScreen(
      openSearch({ categoryId: beauty }),
      'Search',
    );
    holders.stop();
    await waitFor(() => expect(placeField()).toHaveValue('Current location'));
    const search = holders.all.find((holder) => holder instanceof SearchBloc) as SearchBloc;
    const reads = () => map.calls.filter((call) => call === 'currentLocation()').length;
    let before = reads();
    act(() => visibility.resume());
    // The app-wide position and the search's place both read it.
    await waitFor(() => expect(reads()).toBe(before + 2));
    await waitFor(() => expect(search.state.location.latLng).toEqual(siam));

    const home = Address.fromHere().copyWith({
      latLng: new GeoPoint(13.8, 100.55),
      name: some('บ้าน'),
      title: some('บ้าน'),
    });
    act(() => search.add(SearchEvent.locationChanged(home)));
    await waitFor(() => expect(placeField()).toHaveValue('บ้าน'));
    before = reads();
    act(() => visibility.resume());
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(reads()).toBe(before + 1);
    expect(search.state.location.equals(home)).toBe(true);
  });
});

describe('the result screen', () => {
  it('asks for the next page near the end of the list and stops after the last, short page', async () => {
    const user = userEvent.setup();
    const queries = postListQueries(server);
    await showSearchScreen(openSearch({ categoryId: beauty }), 'Search');
    await showsCategory('Beauty & spa');
    await user.click(screen.getByRole('button', { name: 'Search' }));
    await waitFor(() => expect(queries()).toHaveLength(1));
    const list = await screen.findByRole('list', { name: 'Search' });
    const scroller = list.parentElement!;
    fireEvent.scroll(scroller);
    await waitFor(() => expect(queries()).toHaveLength(2));
    expect(queries()[1]!.get('page')).toBe('2');
    // A window of the fourteen cards is drawn.
    await waitFor(() => expect(cards().length).toBeGreaterThan(10));
    fireEvent.scroll(scroller);
    fireEvent.scroll(scroller);
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(queries()).toHaveLength(2);
  });

  it('sorts again 500 ms after the sheet closes with an order, and not at all after its cross', async () => {
    const user = userEvent.setup();
    const queries = postListQueries(server);
    await showSearchScreen(openSearch({ categoryId: beauty }), 'Search');
    await showsCategory('Beauty & spa');
    await user.click(screen.getByRole('button', { name: 'Search' }));
    await waitFor(() => expect(queries()).toHaveLength(1));
    await user.click(await screen.findByRole('button', { name: 'Sort by' }));
    await user.click(
      within(await screen.findByRole('dialog')).getByRole('button', { name: 'Close' }),
    );
    await act(() => new Promise((resolve) => setTimeout(resolve, 700)));
    expect(queries()).toHaveLength(1);
    await user.click(screen.getByRole('button', { name: 'Sort by' }));
    const sheet = await screen.findByRole('dialog');
    await user.click(within(sheet).getByRole('radio', { name: 'Latest' }));
    const confirmed = performance.now();
    await user.click(within(sheet).getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(queries()).toHaveLength(2));
    expect(sentAt.get(queries()[1]!)! - confirmed).toBeGreaterThanOrEqual(500);
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    expect(queries()).toHaveLength(2);
    expect([queries()[1]!.get('order_by.by'), queries()[1]!.get('order_by.order')]).toEqual([
      'created_at',
      'DESC',
    ]);
  });

  const postList = '/post_v2/v2/posts';
  it.each<[string, () => void]>([
    ['answers 500', () => backend.faults.add({ path: postList, status: 500, times: 1 })],
    ['answers 503', () => backend.faults.add({ path: postList, status: 503, times: 1 })],
    [
      'sends malformed JSON',
      () => backend.faults.add({ path: postList, status: 200, body: '{"success":', times: 1 }),
    ],
    [
      'sends an HTML error page',
      () =>
        backend.faults.add({
          path: postList,
          status: 502,
          body: '<html>Bad Gateway</html>',
          times: 1,
        }),
    ],
    [
      'sends an empty body',
      () => backend.faults.add({ path: postList, status: 200, body: '', times: 1 }),
    ],
    [
      'drops the connection',
      () => server.use(http.get(`*${postList}`, () => HttpResponse.error(), { once: true })),
    ],
  ])(
    'shows a first page whose service %s as a failure, and its retry loads it',
    async (_n, fail) => {
      const user = userEvent.setup();
      await showSearchScreen(openSearch({ categoryId: beauty }), 'Search');
      await showsCategory('Beauty & spa');
      fail();
      await user.click(screen.getByRole('button', { name: 'Search' }));
      const failure = await screen.findByRole('alert');
      expect(failure).toHaveTextContent('Something Went Wrong');
      expect(screen.queryByText('No job posts found matching your criteria')).toBeNull();
      await user.click(within(failure).getByRole('button', { name: 'Try again' }));
      await waitFor(() => expect(cards().length).toBeGreaterThan(0));
      expect(screen.queryByRole('alert')).toBeNull();
    },
  );

  it('keeps the list when a later page fails, and says so', async () => {
    const user = userEvent.setup();
    const queries = postListQueries(server);
    await showSearchScreen(openSearch({ categoryId: beauty }), 'Search');
    await showsCategory('Beauty & spa');
    await user.click(screen.getByRole('button', { name: 'Search' }));
    const list = await screen.findByRole('list', { name: 'Search' });
    backend.faults.add({ path: postList, status: 503 });
    fireEvent.scroll(list.parentElement!);
    await waitFor(() => expect(queries()).toHaveLength(2));
    expect(await screen.findByRole('alert')).toHaveTextContent('An Error Occurred');
    expect(cards().length).toBeGreaterThan(0);
    expect(screen.queryByText('No job posts found matching your criteria')).toBeNull();
  });
});
