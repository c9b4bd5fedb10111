import { act, render, screen } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { AuthBloc } from '@/applications/auth/auth-bloc';
import { settableAuthBloc, signedOut } from '@/applications/auth/testing';
import { NotificationCenterBloc } from '@/applications/notification/notification-center-bloc';
import { testNotificationCenter } from '@/applications/notification/testing';
import { vi } from 'vitest';
import { AuthGuard } from '@/presentations/router/auth-guard';
import { UseAppGuard } from '@/presentations/router/use-app-guard';
import { ThemeHarness } from '@/design_system/testing/render-with-theme';
import { BlocProvider } from '@/platform/bloc';
import { OverlayHost } from '@/design_system/overlay/overlay-host';
import { RouterProvider, type NavigationResolver, type PageRouteInfo } from '@/platform/router';
import {
  AppVersionRemoteConfig,
  KorvaneMaintainanecRemoteConfig,
} from '@/remote_config/remote-config-readers';
import { fakeRemoteConfig } from '@/remote_config/testing';
import { AppRouter } from './app-router';

/** An app router whose guards let everything through and note each call as "U:Name" / "A:Name". */
export function recordingAppRouter() {
  const remote = fakeRemoteConfig({ maintainance: {}, application_version: {} });
  const useAppGuard = new UseAppGuard(
    new KorvaneMaintainanecRemoteConfig(remote),
    new AppVersionRemoteConfig(remote),
  );
  const authGuard = new AuthGuard();
  const guardCalls: string[] = [];
  const record = (mark: string) => async (resolver: NavigationResolver) => {
    guardCalls.push(`${mark}:${resolver.route.name}`);
    resolver.next();
  };
  vi.spyOn(useAppGuard, 'onNavigation').mockImplementation(record('U'));
  vi.spyOn(authGuard, 'onNavigation').mockImplementation(record('A'));
  const appRouter = new AppRouter({ authGuard, useAppGuard });
  return { appRouter, useAppGuard, authGuard, guardCalls };
}

/**
 * How long a page may take to show: its chunk and the registrations it installs load on first
 * use, which a busy machine may take a while to do.
 */
export const kPageShownTimeoutMs = 10_000;

/** Lets the router's promise chains and the lazy page chunks settle. */
export async function settleRouter(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/**
 * What the root view gives every page: the theme, the sign-in state holder (signed out unless
 * another holder is given) and the notification centre (with no notifications unless another
 * centre is given).
 */
export function PageHarness({
  authBloc,
  notificationCenter,
  children,
}: {
  readonly authBloc?: AuthBloc;
  readonly notificationCenter?: NotificationCenterBloc;
  readonly children?: ReactNode;
}) {
  const [bloc] = useState(() => authBloc ?? settableAuthBloc(signedOut()));
  const [center] = useState(() => notificationCenter ?? testNotificationCenter());
  return (
    <ThemeHarness>
      <BlocProvider value={bloc} type={AuthBloc}>
        <BlocProvider value={center} type={NotificationCenterBloc}>
          {children}
        </BlocProvider>
      </BlocProvider>
    </ThemeHarness>
  );
}

/**
 * Draws the app's router (guards letting everything through) with the route pushed over the tab
 * shell, and waits until the page named `landmark` shows. `around` adds providers.
 */
export async function showRoute(
  route: PageRouteInfo,
  landmark: string | RegExp,
  around: (children: ReactNode) => ReactNode = (children) => children,
) {
  const made = recordingAppRouter();
  const router = made.appRouter.delegate({ onError: () => {} });
  render(
    <PageHarness>
      {around(<RouterProvider router={router} animations={false} />)}
      <OverlayHost />
    </PageHarness>,
  );
  await act(() => router.start('/'));
  void router.push(route);
  await screen.findByRole('heading', { name: landmark }, { timeout: kPageShownTimeoutMs });
  await settleRouter();
  return { ...made, router };
}

/**
 * Draws the app's router (guards letting everything through) opened at `location`, as after a
 * start at that address, and waits until the page named `landmark` shows. A given notification
 * centre stands in for the root view's.
 */
export async function openAppAt(
  location: string,
  landmark: string | RegExp,
  options: { readonly notificationCenter?: NotificationCenterBloc } = {},
) {
  const made = recordingAppRouter();
  const router = made.appRouter.delegate({ onError: () => {} });
  render(
    <PageHarness notificationCenter={options.notificationCenter}>
      <RouterProvider router={router} animations={false} />
      <OverlayHost />
    </PageHarness>,
  );
  await act(() => router.start(location));
  await screen.findByRole('heading', { name: landmark }, { timeout: kPageShownTimeoutMs });
  await settleRouter();
  return { ...made, router };
}
