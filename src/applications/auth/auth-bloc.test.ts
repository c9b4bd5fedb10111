/*
 * Runs a real AuthBloc against faked auth and user facades and checks the states it emits. `made`
 * wires the bloc to a bus and a recheck trigger fired by hand, around one set of answers that a
 * test can replace midway. A test adds an event or fires the bus, waits for `settle`, then reads
 * the recorded states through `seen` or the bloc's current state. The start check, the reloads
 * asked for on the bus and the sign-out come first; the predicates over AuthState follow and need
 * no bloc.
 */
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

/**
 * A zero timeout fires after the promise callbacks already queued. The faked facades answer
 * through promises without timers, so a handler, and the event it adds in turn, has finished by
 * then. Without the wait a test would read the state halfway through a load.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * All three names are filled because isAuthAndFilled requires each of them; blanking one would
 * turn the filled cases below into not filled.
 */
const profile = UserProfile.empty().copyWith({
  id: 'u1',
  username: 'somchai',
  firstName: 'Somchai',
  lastName: 'Jaidee',
});
/**
 * An acceptableError, so userFailureText passes this message on; the other failure types end up as
 * kAuthSystemError.
 */
const taken = UserFailure.acceptableError(ResponseErrorException.fromString('ไม่พบผู้ใช้งาน'));

/**
 * An answer left out means success in `made`, but "as before" in `answerLater`.
 */
interface Answers {
  /** True, false (no stored sign-in) or the failure the check of the stored one gives. */
  readonly restored?: boolean | AuthFailure;
  /**
   * A right with `isExist: false` is a successful answer about an unregistered user; a left means
   * the check itself failed. The bloc treats the two differently.
   */
  readonly userState?: E.Either<UserFailure, UserState>;
  readonly profile?: E.Either<UserFailure, UserProfile>;
}

/**
 * The defaults describe a registered user with a complete profile, so a test names just what
 * differs from that. Nothing runs until an event is added or the bus is fired.
 */
function made({
  restored = true,
  userState = E.right(new UserState({ isExist: true })),
  profile: profileAnswer = E.right(profile),
}: Answers = {}) {
  // A spy, because the status alone cannot tell a sign-in given up through the facade from one
  // that is kept for a later check.
  const signOut = vi.fn(async () => E.right(undefined));
  // The facade closures read this variable on each call, so replacing the object changes what an
  // already built bloc hears next.
  let answers = { restored, userState, profile: profileAnswer };
  const auth = fakeAuthFacade({
    // Maps the shorthand to the facade's result: true gives a right, false gives notSignedIn, and
    // a failure is passed on as the left.
    getSignedInUser: async () =>
      answers.restored === true
        ? E.right(undefined)
        : E.left(answers.restored === false ? AuthFailure.notSignedIn() : answers.restored),
    signOut,
  });
  // The spread comes first so that the two reads below override it.
  const users: IUserFacade = {
    ...unreadableUsers(),
    getUserLogged: async () => answers.userState,
    getUserProfile: async () => answers.profile,
  };
  const bus = new Bus();
  // Holds the listeners the bloc registers. The unsubscribe deletes its own, so a size of 0 after
  // closing shows that the bloc really let go.
  const moments = new Set<() => void>();
  const bloc = new AuthBloc(auth, users, bus, (listener) => {
    moments.add(listener);
    return () => moments.delete(listener);
  });
  // Starts empty: subscribing does not record the current state, which the test of unrelated bus
  // news relies on.
  const states: AuthState[] = [];
  bloc.subscribe((state) => states.push(state));
  /** From now on the calls answer as `later` says; what is not named answers as before. */
  const answerLater = (later: Answers) => {
    answers = { ...answers, ...later };
  };
  /** A moment to check again: the network is back, or the app in front again. */
  const recheckMoment = () => moments.forEach((listener) => listener());
  return { bloc, bus, states, signOut, answerLater, recheckMoment, moments };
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

  // The columns are name, answers, last state, filled and not filled. In the last row the profile
  // is read but the user state is None, and that alone makes the user not filled.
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
    // The loading state is emitted before the first await, so the status is still `initial` there.
    expect(seen(states)[0]).toMatchObject({ status: EAuthStatus.initial, loading: true });
    expect(seen(states).at(-1)).toEqual(last);
    // Both predicates are checked because they are not opposites: a signed-out state gives false
    // for both.
    expect(isAuthAndFilled(bloc.state)).toBe(filled);
    expect(isAuthAndNotFilled(bloc.state)).toBe(notFilled);
  });

  // Puts a status on the exception, which is what refusesUser looks up among 401, 403 and 404.
  const answeredWith = (status: number) =>
    UserFailure.acceptableError(
      ResponseErrorException.fromHttpError({ response: { status, data: { message: 'no' } } }),
    );

  it.each<[string, UserFailure]>([
    ['the back end says the user is unknown (404)', answeredWith(404)],
    ['the back end refuses the identity (401)', answeredWith(401)],
    ['the back end says the user is banned (403)', answeredWith(403)],
  ])('signs out when both user reads fail and %s', async (_case, refusal) => {
    // One refusal is enough. The profile fails with a plain server error, yet `#unchecked` becomes
    // !true && !false, which is false, so the bloc goes on to sign out.
    const { bloc, signOut } = made({
      userState: E.left(refusal),
      profile: E.left(UserFailure.serverError()),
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

  // The 503 is an acceptableError just like the 404 above, but its status is not among the
  // refusing ones, so the stored sign-in survives.
  it.each<[string, UserFailure]>([
    ['no network', UserFailure.internetError()],
    ['a server error', UserFailure.serverError()],
    ['an error status of the service', answeredWith(503)],
    [
      'no answer at all',
      UserFailure.acceptableError(
        ResponseErrorException.fromHttpError({ message: 'Network Error' }),
      ),
    ],
  ])(
    'keeps the stored sign-in when both user reads fail for %s, and checks again when told',
    async (_case, failure) => {
      const { bloc, states, signOut, answerLater, recheckMoment, moments } = made({
        userState: E.left(failure),
        profile: E.left(failure),
      });
      bloc.add(AuthEvent.authChecked());
      await settle();
      // The state says unauthenticated while the facade was not told to sign out; that difference
      // is what makes a later check possible.
      expect(signOut).not.toHaveBeenCalled();
      expect(seen(states).at(-1)).toMatchObject({
        status: EAuthStatus.unauthenticated,
        loading: false,
      });

      // Still failing: nothing changes, and nothing covers the app meanwhile.
      const before = states.length;
      // This check runs, but skips the loading state and ends in a state equal to the current one,
      // so subscribers hear nothing.
      recheckMoment();
      await settle();
      expect(states).toHaveLength(before);

      answerLater({
        userState: E.right(new UserState({ isExist: true })),
        profile: E.right(profile),
      });
      recheckMoment();
      await settle();
      expect(isAuthAndFilled(bloc.state)).toBe(true);
      // Looks only at states emitted since the first check, which did show loading.
      expect(states.slice(before).every((state) => !state.isLoading)).toBe(true);
      expect(signOut).not.toHaveBeenCalled();

      // Checked: a later moment asks for nothing.
      answerLater({ userState: E.left(failure), profile: E.left(failure) });
      // The answers fail again, so a check made now would end the signed-in state; staying filled
      // shows that the moment was ignored.
      recheckMoment();
      await settle();
      expect(isAuthAndFilled(bloc.state)).toBe(true);
      await bloc.close();
      expect(moments.size).toBe(0);
    },
  );

  it.each<[string, Answers, boolean]>([
    [
      'a token that could not be renewed is checked again',
      { restored: AuthFailure.serverError() },
      true,
    ],
    ['no stored sign-in is not', { restored: false }, false],
  ])('%s', async (_case, answers, checkedAgain) => {
    const { bloc, answerLater, recheckMoment } = made(answers);
    bloc.add(AuthEvent.authChecked());
    await settle();
    expect(bloc.state.status).toBe(EAuthStatus.unauthenticated);
    // Both rows now have a working sign-in to find, so the second stays signed out purely because
    // nobody looked again.
    answerLater({ restored: true });
    recheckMoment();
    await settle();
    expect(isAuthAndFilled(bloc.state)).toBe(checkedAgain);
  });
});

describe('AuthBloc: reloading after a sign-in', () => {
  it('for a known user: the user state while still loading, then the profile', async () => {
    const { bus, states } = made();
    bus.fire(new UpdateAuthBus('state'));
    await settle();
    // Three states, not four: the profile read begins by emitting loading, which equals the second
    // state and is dropped. The status stays `initial` until the profile arrives, since no start
    // check ran.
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
    // The faked profile read would have succeeded, so None shows that it was not used.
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
    // The start check signs the user in despite the failing answer, because one of the two reads
    // succeeds. The same answer then ends the signed-in state on the reload.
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
    // This type matches neither branch of the bus listener, so no event is added.
    bus.fire(new UpdateAuthBus('other'));
    await settle();
    expect(states).toEqual([]);
    bus.fire(new UpdateAuthBus('profile'));
    await settle();
    // The user state stays None because this handler reads the profile alone.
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
    // The bus listener looks up `add` when a message comes, so a spy placed after construction
    // would still catch the call.
    const added = vi.spyOn(bloc, 'add');
    await bloc.close();
    bus.fire(new UpdateAuthBus('state'));
    await settle();
    expect(added).not.toHaveBeenCalled();
  });
});

describe('AuthBloc: signing out', () => {
  it('signs out of the facade and keeps the last failure text', async () => {
    // The refused profile leaves its text in the state while the user counts as signed in, which
    // gives the sign-out a text to keep.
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
  // One blank name, or a missing user state, is enough to move a signed-in user from filled to not
  // filled.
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

  // isWorker reads the profile's organisation and not the status; belonging to one is not enough
  // without `canWorkTask`.
  it.each([
    ['outside any organisation', signedIn(), false],
    ['a member who may not work tasks', signedIn({ canWorkTask: false }), false],
    ['a member who works tasks', signedIn({ canWorkTask: true }), true],
    ['signed out', signedOut(), false],
  ])('%s is a worker: %s', (_case, state, worker) => {
    expect(isWorker(state)).toBe(worker);
  });
});
