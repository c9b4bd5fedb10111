import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, vi } from 'vitest';
import * as O from 'fp-ts/Option';
import type { AuthState } from '@/applications/auth/auth-state';
import { settableAuthBloc, signedIn, signedOut } from '@/applications/auth/testing';
import { LatlngBloc } from '@/applications/latlng/latlng-bloc';
import { CategorySupportTheme } from '@/core/enums/category-support-theme';
import { OverlayHost } from '@/design_system/overlay/overlay-host';
import { overlayStack } from '@/design_system/overlay/overlay-stack';
import { stubCarouselEnvironment } from '@/image/testing-embla';
import type { EAdminRole } from '@/domains/organization/e-admin-role';
import { UserOrganization } from '@/domains/user/user-organization';
import { BlocProvider } from '@/platform/bloc';
import { DeviceGeolocation } from '@/platform/geolocation/device-geolocation';
import { FakeDeviceGeolocation } from '@/platform/geolocation/fake-device-geolocation';
import { FakeMapLauncher } from '@/platform/launcher/fake-map-launcher';
import { FakeUrlLauncher } from '@/platform/launcher/fake-url-launcher';
import { MapLauncher } from '@/platform/launcher/map-launcher';
import { UrlLauncher } from '@/platform/launcher/url-launcher';
import { registry } from '@/platform/registry';
import { RouterProvider } from '@/platform/router';
import { FakeShareService } from '@/platform/share/fake-share-service';
import { ShareService } from '@/platform/share/share-service';
import { PostBlocProviderRoute } from '@/presentations/post/routes';
import {
  kPageShownTimeoutMs,
  PageHarness,
  recordingAppRouter,
  settleRouter,
} from '@/test/page-harness';
import { devBackendForTests, fillRegistryFromDevBackend } from './dev-backend';

// The post page on the dev back end, for the page tests of the post area.

/**
 * The dev back end for the post page tests of one file, with the carousel's browser parts
 * stubbed, and the overlays, the registry and the stubs cleared after each test.
 */
export function postPageTests() {
  const served = devBackendForTests();
  beforeEach(() => stubCarouselEnvironment());
  afterEach(async () => {
    act(() => overlayStack.closeAll());
    await registry.reset();
    vi.unstubAllGlobals();
  });
  return served;
}

/** Signed in as a demo person, a member of an organisation with `role` when one is given. */
export function signedInAs(
  uid: string,
  organization?: { id: string; role: EAdminRole },
): AuthState {
  const state = signedIn();
  const profile = O.toUndefined(state.profile)!.copyWith({
    id: uid,
    organization:
      organization === undefined
        ? O.none
        : O.some(
            new UserOrganization({
              organizationId: organization.id,
              role: organization.role,
              canWorkTask: false,
            }),
          ),
  });
  return state.copyWith({ profile: O.some(profile) });
}

/**
 * The app's router over the tab shell with the post pushed, on the dev back end, and waits for
 * the heading `title` (the post's title; a business page's owner name). Signed out, no token
 * is held, as for a visitor. Links, maps and the clipboard go to fakes, which are handed back.
 */
export async function showPost(postId: string, auth: AuthState = signedOut(), title?: RegExp) {
  await fillRegistryFromDevBackend(
    O.isSome(auth.profile) ? { signedInAs: auth.profile.value.id } : {},
  );
  registry.registerSingleton(DeviceGeolocation, new FakeDeviceGeolocation().answer([13.8, 100.56]));
  const launcher = new FakeUrlLauncher();
  const maps = new FakeMapLauncher();
  const share = new FakeShareService();
  for (const token of [UrlLauncher, MapLauncher, ShareService]) await registry.unregister(token);
  registry
    .registerSingleton(UrlLauncher, launcher)
    .registerSingleton(MapLauncher, maps)
    .registerSingleton(ShareService, share);
  const authBloc = settableAuthBloc(auth);
  const { appRouter } = recordingAppRouter();
  const router = appRouter.delegate({ onError: () => {} });
  render(
    <PageHarness authBloc={authBloc}>
      <BlocProvider type={LatlngBloc} create={() => registry.get(LatlngBloc)}>
        <RouterProvider router={router} animations={false} />
        <OverlayHost />
      </BlocProvider>
    </PageHarness>,
  );
  await act(() => router.start('/'));
  const closed = router.push(
    new PostBlocProviderRoute({ postId, type: CategorySupportTheme.goodsAndService }),
  );
  if (title) await screen.findByRole('heading', { name: title }, { timeout: kPageShownTimeoutMs });
  await settleRouter();
  return { router, launcher, maps, share, closed, authBloc };
}
