import type { Auth, User } from 'firebase/auth';
import * as E from 'fp-ts/Either';
import { describe, expect, it } from 'vitest';
import { AuthFailure } from '@/domains/auth/auth-failure';
import { TokenOnlyAuthFacade } from './token-only-auth-facade';

const withUser = (user: Partial<User> | null) => async () => ({ currentUser: user }) as Auth;

describe('TokenOnlyAuthFacade', () => {
  it.each<[string, () => Promise<Auth>, E.Either<AuthFailure, string>]>([
    ['the signed-in user', withUser({ getIdToken: async () => 'id-token' }), E.right('id-token')],
    ['no signed-in user', withUser(null), E.left(AuthFailure.notSignedIn())],
    [
      'a refused refresh',
      withUser({ getIdToken: () => Promise.reject(new Error('network')) }),
      E.left(AuthFailure.serverError()),
    ],
    [
      'a client that could not load',
      () => Promise.reject(new Error('chunk')),
      E.left(AuthFailure.serverError()),
    ],
  ])('hands out the token of %s', async (_, auth, expected) => {
    await expect(new TokenOnlyAuthFacade(auth).getUserToken()).resolves.toEqual(expected);
  });
});
