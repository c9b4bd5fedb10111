import * as E from 'fp-ts/Either';
import * as O from 'fp-ts/Option';
import { AuthFailure } from './auth-failure';
import type { IAuthFacade } from './i-auth-facade';
import type { IAuthLocalRepository } from './i-auth-local-repository';

// For tests only: never imported by the app itself.

/** A local sign-in store in memory, holding `token` when one is given. */
export function memoryAuthLocal(token: string | null = null): IAuthLocalRepository {
  let stored = token;
  return {
    read: async () => stored,
    write: async (next) => {
      stored = next;
    },
    delete: async () => {
      stored = null;
    },
    mustFilled: async () => {},
    saveFilled: async () => {},
  };
}

/**
 * A sign-in facade with nobody signed in: every sign-in is cancelled, the restore and the token
 * answer `notSignedIn`, sign-out succeeds. `overrides` answers the operations a test cares about.
 */
export function fakeAuthFacade(overrides: Partial<IAuthFacade> = {}): IAuthFacade {
  const cancelled = async () => E.left(AuthFailure.cancelledByUser());
  const notSignedIn = async () => E.left(AuthFailure.notSignedIn());
  return {
    sendOTP: cancelled,
    signInWithPhone: cancelled,
    signInWithGoogle: cancelled,
    signInWithFacebook: cancelled,
    signInWithApple: cancelled,
    signInWithLine: cancelled,
    completeRedirectSignIn: async () => O.none,
    getSignedInUser: notSignedIn,
    refreshUserToken: notSignedIn,
    getUserToken: notSignedIn,
    signOut: async () => E.right(undefined),
    ...overrides,
  };
}
