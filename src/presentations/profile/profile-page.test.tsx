import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import * as E from 'fp-ts/Either';
import * as O from 'fp-ts/Option';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AuthState, EAuthStatus } from '@/applications/auth/auth-state';
import { settableAuthBloc, signedIn, type SettableAuthBloc } from '@/applications/auth/testing';
import { EKycStatus } from '@/core/enums/ekyc-status';
import { KycStatus } from '@/domains/kyc/kyc-status';
import { EAdminRole } from '@/domains/organization/e-admin-role';
import { IUserFacade } from '@/domains/user/i-user-facade';
import { UserOrganization } from '@/domains/user/user-organization';
import type { UserProfile } from '@/domains/user/user-profile';
import { UserStatuses } from '@/domains/user/user-statuses';
import { ChooseImage } from '@/design_system/image-picking/choose-image';
import { OverlayHost } from '@/design_system/overlay/overlay-host';
import { overlayStack } from '@/design_system/overlay/overlay-stack';
import { Bus, UpdateAuthBus } from '@/event_bus';
import { registry } from '@/platform/registry';
import { RouterProvider, type RootRouter } from '@/platform/router';
import { FeatureRemoteConfig } from '@/remote_config/feature-remote-config';
import { fakeRemoteConfig } from '@/remote_config/testing';
import { PageHarness, recordingAppRouter, settleRouter } from '@/test/page-harness';
import { FakeUserFacade, held } from '@/test/user-fakes';
import { identityButton, profileMenu } from './profile-menu';
import { ProfileRoute } from './routes';

// The identity check's capture page needs the camera and the identity service, which these
// tests do not set up; that the button opens its route is what they check.
vi.mock('@/presentations/kyc/kyc-page', () => ({ KYCPage: () => null }));

const baseProfile = O.toNullable(signedIn().profile)!;

function withOrganization(
  role: EAdminRole,
  canWorkTask: boolean,
  review: EKycStatus | null,
): UserProfile {
  return baseProfile.copyWith({
    organization: O.some(new UserOrganization({ organizationId: 'org-1', role, canWorkTask })),
    userStatuses:
      review === null
        ? O.none
        : O.some(
            new UserStatuses({
              isBan: false,
              isFillData: true,
              hasOrganization: true,
              organizationVerifyStatus: O.some(review),
              isPendingDeleteAccout: [false, O.none],
            }),
          ),
  });
}

const stateWith = (profile: UserProfile) => signedIn().copyWith({ profile: O.some(profile) });

describe('the account menu', () => {
  const everyone = ['profileInfo', 'bookings', 'myPosts', 'myAddress', 'helpCenter', 'settings'];
  it.each<[string, O.Option<UserProfile>, string[]]>([
    ['no profile', O.none, everyone],
    ['no organisation', O.some(baseProfile), everyone],
    [
      'a member who works tasks, organisation approved',
      O.some(withOrganization(EAdminRole.member, true, EKycStatus.approved)),
      ['profileInfo', 'myJobs', ...everyone.slice(1)],
    ],
    [
      'an admin of an approved organisation, not working tasks',
      O.some(withOrganization(EAdminRole.admin, false, EKycStatus.approved)),
      ['profileInfo', 'businessInfo', ...everyone.slice(1)],
    ],
    [
      'a super admin who works tasks too',
      O.some(withOrganization(EAdminRole.superAdmin, true, EKycStatus.approved)),
      ['profileInfo', 'businessInfo', 'myJobs', ...everyone.slice(1)],
    ],
    [
      'an admin without statuses',
      O.some(withOrganization(EAdminRole.admin, false, null)),
      everyone,
    ],
    ...[EKycStatus.pending, EKycStatus.general, EKycStatus.disApproved, EKycStatus.unknown].map(
      (review): [string, O.Option<UserProfile>, string[]] => [
        `an admin of an organisation under review: ${review.name}`,
        O.some(withOrganization(EAdminRole.operator, false, review)),
        everyone,
      ],
    ),
  ])('%s', (_case, profile, entries) => {
    expect(profileMenu(profile)).toEqual(entries);
  });

  it.each([
    [EKycStatus.general, 'verify'],
    [EKycStatus.disApproved, 'verifyAgain'],
    [EKycStatus.pending, undefined],
    [EKycStatus.approved, undefined],
    [EKycStatus.unknown, undefined],
  ])('the identity button for %s', (status, button) => {
    expect(identityButton(status)).toBe(button);
  });
});

let users: FakeUserFacade;
let chooseOneImage: ReturnType<typeof vi.fn>;
let bus: Bus;

beforeEach(() => {
  users = new FakeUserFacade();
  bus = new Bus();
  chooseOneImage = vi.fn();
  registry.registerSingleton(IUserFacade, users);
  registry.registerSingleton(Bus, bus);
  registry.registerSingleton(
    ChooseImage,
    Object.assign(Object.create(ChooseImage.prototype) as ChooseImage, { chooseOneImage }),
  );
  registry.registerSingleton(
    FeatureRemoteConfig,
    new FeatureRemoteConfig(
      fakeRemoteConfig({
        features_enabled: {
          booking: { enabled: false, message: { th: 'เร็วๆ นี้', en: 'Bookings open soon' } },
        },
      }),
    ),
  );
});
afterEach(() => {
  act(() => overlayStack.closeAll());
  registry.reset();
});

async function showProfile(
  state: AuthState,
): Promise<{ router: RootRouter; auth: SettableAuthBloc }> {
  // The sign-in holder reads the profile again through the same facade.
  const auth = settableAuthBloc(state, bus, { users });
  const { appRouter } = recordingAppRouter();
  const router = appRouter.delegate({ onError: () => {} });
  render(
    <PageHarness authBloc={auth}>
      <RouterProvider router={router} animations={false} />
      <OverlayHost />
    </PageHarness>,
  );
  await act(() => router.start('/'));
  await screen.findByRole('tablist', {}, { timeout: 5000 });
  await settleRouter();
  await act(async () => {
    await router.push(new ProfileRoute());
  });
  await screen.findByText(/Log out/, {}, { timeout: 5000 });
  await settleRouter();
  return { router, auth };
}

const menuTitles = () =>
  screen
    .getAllByRole('button')
    .map((button) => button.textContent ?? '')
    .filter((text) =>
      [
        'Profile information',
        'My business information',
        'My Jobs',
        'Service booking lists',
        'My Posts',
        'My Address',
        'Help Center',
        'Settings',
      ].includes(text),
    );

describe('the profile page', () => {
  it('shows the header and the menu of an admin who works tasks; a switched-off entry is inert', async () => {
    const user = userEvent.setup();
    const { router } = await showProfile(
      stateWith(withOrganization(EAdminRole.admin, true, EKycStatus.approved)),
    );
    expect(screen.getByText('Somchai Jaidee')).toBeInTheDocument();
    expect(screen.getByText('somchai')).toBeInTheDocument();
    expect(menuTitles()).toEqual([
      'Profile information',
      'My business information',
      'My Jobs',
      'Service booking lists',
      'My Posts',
      'My Address',
      'Help Center',
      'Settings',
    ]);
    const bookings = screen.getByText('Service booking lists').closest('[data-feature-off]');
    expect(bookings).toHaveAttribute('data-feature-off', 'booking');
    await user.click(screen.getByRole('button', { name: 'My Posts' }));
    await settleRouter();
    expect(router.top?.name).toBe('MyPostesRoute');
  });

  it.each([
    [EKycStatus.general, 'Please confirm your identity', 'primary'],
    [EKycStatus.disApproved, 'Please reconfirm your identity', 'error'],
  ])('asks for the identity check while it is %s', async (status, label, colour) => {
    const user = userEvent.setup();
    const profile = baseProfile.copyWith({
      kycStatus: new KycStatus({ status, rejectReasons: ['blurred'], updatedAt: O.none }),
    });
    const { router } = await showProfile(stateWith(profile));
    const button = screen.getByRole('button', { name: label });
    expect(button).toHaveAttribute('data-button-color', colour);
    await user.click(button);
    await settleRouter();
    expect(router.top?.name).toBe('KYCRoute');
    // Closed again before the test's registry goes, so the capture page never draws on an empty one.
    await act(async () => {
      router.pop();
    });
    await settleRouter();
  });

  it('shows no identity button once the check is sent', async () => {
    const profile = baseProfile.copyWith({
      kycStatus: new KycStatus({
        status: EKycStatus.pending,
        rejectReasons: [],
        updatedAt: O.none,
      }),
    });
    await showProfile(stateWith(profile));
    expect(screen.queryByRole('button', { name: /confirm your identity/ })).toBeNull();
  });

  it('while the sign-in holder loads, shows only the loading indicator', async () => {
    const { auth } = await showProfile(signedIn());
    act(() => auth.put(auth.state.copyWith({ isLoading: true })));
    expect(screen.queryByText('Log out')).toBeNull();
    expect(screen.queryByText('somchai')).toBeNull();
  });

  it.each([
    ['"No"', 'No'],
    ['dismissing the dialog', null],
  ])('signing out: %s keeps the user signed in and on the page', async (_case, answer) => {
    const user = userEvent.setup();
    const { router, auth } = await showProfile(signedIn());
    await user.click(screen.getByRole('button', { name: 'Log out' }));
    const dialog = await screen.findByRole('dialog', { name: 'Log out' });
    expect(dialog).toHaveTextContent('Are you sure you want to log out?');
    if (answer) await user.click(within(dialog).getByRole('button', { name: answer }));
    else await user.keyboard('{Escape}');
    await settleRouter();
    expect(auth.state.status).toBe(EAuthStatus.authenticated);
    expect(router.location).toBe('/me');
  });

  it('signing out with "Yes" signs out, and the shell goes to the home tab', async () => {
    const user = userEvent.setup();
    const { router, auth } = await showProfile(signedIn());
    await user.click(screen.getByRole('button', { name: 'Log out' }));
    const dialog = await screen.findByRole('dialog', { name: 'Log out' });
    await user.click(within(dialog).getByRole('button', { name: 'Yes' }));
    await settleRouter();
    expect(auth.state.status).toBe(EAuthStatus.unauthenticated);
    expect(router.location).toBe('/home');
  });

  it('a sign-out from elsewhere also leaves for the home tab', async () => {
    const { router, auth } = await showProfile(signedIn());
    act(() => auth.put(AuthState.initial().copyWith({ status: EAuthStatus.unauthenticated })));
    await settleRouter();
    expect(router.location).toBe('/home');
  });

  it('a cancelled picture choice sends nothing', async () => {
    const user = userEvent.setup();
    chooseOneImage.mockResolvedValue(undefined);
    await showProfile(signedIn());
    await user.click(within(screen.getByTestId('base-profile')).getAllByRole('button')[0]!);
    await settleRouter();
    expect(chooseOneImage).toHaveBeenCalledWith({ needCrop: true, cirleCrop: true });
    expect(users.named('updatedUserProfileImage')).toEqual([]);
  });

  it('a cropped picture goes to the signed-in profile, busy meanwhile, then the profile is read again', async () => {
    const user = userEvent.setup();
    const file = new File(['jpeg'], 'me.jpg', { type: 'image/jpeg' });
    chooseOneImage.mockResolvedValue(file);
    const call = held<UserProfile>();
    users.picture = () => call.promise;
    const fired: string[] = [];
    bus.on(UpdateAuthBus).listen((event) => fired.push(event.type));
    await showProfile(signedIn());
    await user.click(within(screen.getByTestId('base-profile')).getAllByRole('button')[0]!);
    await settleRouter();
    expect(users.named('updatedUserProfileImage')).toEqual([['demo-member', file]]);
    expect(screen.getByTestId('base-profile').querySelector('[aria-busy="true"]')).not.toBeNull();
    await act(async () => call.answer(E.right(baseProfile)));
    expect(screen.getByTestId('base-profile').querySelector('[aria-busy="true"]')).toBeNull();
    expect(fired).toEqual(['profile']);
  });
});
