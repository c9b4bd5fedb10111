import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AuthState } from '@/applications/auth/auth-state';
import { settableAuthBloc, signedIn, signedOut } from '@/applications/auth/testing';
import { OverlayHost } from '@/design_system/overlay/overlay-host';
import { overlayStack } from '@/design_system/overlay/overlay-stack';
import { RouterProvider, TabsRouter, type RootRouter } from '@/platform/router';
import { PageHarness, recordingAppRouter, settleRouter } from '@/test/page-harness';
import { placeholderPages } from '@/test/placeholder-pages';
// The search and post form screens are tested on their own; here their routes show the
// placeholder page.
vi.mock('@/presentations/search/categories-page', () => placeholderPages('CategoriesPage'));
vi.mock('@/presentations/search/search-all-page', () => placeholderPages('SearchAllPage'));
vi.mock('@/presentations/search/search-bloc-provider-page', () =>
  placeholderPages('SearchBlocProviderPage'),
);
vi.mock('@/presentations/search/search-page', () => placeholderPages('SearchPage'));
vi.mock('@/presentations/search/search-result-page', () => placeholderPages('SearchResultPage'));
vi.mock('@/presentations/post_form/base-post-page', () => placeholderPages('BasePostPage'));
vi.mock('@/presentations/post_form/form-post-bloc-provider-page', () =>
  placeholderPages('CreatePostBlocProviderPage', 'EditPostBlocProviderPage'),
);
vi.mock('@/presentations/post_form/form-post-page', () => placeholderPages('FormPostPage'));

afterEach(() => act(() => overlayStack.closeAll()));

async function openShell(state: AuthState) {
  const authBloc = settableAuthBloc(state);
  const { appRouter, guardCalls } = recordingAppRouter();
  const router = appRouter.delegate({ onError: () => {} });
  render(
    <PageHarness authBloc={authBloc}>
      <RouterProvider router={router} animations={false} />
      <OverlayHost />
    </PageHarness>,
  );
  await act(() => router.start('/'));
  // The shell's page chunk loads on first use.
  await screen.findByRole('tablist', {}, { timeout: 5000 });
  await settleRouter();
  return { router, authBloc, guardCalls };
}

const tabs = (router: RootRouter) => router.stack[0]!.childRouter as TabsRouter;
const bar = () => screen.getByRole('tablist');
const labels = () =>
  within(bar())
    .getAllByRole('tab')
    .map((tab) => tab.textContent);
const selected = () => within(bar()).getByRole('tab', { selected: true }).textContent;

describe('the tab shell', () => {
  it('shows the five tabs, the first one open', async () => {
    const { router } = await openShell(signedOut());
    expect(labels()).toEqual(['Home', 'Search', 'Post', 'Notification', 'Menu']);
    expect(selected()).toBe('Home');
    expect(tabs(router).tabs.map((t) => t.name)).toEqual([
      'HomeRoute',
      'HiringRoute',
      'BasePostRoute',
      'NotificationsRoute',
      'ProfileRoute',
    ]);
  });

  it('switches tabs and keeps a tab page alive while another is shown', async () => {
    const user = userEvent.setup();
    const { router } = await openShell(signedOut());
    const home = tabs(router).activePage;
    await user.click(within(bar()).getByRole('tab', { name: 'Notification' }));
    await settleRouter();
    expect(selected()).toBe('Notification');
    await user.click(within(bar()).getByRole('tab', { name: 'Home' }));
    await settleRouter();
    expect(tabs(router).activePage).toBe(home);
  });

  it.each([
    ['signed out', signedOut(), /Log In/],
    ['signed in without a filled profile', signedIn({ filled: false }), /Please input information/],
  ])('asks before the menu when %s, and stays on its tab', async (_case, state, dialog) => {
    const user = userEvent.setup();
    const { router } = await openShell(state);
    await user.click(within(bar()).getByRole('tab', { name: 'Post' }));
    await settleRouter();
    await user.click(within(bar()).getByRole('tab', { name: 'Menu' }));
    expect(await screen.findByRole('dialog', { name: dialog })).toBeInTheDocument();
    expect(selected()).toBe('Post');
    expect(tabs(router).activePage?.name).toBe('BasePostRoute');
  });

  it.each([
    ['signed in with a full profile', signedIn()],
    // The tab's own guards decide then.
    ['the sign-in state not known yet', AuthState.initial()],
  ])('opens the menu tab when %s', async (_case, state) => {
    const user = userEvent.setup();
    const { guardCalls } = await openShell(state);
    await user.click(within(bar()).getByRole('tab', { name: 'Menu' }));
    await settleRouter();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(selected()).toBe('Menu');
    expect(guardCalls).toContain('A:ProfileRoute');
  });

  it.each([
    ['the user tabs', signedIn()],
    ['the worker tabs', signedIn({ canWorkTask: true })],
  ])('with %s, the search item opens the search over the shell', async (_case, state) => {
    const user = userEvent.setup();
    const { router } = await openShell(state);
    await user.click(within(bar()).getByRole('tab', { name: /Search|หาบริการ/ }));
    await settleRouter();
    expect(router.stack.map((p) => p.name)).toEqual(['BaseRoute', 'SearchBlocProviderRoute']);
    expect(
      await screen.findByText(
        'CategoriesRouteArgs{key: null, style: DisplayStyle.grid, typeService: TypeService.normal}',
      ),
    ).toBeInTheDocument();
    expect(tabs(router).activePage?.name).toBe('HomeRoute');
  });

  it('gives a worker the jobs tab in the middle and no notifications, and follows a change', async () => {
    const { router, authBloc } = await openShell(signedIn({ canWorkTask: false }));
    expect(labels()).toEqual(['Home', 'Search', 'Post', 'Notification', 'Menu']);
    act(() => authBloc.put(signedIn({ canWorkTask: true })));
    await settleRouter();
    expect(labels()).toEqual(['หน้าหลัก', 'หาบริการ', 'งานบริษัท', 'ฝากประวัติ', 'เมนู']);
    expect(tabs(router).tabs.map((t) => t.name)).toEqual([
      'HomeRoute',
      'HiringRoute',
      'JobBaseRoute',
      'BasePostRoute',
      'ProfileRoute',
    ]);
    expect(selected()).toBe('หน้าหลัก');
  });

  it.each([
    ['while a sign-in runs for a signed-out user', signedOut({ isLoading: true }), true],
    ['for a signed-out user at rest', signedOut(), false],
    ['while a signed-in user loads', signedIn().copyWith({ isLoading: true }), false],
  ])('covers the shell with the loading veil %s: %s', async (_case, state, shownVeil) => {
    await openShell(state);
    expect(screen.queryByTestId('overlay-loading') !== null).toBe(shownVeil);
  });
});
