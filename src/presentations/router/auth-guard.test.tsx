import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { AuthEvent } from '@/applications/auth/auth-event';
import { AuthState } from '@/applications/auth/auth-state';
import {
  SettableAuthBloc,
  settableAuthBloc,
  signedIn,
  signedOut,
} from '@/applications/auth/testing';
import { OverlayHost } from '@/design_system/overlay/overlay-host';
import { OverlayStack } from '@/design_system/overlay/overlay-stack';
import { ThemeHarness } from '@/design_system/testing/render-with-theme';
import {
  PageRouteInfo,
  RootRouter,
  RouterProvider,
  usePop,
  useRoute,
  type RouteEntry,
} from '@/platform/router';
import { settleRouter } from '@/test/page-harness';
import { AuthGuard } from './auth-guard';

let stack: OverlayStack;
afterEach(() => act(() => stack?.closeAll()));

/** Stands in for the sign-in page and the profile form: closes with true, or with nothing. */
function FakeAuthPage({ title }: { title: string }) {
  const pop = usePop();
  const route = useRoute();
  return (
    <section aria-label={title}>
      <p>{String(route.args ?? '')}</p>
      <button type="button" onClick={() => pop(true)}>
        done
      </button>
      <button type="button" onClick={() => pop()}>
        leave
      </button>
    </section>
  );
}

function setUp(state: AuthState, bloc?: SettableAuthBloc) {
  const authBloc = bloc ?? settableAuthBloc(state);
  stack = new OverlayStack();
  const guard = new AuthGuard({ authBloc: () => authBloc, dialogs: { stack } });
  const plain = (title: string) => () => <section aria-label={title} />;
  const routes: RouteEntry[] = [
    { name: 'HomeRoute', path: '/', page: plain('Home'), transition: 'none' },
    { name: 'SignInRoute', path: '/login', page: () => <FakeAuthPage title="Sign in" /> },
    { name: 'SignUpRoute', path: '/sign-up', page: () => <FakeAuthPage title="Sign up" /> },
    { name: 'SettingRoute', path: '/settings', page: plain('Settings'), guards: [guard] },
    { name: 'LanguageRoute', path: '/language', page: plain('Language'), guards: [guard] },
  ];
  const router = new RootRouter({ routes, initialRoute: new PageRouteInfo('HomeRoute') });
  render(
    <ThemeHarness>
      <RouterProvider router={router} animations={false} />
      <OverlayHost stack={stack} />
    </ThemeHarness>,
  );
  return { router, authBloc };
}

const names = (router: RootRouter) => router.stack.map((page) => page.name);
const settings = () => new PageRouteInfo('SettingRoute');

describe('AuthGuard', () => {
  it('lets a signed-in user with a filled profile through without asking', async () => {
    const { router } = setUp(signedIn());
    await act(() => router.start('/'));
    void router.push(settings());
    await settleRouter();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(names(router)).toEqual(['HomeRoute', 'SettingRoute']);
  });

  it.each([
    ['the close icon', 'Close'],
    ['the back gesture', null],
  ])('asks a signed-out user to sign in; %s leaves the user where they were', async (_n, name) => {
    const user = userEvent.setup();
    const { router } = setUp(signedOut());
    await act(() => router.start('/'));
    const pushed = router.push(settings());
    expect(await screen.findByRole('dialog', { name: /Log In/ })).toBeInTheDocument();
    if (name === null) await user.keyboard('{Escape}');
    else await user.click(screen.getByRole('button', { name }));
    await expect(pushed).resolves.toBeUndefined();
    expect(names(router)).toEqual(['HomeRoute']);
  });

  it('after a sign-in that closes with true, opens the guarded page', async () => {
    const user = userEvent.setup();
    const { router } = setUp(signedOut());
    await act(() => router.start('/'));
    void router.push(settings());
    await user.click(await screen.findByRole('button', { name: 'Log In' }));
    await settleRouter();
    expect(names(router)).toEqual(['HomeRoute', 'SignInRoute']);
    await user.click(screen.getByRole('button', { name: 'done' }));
    await settleRouter();
    expect(names(router)).toEqual(['HomeRoute', 'SettingRoute']);
  });

  it('after a sign-in page left without signing in, stays where the user was', async () => {
    const user = userEvent.setup();
    const { router } = setUp(signedOut());
    await act(() => router.start('/'));
    void router.push(settings());
    await user.click(await screen.findByRole('button', { name: 'Log In' }));
    await settleRouter();
    await user.click(screen.getByRole('button', { name: 'leave' }));
    await settleRouter();
    expect(names(router)).toEqual(['HomeRoute']);
  });

  it.each([
    ['the back end says not filled', signedIn({ filled: false })],
    ['the profile lacks a first name', signedIn({ firstName: '' })],
  ])('asks a user whose profile is incomplete (%s) to fill it in', async (_case, state) => {
    const user = userEvent.setup();
    const { router } = setUp(state);
    await act(() => router.start('/'));
    const pushed = router.push(settings());
    await screen.findByRole('dialog');
    // "Later" leaves the user where they were.
    await user.click(screen.getByRole('button', { name: 'Later' }));
    await expect(pushed).resolves.toBeUndefined();
    expect(names(router)).toEqual(['HomeRoute']);

    void router.push(settings());
    await user.click(await screen.findByRole('button', { name: 'Proceed Immediately' }));
    await settleRouter();
    expect(names(router)).toEqual(['HomeRoute', 'SignUpRoute']);
    expect(screen.getByRole('region', { name: 'Sign up' })).toHaveTextContent(
      'SignUpRouteArgs{key: null, prefillFirstName: null, prefillLastName: null}',
    );
    await user.click(screen.getByRole('button', { name: 'done' }));
    await settleRouter();
    expect(names(router)).toEqual(['HomeRoute', 'SettingRoute']);
  });

  it('treats a sign-in state not known yet as signed out', async () => {
    const { router } = setUp(AuthState.initial());
    await act(() => router.start('/'));
    void router.push(settings());
    expect(await screen.findByRole('dialog', { name: /Log In/ })).toBeInTheDocument();
  });

  it('on a page restored at start-up, waits until the stored sign-in is known', async () => {
    const bloc = settableAuthBloc();
    const { router } = setUp(AuthState.initial(), bloc);
    const started = router.start('/settings');
    await settleRouter();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(names(router)).toEqual(['HomeRoute']);
    act(() => bloc.put(signedIn()));
    await act(() => started);
    expect(names(router)).toEqual(['HomeRoute', 'SettingRoute']);
  });

  it('on a page restored at start-up, asks once the stored sign-in turns out to be none', async () => {
    const bloc = settableAuthBloc();
    const { router } = setUp(AuthState.initial(), bloc);
    void router.start('/settings');
    act(() => bloc.add(AuthEvent.authChecked()));
    expect(await screen.findByRole('dialog', { name: /Log In/ })).toBeInTheDocument();
  });

  it.each([
    ['refused', 'Close', ['HomeRoute']],
    ['answered by a sign-in', 'Log In', ['HomeRoute', 'SettingRoute', 'LanguageRoute']],
  ])(
    'asks once for navigations refused while the question is open; %s, it decides them all',
    async (_case, button, stackAfter) => {
      const user = userEvent.setup();
      const { router, authBloc } = setUp(signedOut());
      await act(() => router.start('/'));
      void router.push(settings());
      void router.push(new PageRouteInfo('LanguageRoute'));
      await screen.findByRole('dialog');
      await settleRouter();
      expect(screen.getAllByRole('dialog')).toHaveLength(1);

      await user.click(screen.getByRole('button', { name: button }));
      if (button === 'Log In') {
        await settleRouter();
        act(() => authBloc.put(signedIn()));
        await user.click(screen.getByRole('button', { name: 'done' }));
      }
      await settleRouter();
      expect(screen.queryByRole('dialog')).toBeNull();
      expect(names(router)).toEqual(stackAfter);
    },
  );
});
