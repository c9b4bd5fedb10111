import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { settableAuthBloc, signedIn } from '@/applications/auth/testing';
import { parseBuildNumber } from '@/constants/settings';
import { Logger } from '@/core/logging/logger';
import { OverlayHost } from '@/design_system/overlay/overlay-host';
import { OverlayStack } from '@/design_system/overlay/overlay-stack';
import { renderWithTheme } from '@/design_system/testing/render-with-theme';
import { FakeAppLifecycle } from '@/platform/lifecycle/fake-app-lifecycle';
import { PageRouteInfo, type RootRouter } from '@/platform/router';
import { AppRouter } from '@/presentations/router/app-router';
import { InfoHelperRoute } from '@/presentations/helper/routes';
import { MaintainanceRoute } from '@/presentations/maintainance/routes';
import { SettingRoute } from '@/presentations/setting/routes';
import { JobRoute } from '@/presentations/tasking/routes';
import { settleRouter } from '@/test/page-harness';
import {
  AppVersionRemoteConfig,
  KorvaneMaintainanecRemoteConfig,
} from '@/remote_config/remote-config-readers';
import { fakeRemoteConfig } from '@/remote_config/testing';
import { AuthGuard } from './auth-guard';
import { UseAppGuard } from './use-app-guard';

const quiet = new Logger(() => {}, false);
let stack: OverlayStack;

afterEach(() => act(() => stack?.closeAll()));

function guardWith(
  values: { maintainance?: object; application_version?: object },
  installed = 120,
) {
  const remote = fakeRemoteConfig({
    maintainance: values.maintainance ?? {},
    application_version: values.application_version ?? {},
  });
  stack = new OverlayStack();
  renderWithTheme(<OverlayHost stack={stack} />);
  const lifecycle = new FakeAppLifecycle();
  const guard = new UseAppGuard(
    new KorvaneMaintainanecRemoteConfig(remote),
    new AppVersionRemoteConfig(remote),
    {
      installedBuildNumber: installed,
      lifecycle: () => lifecycle,
      logger: () => quiet,
      dialogs: { stack },
    },
  );
  return { guard, lifecycle };
}

/** The app's router with the guard, started at "/"; the user is signed in with a full profile. */
async function routerWith(guard: UseAppGuard): Promise<RootRouter> {
  const authGuard = new AuthGuard({
    authBloc: () => settableAuthBloc(signedIn()),
    dialogs: { stack },
  });
  const router = new AppRouter({ useAppGuard: guard, authGuard }).delegate({ onError: () => {} });
  await act(() => router.start('/'));
  return router;
}

const names = (router: RootRouter) => router.stack.map((page) => page.name);

describe('UseAppGuard during maintenance', () => {
  it('turns a guarded navigation into the maintenance page alone', async () => {
    const { guard } = guardWith({ maintainance: { web: true, message: 'ปิดปรับปรุงถึง 18:00' } });
    const router = await routerWith(guard);
    const pushed = router.push(new SettingRoute());
    await settleRouter();
    await expect(pushed).resolves.toBeUndefined();
    expect(names(router)).toEqual(['MaintainanceRoute']);
  });

  it('lets the very first navigation through unchecked', async () => {
    const { guard } = guardWith({ maintainance: { web: true } });
    const router = await routerWith(guard);
    expect(names(router)).toEqual(['BaseRoute']);
  });

  it.each([
    ['the maintenance page itself', () => new MaintainanceRoute()],
    ['the help page', () => new InfoHelperRoute()],
  ])('does not check %s, which has no guard', async (_name, route) => {
    const { guard } = guardWith({ maintainance: { web: true } });
    const router = await routerWith(guard);
    void router.push(route());
    await settleRouter();
    expect(names(router)).toEqual(['BaseRoute', route().name]);
  });

  it.each([
    [{ android: true, ios: true }, true],
    [{ web: false }, true],
    [{ web: 'yes' }, true],
    [{ web: true }, false],
  ])('with the flags %j, a browser may be used: %s', async (flags, usable) => {
    const { guard } = guardWith({ maintainance: flags });
    await expect(guard.checkMaintainance()).resolves.toBe(usable);
  });

  it('the home page call shows the forced notice, whose button closes the app', async () => {
    const user = userEvent.setup();
    const { guard, lifecycle } = guardWith({ maintainance: { web: true } });
    let done = false;
    act(() => void guard.checkMaintainanceWithDialog().then(() => (done = true)));
    const dialog = await screen.findByRole('dialog', { name: /ระบบปิดปรับปรุง/ });
    expect(dialog).toHaveTextContent('ปิดปรับปรุงชั่วคราว');
    await user.keyboard('{Escape}');
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'ตกลง' }));
    expect(lifecycle.isClosed).toBe(true);
    expect(done).toBe(false);
  });

  it('the home page call shows nothing when the app may be used', async () => {
    const { guard } = guardWith({ maintainance: { android: true } });
    await guard.checkMaintainanceWithDialog();
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('UseAppGuard and forced updates', () => {
  it.each([
    ['no update forced', { force_update: false, build_number: 500 }, 120, true],
    [
      'the installed build is the one asked for',
      { force_update: true, build_number: 120 },
      120,
      true,
    ],
    ['the installed build is newer', { force_update: true, build_number: 120 }, 121, true],
    ['the installed build is one older', { force_update: true, build_number: 120 }, 119, false],
    ['no build named: 9999999 is asked for', { force_update: true }, 9_999_998, false],
    ['no build named, an unnumbered build', { force_update: true }, parseBuildNumber(''), true],
  ])('%s: passes = %s', async (_case, version, installed, passes) => {
    const { guard } = guardWith({ application_version: version }, installed);
    let result: boolean | undefined;
    act(() => void guard.checkVersion().then((value) => (result = value)));
    await settleRouter();
    expect(result).toBe(passes ? true : undefined);
    expect(screen.queryByRole('dialog', { name: /อัปเดทเวอร์ชัน/ }) !== null).toBe(!passes);
  });

  it('keeps a guarded navigation waiting behind the update dialog, whose button starts the update', async () => {
    const user = userEvent.setup();
    const { guard, lifecycle } = guardWith(
      { application_version: { force_update: true, build_number: 120 } },
      119,
    );
    const router = await routerWith(guard);
    void router.push(new JobRoute({ id: '7' }));
    await settleRouter();
    expect(screen.getByRole('dialog')).toHaveTextContent('มีเวอร์ชันใหม่อยู่ กรุณาอัปเดทเวอร์ชันใหม่');
    await user.click(screen.getByRole('button', { name: 'อัปเดทเวอร์ชัน' }));
    await user.keyboard('{Escape}');
    expect(lifecycle.updates).toBe(1);
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    expect(names(router)).toEqual(['BaseRoute']);
  });

  it('stops the navigation once the update dialog has gone', async () => {
    const { guard } = guardWith(
      { application_version: { force_update: true, build_number: 120 } },
      1,
    );
    const router = await routerWith(guard);
    const pushed = router.push(new PageRouteInfo('JobRoute', { rawPathParams: { id: '7' } }));
    await settleRouter();
    act(() => stack.closeAll());
    await expect(pushed).resolves.toBeUndefined();
    expect(names(router)).toEqual(['BaseRoute']);
  });
});

describe('the installed build number', () => {
  it.each([
    ['120', 120],
    [' 120 ', 120],
    ['+7', 7],
    ['', 99_999_999],
    ['1.2.3', 99_999_999],
    ['12a', 99_999_999],
    [undefined, 99_999_999],
  ])('%j reads as %d', (text, expected) => {
    expect(parseBuildNumber(text)).toBe(expected);
  });
});
