/*
 * Drives links through DeeplinkBloc and DeeplinkListener and checks which pages the root router
 * ends up with. setUp starts the router at "/" and renders the outlet inside the listener; a link
 * then comes in either as the launch link given to FakeLinkSource or later through source.emit.
 * The search and post pages are placeholders, so the assertions read route names, route arguments
 * and printed text. Navigation is asynchronous, so settleRouter has to run before a stack is read.
 */
import { act, render, screen } from '@testing-library/react';
import * as O from 'fp-ts/Option';
import { describe, expect, it, vi } from 'vitest';
import { DeepLink } from '@/applications/deeplink/deep-link';
import { DeeplinkBloc } from '@/applications/deeplink/deeplink-bloc';
import { Logger } from '@/core/logging/logger';
import { Bus } from '@/event_bus';
import { BlocProvider } from '@/platform/bloc';
import { FakeLinkSource } from '@/platform/deeplink/fake-link-source';
import { RouterOutlet, RouterProvider, type RootRouter, type StackRouter } from '@/platform/router';
import { JobRoute } from '@/presentations/tasking/routes';
import { PageHarness, recordingAppRouter, settleRouter } from '@/test/page-harness';
import { DeeplinkListener } from './deep-link-listener';
import { placeholderPages } from '@/test/placeholder-pages';
// The search screens are tested on their own; here their routes show the placeholder page.
vi.mock('@/presentations/search/categories-page', () => placeholderPages('CategoriesPage'));
// Vitest hoists these calls above the imports, so the placeholders are in place before any route
// loads its page.
vi.mock('@/presentations/search/search-all-page', () => placeholderPages('SearchAllPage'));
vi.mock('@/presentations/search/search-bloc-provider-page', () =>
  placeholderPages('SearchBlocProviderPage'),
);
vi.mock('@/presentations/search/search-page', () => placeholderPages('SearchPage'));
vi.mock('@/presentations/search/search-result-page', () => placeholderPages('SearchResultPage'));
// So is the post page: the post a link opens shows as the placeholder.
vi.mock('@/presentations/post/post-bloc-provider-page', () =>
  placeholderPages('PostBlocProviderPage'),
);
vi.mock('@/presentations/post/post-page', () => placeholderPages('PostPage'));

const quiet = new Logger(() => {}, false);

/**
 * Without a launch link the app rests on the tab shell until the test emits one. The codes array
 * collects, in order, what reaches the invitation receiver.
 */
async function setUp(launchLink: string | null = null) {
  const source = new FakeLinkSource(launchLink);
  const bloc = new DeeplinkBloc(new DeepLink(source, quiet), new Bus(), quiet);
  const { appRouter } = recordingAppRouter();
  const router = appRouter.delegate({ onError: () => {} });
  const codes: string[] = [];
  const invitations = { codeChanged: (code: string) => codes.push(code) };
  // The start is awaited before rendering, so a launch link finds the tab shell already on the
  // stack.
  await act(() => router.start('/'));
  render(
    <PageHarness>
      <BlocProvider value={bloc} type={DeeplinkBloc}>
        <RouterProvider router={router} animations={false}>
          <DeeplinkListener router={router} invitations={invitations}>
            <RouterOutlet />
          </DeeplinkListener>
        </RouterProvider>
      </BlocProvider>
    </PageHarness>,
  );
  await settleRouter();
  return { source, bloc, router, codes };
}

const names = (router: StackRouter) => router.stack.map((page) => page.name);

/** The root stack, then the nested stack of its top page (when it hosts one). */
function shown(router: RootRouter): [string[], string[]] {
  // A missing child router and one without a stack both give an empty list, as the rows that end
  // on BaseRoute expect.
  const child = router.top?.childRouter;
  return [names(router), child && 'stack' in child ? names(child as StackRouter) : []];
}

/**
 * Scheme and host take up the first three pieces of a split link, so "/posts/42" gives five pieces
 * with "posts" at index 3 and the ID at index 4.
 */
const host = 'https://korvane.test';

describe('deep links', () => {
  it.each([
    ['/posts/42', ['BaseRoute', 'PostBlocProviderRoute'], ['PostRoute']],
    ['/@shop', ['BaseRoute', 'PostBlocProviderRoute'], ['PostRoute']],
    // Fits the post and the search shapes: the post "search", then the search on top.
    [
      '/posts/search?category=C',
      ['BaseRoute', 'PostBlocProviderRoute', 'SearchBlocProviderRoute'],
      ['SearchRoute'],
    ],
    [
      '/x/search?category=C&sub_category=T1,T2',
      ['BaseRoute', 'SearchBlocProviderRoute'],
      ['SearchRoute'],
    ],
    ['/x/search', ['BaseRoute'], []],
    ['/a/organizations/invitation', ['BaseRoute'], []],
    // A trailing "/" adds an empty piece, so no shape fits.
    ['/posts/42/', ['BaseRoute'], []],
    ['/posts/', ['BaseRoute'], []],
    ['/home', ['BaseRoute'], []],
  ])('the launch link %s shows %j with %j inside, then clears', async (path, stack, nested) => {
    const { router, bloc } = await setUp(`${host}${path}`);
    expect(shown(router)).toEqual([stack, nested]);
    // This holds for the rows where no shape fits as well: an unmatched link leaves the state just
    // like one that opened a page.
    expect(O.isNone(bloc.state.deepLink)).toBe(true);
  });

  it('opens a post with the goods-and-service theme and no preloaded post; back returns to the shell', async () => {
    const { router } = await setUp(`${host}/posts/42`);
    const post = router.top!;
    expect(String(post.data.args)).toBe(
      'PostBlocProviderRouteArgs{key: null, postId: 42, type: CategorySupportTheme.goodsAndService}',
    );
    // The nested stack comes from the child list that postStack gives to the outer route, so its
    // first page carries the arguments of PostRoute.
    expect(String((post.childRouter as StackRouter).stack[0]!.data.args)).toBe(
      'PostRouteArgs{key: null, postPreload: None}',
    );
    expect(router.location).toBe('/posts/42');
    // The void makes the callback return undefined, so act treats it as synchronous; settleRouter
    // then waits for the pop.
    act(() => void router.popTop());
    await settleRouter();
    expect(names(router)).toEqual(['BaseRoute']);
  });

  // An empty category still searches, because only a missing one is null. In the last row ","
  // splits into two empty tags, printed as "[, ]".
  it.each([
    ['category=C&sub_category=T1,T2', 'categoryName: C, tags: [T1, T2]'],
    ['category=C', 'categoryName: C, tags: []'],
    ['category=&sub_category=,', 'categoryName: , tags: [, ]'],
  ])('searches for ?%s with %s', async (query, printed) => {
    await setUp(`${host}/x/search?${query}`);
    expect(
      await screen.findByText(`SearchRouteArgs{key: null, categoryId: null, ${printed}}`),
    ).toBeInTheDocument();
  });

  it('returns to the tab shell, then hands the invitation code over', async () => {
    const { router, source, codes } = await setUp();
    // With a page above the shell the replacement becomes visible: without it the stack would
    // still hold JobRoute at the end.
    void router.push(new JobRoute({ id: '7' }));
    await settleRouter();
    source.emit(`${host}/any/organizations/invitation?code=K7`);
    await settleRouter();
    expect(names(router)).toEqual(['BaseRoute']);
    // Handed over a frame later.
    await vi.waitFor(() => expect(codes).toEqual(['K7']));
  });

  it('handles the same link twice when it arrives twice', async () => {
    const { router, source } = await setUp();
    source.emit(`${host}/posts/42`);
    await settleRouter();
    act(() => void router.popTop());
    await settleRouter();
    expect(names(router)).toEqual(['BaseRoute']);
    // The stack is back at the shell, so the second post page can only come from this emit.
    // Skipping a link equal to the previous one would leave BaseRoute alone.
    source.emit(`${host}/posts/42`);
    await settleRouter();
    expect(names(router)).toEqual(['BaseRoute', 'PostBlocProviderRoute']);
  });
});
