import { act, render, screen } from '@testing-library/react';
import * as E from 'fp-ts/Either';
import * as O from 'fp-ts/Option';
import type { ReactNode } from 'react';
import { AuthState, EAuthStatus } from '@/applications/auth/auth-state';
import { settableAuthBloc, signedIn, signedOut } from '@/applications/auth/testing';
import type { EKycStatus } from '@/core/enums/ekyc-status';
import type { EAdminRole } from '@/domains/organization/e-admin-role';
import { UserOrganization } from '@/domains/user/user-organization';
import { UserStatuses } from '@/domains/user/user-statuses';
import { CategoryBloc } from '@/applications/category/category-bloc';
import { PostedCategoriesBloc } from '@/applications/category/posted-categories-bloc';
import { LatlngBloc } from '@/applications/latlng/latlng-bloc';
import { ICategoryFacade } from '@/domains/category/i-category-facade';
import { IPostFacade } from '@/domains/post/i-post-facade';
import { IUserFacade } from '@/domains/user/i-user-facade';
import { UserState } from '@/domains/user/user-state';
import { OverlayHost } from '@/design_system/overlay/overlay-host';
import { registerUser } from '@/injection/features/user-injection';
import { DevicePermissions } from '@/platform/camera/device-permissions';
import { FakeDevicePermissions } from '@/platform/camera/fake-device-permissions';
import { FakeImagePicker } from '@/platform/picker/fake-image-picker';
import { ImagePicker } from '@/platform/picker/image-picker';
import { BlocProvider, BlocSource, MultiBlocProvider, type BlocType } from '@/platform/bloc';
import { registry, type RegistryKey } from '@/platform/registry';
import { RouterProvider, type PageRouteInfo } from '@/platform/router';
import {
  kPageShownTimeoutMs,
  PageHarness,
  recordingAppRouter,
  settleRouter,
} from '@/test/page-harness';
import { fillRegistryFromDevBackend } from './dev-backend';

export interface OrganizationStanding {
  /** Absent: no statuses were read with the profile. */
  readonly hasOrganization?: boolean;
  /** The review of the organisation; absent when the statuses tell none. */
  readonly review?: EKycStatus;
  /** Absent: the profile holds no membership record. */
  readonly role?: EAdminRole;
}

/** A signed-in person with a complete profile, standing in an organisation as told. */
export function signedInWithOrganization({
  hasOrganization,
  review,
  role,
}: OrganizationStanding): AuthState {
  const state = signedIn();
  const profile = O.toUndefined(state.profile)!.copyWith({
    userStatuses:
      hasOrganization === undefined
        ? O.none
        : O.some(
            new UserStatuses({
              isBan: false,
              isFillData: true,
              hasOrganization,
              organizationVerifyStatus: O.fromNullable(review),
              isPendingDeleteAccout: [false, O.none],
            }),
          ),
    organization:
      role === undefined
        ? O.none
        : O.some(new UserOrganization({ organizationId: 'org-1', role, canWorkTask: false })),
  });
  return state.copyWith({ profile: O.some(profile) });
}

/** The app-wide holders made on first use, found in the registry as the root view finds them. */
function appWideHolder<B>(type: BlocType<B>): B | undefined {
  return registry.lifetimeOf(type) === 'lazySingleton' ? registry.get(type) : undefined;
}

async function replace<T>(key: RegistryKey<T>, instance: T): Promise<T> {
  if (registry.isRegistered(key)) await registry.unregister(key);
  registry.registerSingleton(key, instance);
  return instance;
}

/** The sign-in state of a demo person, with the profile the dev back end holds for them. */
async function signedInState(uid: string): Promise<AuthState> {
  registry.install(registerUser);
  const profile = await registry.get(IUserFacade).getUserProfile();
  if (E.isLeft(profile)) throw new Error(`the profile of ${uid} could not be read`);
  return AuthState.initial().copyWith({
    status: EAuthStatus.authenticated,
    userState: O.some(new UserState({ isExist: true })),
    profile: O.some(profile.right),
  });
}

export interface PostFormScreenOptions {
  /** A demo uid; signed out when absent. */
  readonly signedInAs?: string;
}

/**
 * Draws the app's router (guards letting everything through) on the dev back end with `route`
 * pushed over the tab shell, the way the root view gives it: the sign-in state with the demo
 * person's profile, the categories, posted categories and position holders; pictures come from
 * a fake picker the test fills. Waits for the heading `landmark`.
 */
export async function showPostFormScreen(
  route: PageRouteInfo,
  landmark: string | RegExp,
  { signedInAs }: PostFormScreenOptions = {},
) {
  await fillRegistryFromDevBackend(signedInAs === undefined ? {} : { signedInAs });
  const auth = signedInAs === undefined ? signedOut() : await signedInState(signedInAs);
  const picker = await replace<ImagePicker>(ImagePicker, new FakeImagePicker());
  await replace<DevicePermissions>(DevicePermissions, new FakeDevicePermissions());
  const authBloc = settableAuthBloc(auth);
  const around = (children: ReactNode) => (
    <MultiBlocProvider
      providers={[
        <BlocProvider
          key="categories"
          type={CategoryBloc}
          create={() => CategoryBloc.started(registry.get(ICategoryFacade))}
        />,
        <BlocProvider
          key="posted"
          type={PostedCategoriesBloc}
          create={() => new PostedCategoriesBloc(registry.get(IPostFacade))}
        />,
        <BlocProvider key="position" type={LatlngBloc} create={() => registry.get(LatlngBloc)} />,
      ]}
    >
      {children}
    </MultiBlocProvider>
  );
  const made = recordingAppRouter();
  const router = made.appRouter.delegate({ onError: () => {} });
  // Outside the harness, so that its own holders (the sign-in state above all) come first.
  render(
    <BlocSource find={appWideHolder}>
      <PageHarness authBloc={authBloc}>
        {around(<RouterProvider router={router} animations={false} />)}
        <OverlayHost />
      </PageHarness>
    </BlocSource>,
  );
  await act(() => router.start('/'));
  const closed = router.push(route);
  await screen.findByRole('heading', { name: landmark }, { timeout: kPageShownTimeoutMs });
  await settleRouter();
  return { ...made, router, closed, authBloc, picker: picker as FakeImagePicker };
}
