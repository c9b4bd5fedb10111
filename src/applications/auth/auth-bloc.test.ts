import * as E from 'fp-ts/Either';
import * as O from 'fp-ts/Option';
import { describe, expect, it, vi } from 'vitest';
import { ResponseErrorException } from '@/core/errors/response-error-exception';
import { AuthFailure } from '@/domains/auth/auth-failure';
import type { IUserFacade } from '@/domains/user/i-user-facade';
import { UserFailure } from '@/domains/user/user-failure';
import { UserProfile } from '@/domains/user/user-profile';
import { UserState } from '@/domains/user/user-state';
import { Bus, UpdateAuthBus } from '@/event_bus';
import { AuthBloc, kAuthSystemError } from './auth-bloc';
import { AuthEvent } from './auth-event';
import {
  AuthState,
  EAuthStatus,
  isAuthAndFilled,
  isAuthAndNotFilled,
  isWorker,
} from './auth-state';
import { fakeAuthFacade, signedIn, signedOut, unreadableUsers } from './testing';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const profile = UserProfile.empty().copyWith({
  id: 'u1',
  username: 'somchai',
  firstName: 'Somchai',
  lastName: 'Jaidee',
});
const taken = UserFailure.acceptableError(ResponseErrorException.fromString('ไม่พบผู้ใช้งาน'));

interface Answers {
  readonly restored?: boolean;
  readonly userState?: E.Either<UserFailure, UserState>;
  readonly profile?: E.Either<UserFailure, UserProfile>;
}

function made({
  restored = true,
  userState = E.right(new UserState({ isExist: true })),
  profile: profileAnswer = E.right(profile),
}: Answers = {}) {
  const signOut = vi.fn(async () => E.right(undefined));
  const auth = fakeAuthFacade({
    getSignedInUser: async () =>
      restored ? E.right(undefined) : E.left(AuthFailure.notSignedIn()),
    signOut,
  });
  const users: IUserFacade = {
    ...unreadableUsers(),
    getUserLogged: async () => userState,
    getUserProfile: async () => profileAnswer,
  };
  const bus = new Bus();
  const bloc = new AuthBloc(auth, users, bus);
  const states: AuthState[] = [];
  bloc.subscribe((state) => states.push(state));
  return { bloc, bus, states, signOut };
}

/** The parts of each state a sequence is about. */
const seen = (states: readonly AuthState[]) =>
  states.map((state) => ({
    status: state.status,
    userState: O.map((u: UserState) => u.isExist)(state.userState),
    profile: O.isSome(state.profile),
    failure: state.failureOption,
    loading: state.isLoading,
  }));

describe('AuthBloc: the check at start', () => {
  it('starts with the sign-in not known yet, printed in field order', () => {
    expect(String(made().bloc.state)).toBe(
      'AuthState(status: initial, userState: None, profile: None, failureOption: None, isLoading: false)',
    );
  });

  it.each<[string, Answers, ReturnType<typeof seen>[number], boolean, boolean]>([
    [
      'no stored sign-in',
      { restored: false },
      {
        status: EAuthStatus.unauthenticated,
        userState: O.none,
        profile: false,
        failure: O.none,
        loading: false,
      },
      false,
      false,
    ],
    [
      'a known user with a complete profile',
      {},
      {
        status: EAuthStatus.authenticated,
        userState: O.some(true),
        profile: true,
        failure: O.none,
        loading: false,
      },
      true,
      false,
    ],
    [
      'a user the back end does not know, the profile refused',
      { userState: E.right(new UserState({ isExist: false })), profile: E.left(taken) },
      {
        status: EAuthStatus.authenticated,
        userState: O.some(false),
        profile: false,
        failure: O.some('ไม่พบผู้ใช้งาน'),
        loading: false,
      },
      false,
      true,
    ],
    [
      'the user check failed, the profile read',
      { userState: E.left(UserFailure.serverError()) },
      {
        status: EAuthStatus.authenticated,
        userState: O.none,
        profile: true,
        failure: O.none,
        loading: false,
      },
      false,
      true,
    ],
  ])('%s', async (_case, answers, last, filled, notFilled) => {
    const { bloc, states } = made(answers);
    bloc.add(AuthEvent.authChecked());
    await settle();
    expect(seen(states)[0]).toMatchObject({ status: EAuthStatus.initial, loading: true });
    expect(seen(states).at(-1)).toEqual(last);
    expect(isAuthAndFilled(bloc.state)).toBe(filled);
    expect(isAuthAndNotFilled(bloc.state)).toBe(notFilled);
  });

  it('signs out when both user reads fail (no network)', async () => {
    const { bloc, signOut } = made({
      userState: E.left(UserFailure.internetError()),
      profile: E.left(UserFailure.internetError()),
    });
    bloc.add(AuthEvent.authChecked());
    await settle();
    expect(signOut).toHaveBeenCalledOnce();
    expect(seen([bloc.state])).toEqual([
      {
        status: EAuthStatus.unauthenticated,
        userState: O.none,
        profile: false,
        failure: O.none,
        loading: false,
      },
    ]);
  });
});

describe('AuthBloc: reloading after a sign-in', () => {
  it('for a known user: the user state while still loading, then the profile', async () => {
    const { bus, states } = made();
    bus.fire(new UpdateAuthBus('state'));
    await settle();
    expect(seen(states)).toEqual([
      {
        status: EAuthStatus.initial,
        userState: O.none,
        profile: false,
        failure: O.none,
        loading: true,
      },
      {
        status: EAuthStatus.initial,
        userState: O.some(true),
        profile: false,
        failure: O.none,
        loading: true,
      },
      {
        status: EAuthStatus.authenticated,
        userState: O.some(true),
        profile: true,
        failure: O.none,
        loading: false,
      },
    ]);
  });

  it('for a user not registered yet: signed in, not filled, no profile read', async () => {
    const { bloc, bus } = made({ userState: E.right(new UserState({ isExist: false })) });
    bus.fire(new UpdateAuthBus('state'));
    await settle();
    expect(bloc.state.status).toBe(EAuthStatus.authenticated);
    expect(isAuthAndNotFilled(bloc.state)).toBe(true);
    expect(bloc.state.profile).toEqual(O.none);
  });

  it.each<[string, Answers, string]>([
    ['the user check', { userState: E.left(taken) }, 'ไม่พบผู้ใช้งาน'],
    ['the profile read', { profile: E.left(UserFailure.serverError()) }, kAuthSystemError],
    [
      'the profile read without network',
      { profile: E.left(UserFailure.internetError()) },
      kAuthSystemError,
    ],
  ])('a failed %s signs out with its text', async (_case, answers, text) => {
    const { bloc, bus } = made(answers);
    bloc.add(AuthEvent.authChecked());
    await settle();
    bus.fire(new UpdateAuthBus('state'));
    await settle();
    expect(bloc.state.status).toBe(EAuthStatus.unauthenticated);
    expect(bloc.state.failureOption).toEqual(O.some(text));
    expect(bloc.state.isLoading).toBe(false);
  });

  it('a profile change reloads the profile only; other news changes nothing', async () => {
    const { bloc, bus, states } = made();
    bus.fire(new UpdateAuthBus('other'));
    await settle();
    expect(states).toEqual([]);
    bus.fire(new UpdateAuthBus('profile'));
    await settle();
    expect(seen([bloc.state])).toEqual([
      {
        status: EAuthStatus.authenticated,
        userState: O.none,
        profile: true,
        failure: O.none,
        loading: false,
      },
    ]);
  });

  it('stops listening once closed', async () => {
    const { bloc, bus } = made();
    const added = vi.spyOn(bloc, 'add');
    await bloc.close();
    bus.fire(new UpdateAuthBus('state'));
    await settle();
    expect(added).not.toHaveBeenCalled();
  });
});

describe('AuthBloc: signing out', () => {
  it('signs out of the facade and keeps the last failure text', async () => {
    const { bloc, signOut } = made({ profile: E.left(taken) });
    bloc.add(AuthEvent.authChecked());
    await settle();
    bloc.add(AuthEvent.signedOut());
    await settle();
    expect(signOut).toHaveBeenCalledOnce();
    expect(seen([bloc.state])).toEqual([
      {
        status: EAuthStatus.unauthenticated,
        userState: O.none,
        profile: false,
        failure: O.some('ไม่พบผู้ใช้งาน'),
        loading: false,
      },
    ]);
  });
});

describe('the sign-in tests', () => {
  it.each([
    ['not known yet', AuthState.initial(), false, false],
    ['signed out', signedOut(), false, false],
    ['signed in, filled', signedIn(), true, false],
    ['signed in, the back end says not filled', signedIn({ filled: false }), false, true],
    ['signed in, a name missing', signedIn({ firstName: '' }), false, true],
    [
      'signed in, no user state',
      signedIn().copyWith({ userState: AuthState.initial().userState }),
      false,
      true,
    ],
  ])('%s: filled %s, not filled %s', (_case, state, filled, notFilled) => {
    expect(isAuthAndFilled(state)).toBe(filled);
    expect(isAuthAndNotFilled(state)).toBe(notFilled);
  });

  it.each([
    ['outside any organisation', signedIn(), false],
    ['a member who may not work tasks', signedIn({ canWorkTask: false }), false],
    ['a member who works tasks', signedIn({ canWorkTask: true }), true],
    ['signed out', signedOut(), false],
  ])('%s is a worker: %s', (_case, state, worker) => {
    expect(isWorker(state)).toBe(worker);
  });
});
