import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { PostedCategoriesBloc } from '@/applications/category/posted-categories-bloc';
import { registry } from '@/platform/registry';
import { StackRouter } from '@/platform/router';
import { DisplayStyle } from '@/domains/category/display-style';
import { TypeService } from '@/domains/post/type-service';
import { devBackendForTests } from '@/test/dev-backend';
import { madeHolders, showSearchScreen } from '@/test/search-screens';
import { kKeywordDebounceMs } from './categories-page';
import { CategoriesRoute, SearchBlocProviderRoute } from './routes';

const { backend } = devBackendForTests();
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

const keywordRequests = () =>
  backend.requests.list({ path: '/category_v2/v2/categories/keyword/*', method: 'GET' });

/** The categories screen as the first page of the search section. */
const browsing = () =>
  new SearchBlocProviderRoute([
    new CategoriesRoute({ style: DisplayStyle.grid, typeService: TypeService.normal }),
  ]);

function sectionPages(router: { top: { childRouter: unknown } | null }): string[] {
  const child = router.top?.childRouter;
  return child instanceof StackRouter ? child.stack.map((page) => page.name) : [];
}

const searchBox = () => screen.getByPlaceholderText('Enter search keywords');

describe('the categories grid', () => {
  it('shows every category as a card; a card opens the criteria for it in its place', async () => {
    const user = userEvent.setup();
    const { router } = await showSearchScreen(browsing(), 'All Categories');
    const grid = screen.getByTestId('category-grid');
    await waitFor(() =>
      expect(
        within(grid)
          .getAllByRole('button')
          .map((card) => card.textContent),
      ).toEqual([
        'Food & drink',
        'Home services',
        'Beauty & spa',
        'Tutoring & lessons',
        'Influencers',
        'Events',
      ]),
    );
    await user.click(within(grid).getByRole('button', { name: 'Tutoring & lessons' }));
    await waitFor(
      () =>
        expect(screen.getByRole('textbox', { name: 'Main category' })).toHaveValue(
          'Tutoring & lessons',
        ),
      { timeout: 5000 },
    );
    expect(sectionPages(router)).toEqual(['SearchRoute']);
  });

  it('sends one keyword a second after the last keystroke; a hit opens the criteria for its category', async () => {
    const user = userEvent.setup();
    const { router } = await showSearchScreen(browsing(), 'All Categories');
    await waitFor(() => expect(screen.getAllByTestId('base-category-card')).toHaveLength(6));
    const box = searchBox();
    await user.click(box);
    // Focused and empty: an empty list, not "No Data Found".
    expect(screen.queryByText('No Data Found')).toBeNull();
    expect(screen.queryByTestId('category-grid')).toBeNull();
    await user.type(box, 'mas');
    await act(() => new Promise((resolve) => setTimeout(resolve, kKeywordDebounceMs / 2)));
    await user.type(box, 'sage');
    expect(keywordRequests()).toEqual([]);
    const hit = await screen.findByRole('button', { name: /Thai massage/ }, { timeout: 3000 });
    expect(keywordRequests().map((request) => request.path)).toEqual([
      '/category_v2/v2/categories/keyword/massage',
    ]);
    expect(hit).toHaveTextContent('Beauty & spa');
    await user.click(hit);
    await waitFor(
      () =>
        expect(screen.getByRole('textbox', { name: 'Main category' })).toHaveValue('Beauty & spa'),
      { timeout: 5000 },
    );
    expect(sectionPages(router)).toEqual(['SearchRoute']);
  });

  it('says "No Data Found" for a keyword without hits', async () => {
    const user = userEvent.setup();
    await showSearchScreen(browsing(), 'All Categories');
    const box = searchBox();
    await user.click(box);
    await user.type(box, 'zzz');
    expect(await screen.findByText('No Data Found', {}, { timeout: 3000 })).toBeInTheDocument();
  });
});

describe('the categories list', () => {
  /** The picker over a page of the search section, as the criteria's category field opens it. */
  async function picker(typeService: TypeService) {
    const holders = madeHolders();
    const shown = await showSearchScreen(
      new SearchBlocProviderRoute([new CategoriesRoute({ style: DisplayStyle.list, typeService })]),
      'All Categories',
    );
    holders.stop();
    const posted = holders.all.find(
      (holder) => holder instanceof PostedCategoriesBloc,
    ) as PostedCategoriesBloc;
    return { ...shown, posted };
  }

  it.each([
    [TypeService.normal, ['Food & drink', 'Home services', 'Beauty & spa', 'Tutoring & lessons']],
    [TypeService.organization, ['Food & drink', 'Home services', 'Events']],
  ])('for %s lists that owner type’s categories', async (typeService, first) => {
    await picker(typeService);
    await waitFor(() =>
      expect(
        within(screen.getByRole('list', { name: 'All Categories' }))
          .getAllByRole('button')
          .map((line) => line.textContent)
          .slice(0, first.length),
      ).toEqual(first),
    );
  });

  it.each([
    [TypeService.personal, true],
    [TypeService.normal, false],
    [TypeService.organization, false],
  ])('for %s asks for the categories posted in: %s', async (typeService, asked) => {
    const { posted } = await picker(typeService);
    await waitFor(() => expect(posted.state.type !== 'initial').toBe(asked));
  });

  it('shows the service’s message when the categories could not be loaded', async () => {
    backend.faults.add({
      path: '/category_v2/v2/categories',
      status: 503,
      body: { success: false, message: 'ปิดปรับปรุงชั่วคราว', data: null },
    });
    await picker(TypeService.normal);
    expect(await screen.findByText('ปิดปรับปรุงชั่วคราว')).toBeInTheDocument();
    expect(screen.queryByRole('list', { name: 'All Categories' })).toBeNull();
  });
});
