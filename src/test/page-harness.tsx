import { act, render, screen } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { AuthBloc } from '@/applications/auth/auth-bloc';
import { settableAuthBloc, signedOut } from '@/applications/auth/testing';
import { NotificationCenterBloc } from '@/applications/notification/notification-center-bloc';
import { testNotificationCenter } from '@/applications/notification/testing';
import * as E from 'fp-ts/Either';
import { onTestFinished, vi } from 'vitest';
import { Bus } from '@/event_bus';
import { AcceptInvitationBloc } from '@/applications/invitation/accept-invitation-bloc';
import { LatlngBloc } from '@/applications/latlng/latlng-bloc';
import { CategoryBloc } from '@/applications/category/category-bloc';
import { NewsFailure } from '@/domains/news/news-failure';
import { IPostFacade } from '@/domains/post/i-post-facade';
import { OrganizationFailure } from '@/domains/organization/organization-failure';
import { stubCarouselEnvironment } from '@/image/testing-embla';
import { FakeMapFacade } from '@/map/testing';
import { registry, type RegistryKey } from '@/platform/registry';
import { AssetsRemoteConfig } from '@/remote_config/remote-config-readers';
import { AuthGuard } from '@/presentations/router/auth-guard';
import { UseAppGuard } from '@/presentations/router/use-app-guard';
import { ThemeHarness } from '@/design_system/testing/render-with-theme';
import { BlocProvider, BlocSource } from '@/platform/bloc';
import { appWideHolder } from '@/presentations/app/app-wide-holder';
import { OverlayHost } from '@/design_system/overlay/overlay-host';
import { RouterProvider, type NavigationResolver, type PageRouteInfo } from '@/platform/router';
import {
  AppVersionRemoteConfig,
  KorvaneMaintainanecRemoteConfig,
} from '@/remote_config/remote-config-readers';
import { fakeRemoteConfig } from '@/remote_config/testing';
import { AppRouter } from '@/presentations/router/app-router';
import { HomeFeedServicesContext, type HomeFeedServices } from '@/presentations/home/home-page';

/**
 * An app router whose guards let everything through and note each call as "U:Name" / "A:Name".
 * What the home tab reads from the registry is there for the test (see `homeTabStandIns`).
 */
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
  homeTabStandIns(useAppGuard);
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

export interface AppWideHolders {
  readonly authBloc?: AuthBloc;
  readonly notificationCenter?: NotificationCenterBloc;
  /** The device position; one that has not been read, over a refused permission, by default. */
  readonly position?: LatlngBloc;
  /** The invitation holder; one that holds no code (and reads none) by default. */
  readonly invitations?: AcceptInvitationBloc;
  /**
   * Whether the home tab beneath loads its feeds from the registry's services, as in the app;
   * by default it loads nothing, so that it costs the page under test nothing.
   */
  readonly homeFeedsFromRegistry?: boolean;
}

const none = async () => E.right([]);

/** Feeds of the home tab that load nothing: no posts, no news, no categories. */
const quietHomeFeeds: HomeFeedServices = {
  posts: () => ({ getLastedPosts: none, getNearPosts: none }) as unknown as IPostFacade,
  news: () => ({ getNews: async () => E.left(NewsFailure.serverError()) }),
  categories: () => new CategoryBloc({ getCategories: none, getOrgCategories: none } as never),
};

/**
 * What the root view gives every page: the app-wide holders of the features the page installed, the theme, the sign-in state holder (signed out unless
 * another holder is given), the notification centre (with no notifications unless another
 * centre is given), the device position and the invitation holder.
 */
export function PageHarness({
  authBloc,
  notificationCenter,
  position,
  invitations,
  homeFeedsFromRegistry = false,
  children,
}: AppWideHolders & { readonly children?: ReactNode }) {
  const [bloc] = useState(() => authBloc ?? settableAuthBloc(signedOut()));
  const [center] = useState(() => notificationCenter ?? testNotificationCenter());
  const [latlng] = useState(() => position ?? new LatlngBloc(new FakeMapFacade()));
  const [invitation] = useState(
    () =>
      invitations ??
      new AcceptInvitationBloc(new Bus(), {
        getInvitationInfo: async () => E.left(OrganizationFailure.serverError()),
        acceptInvitation: async () => E.left(OrganizationFailure.serverError()),
      }),
  );
  return (
    <ThemeHarness>
      <BlocSource find={appWideHolder}>
        <BlocProvider value={bloc} type={AuthBloc}>
          <BlocProvider value={center} type={NotificationCenterBloc}>
            <BlocProvider value={latlng} type={LatlngBloc}>
              <BlocProvider value={invitation} type={AcceptInvitationBloc}>
                {homeFeedsFromRegistry ? (
                  children
                ) : (
                  <HomeFeedServicesContext.Provider value={quietHomeFeeds}>
                    {children}
                  </HomeFeedServicesContext.Provider>
                )}
              </BlocProvider>
            </BlocProvider>
          </BlocProvider>
        </BlocProvider>
      </BlocSource>
    </ThemeHarness>
  );
}

/**
 * The home tab lies under every page the harness shows, so what it reads from the registry is
 * there: what a test registered, else stand-ins (no logo, the guards of the router), taken out
 * again when the test ends.
 */
function homeTabStandIns(useAppGuard: UseAppGuard): void {
  const standIns: [RegistryKey<unknown>, () => void][] = [
    [
      AssetsRemoteConfig,
      () =>
        registry.registerSingleton(
          AssetsRemoteConfig,
          new AssetsRemoteConfig(fakeRemoteConfig({})),
        ),
    ],
    [UseAppGuard, () => registry.registerSingleton(UseAppGuard, useAppGuard)],
  ];
  const missing = standIns.filter(([key]) => !registry.isRegistered(key));
  try {
    onTestFinished(async () => {
      for (const [key] of missing) if (registry.isRegistered(key)) await registry.unregister(key);
    });
  } catch {
    // Made outside a test (a table of routes read once for the file): no page is drawn.
    return;
  }
  for (const [, register] of missing) register();
  // The news carousel asks the browser what the test environment does not lay out.
  if (typeof globalThis.matchMedia !== 'function') stubCarouselEnvironment();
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
 * start at that address, and waits until the page named `landmark` shows. The holders given
 * stand in for the root view's.
 */
export async function openAppAt(
  location: string,
  landmark: string | RegExp,
  options: AppWideHolders = {},
) {
  const made = recordingAppRouter();
  const router = made.appRouter.delegate({ onError: () => {} });
  render(
    <PageHarness {...options}>
      <RouterProvider router={router} animations={false} />
      <OverlayHost />
    </PageHarness>,
  );
  await act(() => router.start(location));
  await screen.findByRole('heading', { name: landmark }, { timeout: kPageShownTimeoutMs });
  await settleRouter();
  return { ...made, router };
}
