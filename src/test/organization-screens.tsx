import { act } from '@testing-library/react';
import { afterEach } from 'vitest';
import { AuthBloc } from '@/applications/auth/auth-bloc';
import { settableAuthBloc, type SettableAuthBloc } from '@/applications/auth/testing';
import { TokenRefreshInterceptor } from '@/core/http/token-refresh-interceptor';
import { EAdminRole } from '@/domains/organization/e-admin-role';
import { overlayStack } from '@/design_system/overlay/overlay-stack';
import { ConnectivityService } from '@/platform/connectivity/connectivity-service';
import type { FakeConnectivityService } from '@/platform/connectivity/fake-connectivity-service';
import { registry } from '@/platform/registry';
import { FakeShareService } from '@/platform/share/fake-share-service';
import { ShareService } from '@/platform/share/share-service';
import { organizationSeed } from '../../dev-backend/services/organization/organization-seed';
import { emulatorIdToken } from '../../dev-backend/testing/emulator-token';
import { devBackendForTests, fillRegistryFromDevBackend } from './dev-backend';
import { openAppAt } from './page-harness';
import { signedInAs } from './post-page';

// The organisation screens on the dev back end, for the page tests of the organisation area.

/** The dev back end for the organisation screen tests of one file, cleared after each test. */
export function organizationScreenTests() {
  const served = devBackendForTests();
  afterEach(async () => {
    act(() => overlayStack.closeAll());
    await registry.reset();
  });
  return served;
}

/** Signed in as a demo person, with the membership (organisation and role) the seed gives them. */
function signedInMember(uid: string) {
  const membership = organizationSeed.members.find((member) => member.user_id === uid);
  return signedInAs(
    uid,
    membership && {
      id: membership.organization_id,
      role: EAdminRole.fromString(membership.role),
    },
  );
}

/**
 * The app opened at `path` as the demo person `uid` (their token held, their membership in the
 * sign-in state), waiting for the heading `landmark`. The clipboard goes to a fake, and the
 * network to one a test may switch off; both are handed back.
 */
export async function openOrganizationScreen(path: string, uid: string, landmark: string | RegExp) {
  await fillRegistryFromDevBackend({ signedInAs: uid });
  const share = new FakeShareService();
  await registry.unregister(ShareService);
  registry.registerSingleton(ShareService, share);
  const network = registry.get(ConnectivityService) as FakeConnectivityService;
  const authBloc = settableAuthBloc(signedInMember(uid));
  // The registry's, as in the app: the app-wide holders that follow the sign-in find it there.
  await registry.unregister(AuthBloc);
  registry.registerSingleton(AuthBloc, authBloc);
  const shown = await openAppAt(path, landmark, { authBloc });
  return { ...shown, share, network, authBloc };
}

/** The demo person `uid` signs in in place of whoever was: their token held, their membership. */
export async function signInInstead(authBloc: SettableAuthBloc, uid: string): Promise<void> {
  await registry.get(TokenRefreshInterceptor).setToken(emulatorIdToken({ sub: uid }));
  act(() => authBloc.put(signedInMember(uid)));
}
