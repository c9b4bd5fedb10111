import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import * as E from 'fp-ts/Either';
import * as O from 'fp-ts/Option';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AuthBloc } from '@/applications/auth/auth-bloc';
import {
  settableAuthBloc,
  signedIn,
  signedOut,
  type SettableAuthBloc,
} from '@/applications/auth/testing';
import { AcceptInvitationBloc } from '@/applications/invitation/accept-invitation-bloc';
import { AcceptInvitationEvent } from '@/applications/invitation/accept-invitation-event';
import { OrganizationFailure } from '@/domains/organization/organization-failure';
import { ResponseErrorException } from '@/core/errors/response-error-exception';
import { ITime } from '@/core/utils/i-time';
import { AuthData } from '@/domains/auth/auth-data';
import { AuthFailure } from '@/domains/auth/auth-failure';
import { IAuthFacade } from '@/domains/auth/i-auth-facade';
import { fakeAuthFacade } from '@/domains/auth/testing';
import { UserProfile } from '@/domains/user/user-profile';
import { UserStatuses } from '@/domains/user/user-statuses';
import { overlayStack } from '@/design_system/overlay/overlay-stack';
import { Bus } from '@/event_bus';
import { Locale, S } from '@/generated/l10n';
import { BlocProvider } from '@/platform/bloc';
import { registry } from '@/platform/registry';
import { FeatureRemoteConfig } from '@/remote_config/feature-remote-config';
import { AssetsRemoteConfig } from '@/remote_config/remote-config-readers';
import { fakeRemoteConfig } from '@/remote_config/testing';
import { settleRouter, showRoute } from '@/test/page-harness';
import { RegisterRoute, SignInRoute } from './routes';
import { secondsUntil } from './otp-sign-in-view';
import { afterSignIn } from './sign-in-navigation';
import { maskedPhoneNumber } from './sign-in-texts';

const start = new Date('2025-03-01T10:00:00+07:00');
let now = start;

const newUser = new AuthData({
  id: 'uid-new',
  token: 'id-token',
  displayName: O.some('Ann Lee'),
  avatarURL: O.none,
  email: O.none,
  emailVerified: O.none,
  provider: [],
  isNewUser: O.some(true),
  firstName: O.some('Ann'),
  lastName: O.some('Lee'),
});

function useFacade(overrides: Parameters<typeof fakeAuthFacade>[0] = {}) {
  const facade = fakeAuthFacade({
    sendOTP: async () => {
      now = new Date(now.getTime() + 400);
      return E.right('verification-1');
    },
    ...overrides,
  });
  if (registry.isRegistered(IAuthFacade)) registry.unregister(IAuthFacade);
  registry.registerSingleton(IAuthFacade, facade);
  return facade;
}

beforeEach(() => {
  now = start;
  const remote = fakeRemoteConfig({
    app_assets: {},
    features_enabled: {
      sign_in_with_line: { enabled: false, message: { th: 'ปิดชั่วคราว', en: 'Closed for now' } },
    },
  });
  registry.registerSingleton(FeatureRemoteConfig, new FeatureRemoteConfig(remote));
  registry.registerSingleton(AssetsRemoteConfig, new AssetsRemoteConfig(remote));
  registry.registerSingleton(ITime, { now: () => now });
  registry.registerSingleton(Bus, new Bus());
  useFacade();
});

afterEach(async () => {
  act(() => overlayStack.closeAll());
  vi.useRealTimers();
  registry.reset();
  await S.load(new Locale('en', 'US'));
});

async function open(
  route = new SignInRoute(),
  auth: SettableAuthBloc = settableAuthBloc(signedOut()),
  invitations?: AcceptInvitationBloc,
) {
  const withAuth = (children: ReactNode) => (
    <BlocProvider value={auth} type={AuthBloc}>
      {invitations ? (
        <BlocProvider value={invitations} type={AcceptInvitationBloc}>
          {children}
        </BlocProvider>
      ) : (
        children
      )}
    </BlocProvider>
  );
  const shown = await showRoute(
    route,
    route instanceof SignInRoute ? 'Log In' : 'Sign Up',
    withAuth,
  );
  return { ...shown, auth };
}

const phoneField = () => screen.getByRole('textbox');
const arrow = () => screen.getByRole('button', { name: 'submit' });

async function toCodeStep(user: ReturnType<typeof userEvent.setup>, number = '0812345678') {
  await user.type(phoneField(), number);
  await user.click(arrow());
  await settleRouter();
}

describe('the phone step', () => {
  it('on the sign-in page: a close icon only, to the home tabs; the register button', async () => {
    const user = userEvent.setup();
    const { router } = await open();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    expect(screen.getByText('You can use your phone number')).toBeVisible();
    await user.click(screen.getByRole('button', { name: "Don't have an account? Sign Up" }));
    await settleRouter();
    expect(router.top?.name).toBe('RegisterRoute');
    expect(await screen.findByRole('heading', { name: 'Sign Up' })).toBeVisible();
    expect(screen.queryByRole('button', { name: "Don't have an account? Sign Up" })).toBeNull();
    expect(screen.getByText(/You can use your phone number to register/)).toBeVisible();
    // Back from the register page with its chevron.
    await user.click(screen.getByRole('button', { name: 'Back' }));
    await settleRouter();
    expect(router.top?.name).toBe('SignInRoute');
    await user.click(screen.getByRole('button', { name: 'Close' }));
    await settleRouter();
    expect(router.top?.name).toBe('BaseRoute');
  });

  it('offers no Apple button off Apple devices, and dims a switched-off provider', async () => {
    await open();
    expect(screen.queryByRole('button', { name: 'Apple' })).toBeNull();
    for (const name of ['Facebook', 'Google']) {
      expect(screen.getByRole('button', { name })).toBeEnabled();
    }
    const line = document.querySelector('[data-feature-off="sign_in_with_line"]')!;
    expect(line).not.toBeNull();
    // Switch messages are Thai whatever the language.
    expect(within(line as HTMLElement).getByRole('tooltip', { hidden: true })).toHaveTextContent(
      'ปิดชั่วคราว',
    );
  });

  it('moves to the code step with the masked number, and back with the number kept', async () => {
    const user = userEvent.setup();
    await open();
    await toCodeStep(user);
    expect(screen.getByText(/Enter the OTP code you received via SMS at/)).toHaveTextContent(
      '+66 xxxxxx5678',
    );
    await user.click(screen.getByRole('button', { name: 'Back' }));
    await settleRouter();
    expect(phoneField()).toHaveValue('0812345678');
  });
});

describe('the code step', () => {
  it('enables its button only for six digits, and the sixth digit signs in', async () => {
    const user = userEvent.setup();
    const signInWithPhone = vi.fn(async () => E.right(newUser));
    useFacade({ signInWithPhone });
    await open();
    await toCodeStep(user);
    const submit = () => screen.getByRole('button', { name: 'Log In' });
    expect(submit()).toBeDisabled();
    const code = document.querySelector<HTMLInputElement>('input[autocomplete="one-time-code"]')!;
    await user.type(code, '12345');
    expect(submit()).toBeDisabled();
    expect(signInWithPhone).not.toHaveBeenCalled();
    await user.type(code, '6');
    await settleRouter();
    expect(signInWithPhone).toHaveBeenCalledOnce();
  });

  it.each<[string, AuthFailure, string]>([
    ['a wrong code', AuthFailure.invalidVerificationCode(), 'Invalid OTP Code'],
    [
      'a provider error',
      AuthFailure.acceptableError(ResponseErrorException.fromString('quota-exceeded')),
      'quota-exceeded',
    ],
    ['anything else', AuthFailure.serverError(), 'System Error Occurred'],
  ])('shows %s in the error bar and stays', async (_case, failure, text) => {
    const user = userEvent.setup();
    useFacade({ signInWithPhone: async () => E.left(failure) });
    await open();
    await toCodeStep(user);
    const code = document.querySelector<HTMLInputElement>('input[autocomplete="one-time-code"]')!;
    await user.type(code, '000000');
    await settleRouter();
    const bar = await screen.findByRole('alert');
    expect(bar).toHaveTextContent('Error Detected');
    expect(bar).toHaveTextContent(text);
    expect(screen.getByRole('button', { name: 'Log In' })).toBeVisible();
  });

  it('shows a failed code request without singling out a wrong code', async () => {
    const user = userEvent.setup();
    useFacade({ sendOTP: async () => E.left(AuthFailure.invalidVerificationCode()) });
    await open();
    await toCodeStep(user);
    expect(await screen.findByRole('alert')).toHaveTextContent('System Error Occurred');
  });
});

describe('the resend control', () => {
  it('counts down on the clock from the answer and offers "Resend" once the interval is over', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true, now: start });
    registry.unregister(ITime);
    registry.registerSingleton(ITime, { now: () => new Date() });
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    await open();
    await toCodeStep(user);
    expect(screen.getByRole('button', { name: /^Resend in (59|60) seconds$/ })).toBeDisabled();
    act(() => vi.advanceTimersByTime(30_000));
    expect(screen.getByRole('button', { name: /^Resend in (29|30) seconds$/ })).toBeDisabled();
    act(() => vi.advanceTimersByTime(31_000));
    expect(screen.getByRole('button', { name: 'Resend' })).toBeEnabled();
  });

  it.each([
    ['59.6 s ahead', 59_600, 59],
    ['in the past', -5_000, -5],
    ['none', null, 0],
  ])('reads the seconds left for a time %s', (_case, ahead, seconds) => {
    const next = ahead === null ? O.none : O.some(new Date(start.getTime() + ahead));
    expect(secondsUntil(next, start)).toBe(seconds);
  });
});

describe('after a sign-in', () => {
  it('a new user from a provider goes on to sign-up with the provider names', async () => {
    const user = userEvent.setup();
    useFacade({ signInWithGoogle: async () => E.right(newUser) });
    const { router, auth } = await open();
    await user.click(screen.getByRole('button', { name: 'Google' }));
    await settleRouter();
    act(() => auth.put(signedIn({ filled: false })));
    await settleRouter();
    expect(router.top?.name).toBe('SignUpRoute');
    expect(String(router.top?.data.args)).toBe(
      'SignUpRouteArgs{key: null, prefillFirstName: Ann, prefillLastName: Lee}',
    );
  });

  it('a user with a complete profile closes the sign-in with true, from the register page too', async () => {
    const user = userEvent.setup();
    const { router, auth } = await open();
    act(() => void router.pop());
    await settleRouter();
    const result = router.push(new SignInRoute());
    await settleRouter();
    await user.click(await screen.findByRole('button', { name: "Don't have an account? Sign Up" }));
    await settleRouter();
    expect(router.top?.name).toBe('RegisterRoute');
    act(() => auth.put(signedIn()));
    await settleRouter();
    expect(await result).toBe(true);
    expect(router.stack.map((page) => page.name)).toEqual(['BaseRoute']);
  });

  it('a cancelled provider window shows nothing and leaves the page', async () => {
    const user = userEvent.setup();
    const { router } = await open();
    await user.click(screen.getByRole('button', { name: 'Facebook' }));
    await settleRouter();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.queryByTestId('overlay-loading')).toBeNull();
    expect(router.top?.name).toBe('SignInRoute');
  });

  it('shows the text of a failed user load once, however often the state repeats it', async () => {
    const { auth } = await open();
    const failed = signedOut().copyWith({ failureOption: O.some('ไม่พบผู้ใช้งาน') });
    act(() => auth.put(failed));
    act(() => auth.put(failed.copyWith({ isLoading: true })));
    await settleRouter();
    expect(await screen.findAllByRole('alert')).toHaveLength(1);
    expect(screen.getByRole('alert')).toHaveTextContent('ไม่พบผู้ใช้งาน');
  });
});

describe('with an invitation held', () => {
  /** A holder with the code of a link; the reads it makes are counted, and all fail. */
  function heldInvitation() {
    const reads: string[] = [];
    const invitations = new AcceptInvitationBloc(new Bus(), {
      getInvitationInfo: async (code) => {
        reads.push(code);
        return E.left(OrganizationFailure.serverError());
      },
      acceptInvitation: async () => E.left(OrganizationFailure.serverError()),
    });
    invitations.add(AcceptInvitationEvent.codeChanged('K1'));
    return { invitations, reads };
  }

  /**
   * The sign-in page as a link opens it for someone signed out: home asks about the code, and
   * its confirmation leads to the sign-in page already shown.
   */
  async function openFromLink(invitations: AcceptInvitationBloc) {
    const shown = await open(new SignInRoute(), undefined, invitations);
    const prompt = await screen.findByRole('dialog', { name: 'You clicked the invitation link' });
    await userEvent.click(within(prompt).getByRole('button', { name: 'Confirm' }));
    await settleRouter();
    expect(shown.router.stack.map((page) => page.name)).toEqual(['BaseRoute', 'SignInRoute']);
    return shown;
  }

  it('a sign-in with a complete profile reads the invitation and opens the acceptance', async () => {
    const { invitations, reads } = heldInvitation();
    const { router, auth } = await openFromLink(invitations);
    act(() => auth.put(filledProfile()));
    await settleRouter();
    expect(reads).toEqual(['K1']);
    expect(router.stack.map((page) => page.name)).toEqual(['BaseRoute', 'AcceptInvitationRoute']);
    // The read failed: the page ends on its error view.
    expect(await screen.findByRole('button', { name: 'Back to Home' })).toBeTruthy();
  });

  it('a user already in an organisation drops it, with the notice', async () => {
    const { invitations, reads } = heldInvitation();
    const { router, auth } = await openFromLink(invitations);
    act(() => auth.put(filledProfile(true)));
    await settleRouter();
    expect(invitations.state.code).toEqual(O.none);
    expect(reads).toEqual([]);
    expect(router.stack.map((page) => page.name)).toEqual(['BaseRoute']);
    expect(await screen.findByRole('alert')).toHaveTextContent(
      'You are already a member of the organization',
    );
  });
});

const filledProfile = (hasOrganization = false) =>
  signedIn().copyWith({
    profile: O.some(
      UserProfile.empty().copyWith({
        username: 'somchai',
        firstName: 'Somchai',
        lastName: 'Jaidee',
        userStatuses: O.some(
          new UserStatuses({
            isBan: false,
            isFillData: true,
            hasOrganization,
            organizationVerifyStatus: O.none,
            isPendingDeleteAccout: [false, O.none],
          }),
        ),
      }),
    ),
  });

describe('afterSignIn', () => {
  const filled = filledProfile;
  it.each([
    ['signed out', signedOut(), O.none, O.none, false, { type: 'stay' }],
    [
      'a phone user not filled',
      signedIn({ filled: false }),
      O.none,
      O.none,
      false,
      { type: 'signUp', firstName: O.none, lastName: O.none },
    ],
    [
      'a provider user not filled',
      signedIn({ filled: false }),
      O.some(newUser),
      O.none,
      false,
      { type: 'signUp', firstName: O.some('Ann'), lastName: O.some('Lee') },
    ],
    ['filled', filled(), O.none, O.none, false, { type: 'returnToOpener' }],
    [
      'filled, an invitation waiting',
      filled(),
      O.none,
      O.some('K1'),
      false,
      { type: 'acceptInvitation' },
    ],
    [
      'in an organisation, on the sign-in page',
      filled(true),
      O.none,
      O.none,
      false,
      { type: 'alreadyInOrganization', notice: false },
    ],
    [
      'in an organisation with an invitation waiting',
      filled(true),
      O.none,
      O.some('K1'),
      false,
      { type: 'alreadyInOrganization', notice: true },
    ],
    [
      'in an organisation, on the register page',
      filled(true),
      O.none,
      O.none,
      true,
      { type: 'alreadyInOrganization', notice: true },
    ],
  ] as const)('%s', (_case, auth, socialAuthData, invitationCode, onRegisterPage, expected) => {
    expect(afterSignIn({ auth, socialAuthData, invitationCode, onRegisterPage })).toEqual(expected);
  });

  it.each([
    ['0812345678', 'xxxxxx5678'],
    ['812345678', 'xxxxx5678'],
    ['123', '123'],
  ])('masks %s as %s', (number, shown) => {
    expect(maskedPhoneNumber(number)).toBe(shown);
  });
});

describe('in Thai', () => {
  it('shows the phone step and the code step with their Thai texts', async () => {
    await S.load(new Locale('th'));
    const user = userEvent.setup();
    const auth = settableAuthBloc(signedOut());
    await showRoute(new RegisterRoute(), 'สมัครสมาชิก', (children) => (
      <BlocProvider value={auth} type={AuthBloc}>
        {children}
      </BlocProvider>
    ));
    expect(screen.getByText('หรือ')).toBeVisible();
    expect(screen.getByPlaceholderText('หมายเลขโทรศัพท์')).toBeVisible();
    await user.type(phoneField(), '081234567');
    expect(screen.queryByText('เบอร์โทรศัพท์ไม่ถูกต้อง')).toBeNull();
    fireEvent.click(arrow());
    await settleRouter();
    expect(screen.getByText(/ระบุรหัส OTP ที่คุณได้รับทางข้อความ/)).toHaveTextContent('+66 xxxxx4567');
    expect(screen.getByRole('button', { name: 'ส่งอีกครั้งใน 60 วินาที' })).toBeDisabled();
  });
});
