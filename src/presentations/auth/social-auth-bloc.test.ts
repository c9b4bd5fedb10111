import * as E from 'fp-ts/Either';
import * as O from 'fp-ts/Option';
import { describe, expect, it } from 'vitest';
import { AuthData } from '@/domains/auth/auth-data';
import { AuthFailure } from '@/domains/auth/auth-failure';
import type { IAuthFacade } from '@/domains/auth/i-auth-facade';
import { fakeAuthFacade } from '@/domains/auth/testing';
import { Bus, UpdateAuthBus } from '@/event_bus';
import { SocialAuthBloc } from './social-auth-bloc';
import { SocialAuthEvent } from './social-auth-event';
import { SocialAuthState } from './social-auth-state';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const newUser = new AuthData({
  id: 'line:U1',
  token: 'id-token',
  displayName: O.some('Ann Lee'),
  avatarURL: O.none,
  email: O.none,
  emailVerified: O.some(false),
  provider: [],
  isNewUser: O.some(true),
  firstName: O.some('Ann'),
  lastName: O.some('Lee'),
});

function made(overrides: Partial<IAuthFacade>) {
  const bus = new Bus();
  const fired: string[] = [];
  bus.on(UpdateAuthBus).listen((event) => fired.push(event.type));
  const bloc = new SocialAuthBloc(fakeAuthFacade(overrides), bus);
  const states: SocialAuthState[] = [];
  bloc.subscribe((state) => states.push(state));
  return { bloc, fired, states };
}

describe('SocialAuthBloc', () => {
  it.each([
    ['Google', SocialAuthEvent.signInWithGoogle(), 'signInWithGoogle'],
    ['Facebook', SocialAuthEvent.signInWithFacebook(), 'signInWithFacebook'],
    ['Apple', SocialAuthEvent.signInWithApple(), 'signInWithApple'],
    ['LINE', SocialAuthEvent.signInWithLine(), 'signInWithLine'],
  ] as const)(
    '%s: loading, then the user; the bus says "state"',
    async (_case, event, operation) => {
      const { bloc, fired, states } = made({ [operation]: async () => E.right(newUser) });
      bloc.add(event);
      await settle();
      expect(states).toEqual([
        new SocialAuthState({ authData: O.none, failOrAuth: O.none, loading: true }),
        new SocialAuthState({
          authData: O.some(newUser),
          failOrAuth: O.some(E.right(newUser)),
          loading: false,
        }),
      ]);
      expect(fired).toEqual(['state']);
    },
  );

  it('a closed picker: the failure, no user, nothing on the bus', async () => {
    const { bloc, fired } = made({
      signInWithGoogle: async () => E.left(AuthFailure.cancelledByUser()),
    });
    bloc.add(SocialAuthEvent.signInWithGoogle());
    await settle();
    expect(bloc.state).toEqual(
      new SocialAuthState({
        authData: O.none,
        failOrAuth: O.some(E.left(AuthFailure.cancelledByUser())),
        loading: false,
      }),
    );
    expect(fired).toEqual([]);
  });

  it('a new sign-in drops the last outcome at once', async () => {
    let answer!: (value: E.Either<AuthFailure, AuthData>) => void;
    const { bloc } = made({
      signInWithGoogle: async () => E.left(AuthFailure.serverError()),
      signInWithLine: () => new Promise((resolve) => (answer = resolve)),
    });
    bloc.add(SocialAuthEvent.signInWithGoogle());
    await settle();
    bloc.add(SocialAuthEvent.signInWithLine());
    await settle();
    expect(bloc.state).toEqual(
      new SocialAuthState({ authData: O.none, failOrAuth: O.none, loading: true }),
    );
    answer(E.right(newUser));
    await settle();
    expect(bloc.state.authData).toEqual(O.some(newUser));
  });

  it('finishes a sign-in the page came back from a provider with, and shows nothing otherwise', async () => {
    const none = made({});
    none.bloc.add(SocialAuthEvent.redirectReturned());
    await settle();
    expect(none.states).toEqual([]);

    const returned = made({ completeRedirectSignIn: async () => O.some(E.right(newUser)) });
    returned.bloc.add(SocialAuthEvent.redirectReturned());
    await settle();
    expect(returned.bloc.state.authData).toEqual(O.some(newUser));
    expect(returned.fired).toEqual(['state']);
  });

  it('prints its events as members of the union', () => {
    expect(String(SocialAuthEvent.signInWithLine())).toBe('SocialAuthEvent.signInWithLine()');
  });
});
