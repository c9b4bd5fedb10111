import type { Auth } from 'firebase/auth';
import * as E from 'fp-ts/Either';
import { AuthFailure } from '@/domains/auth/auth-failure';
import type { IAuthFacade } from '@/domains/auth/i-auth-facade';

/**
 * Stands in for the sign-in facade until sign-in lands: it can only hand out a fresh ID token
 * of the Firebase user who is signed in, and tell whether a sign-in is stored for that user.
 */
export class TokenOnlyAuthFacade implements IAuthFacade {
  constructor(
    private readonly auth: () => Promise<Auth>,
    /** The stored token of the sign-in; null when none is stored. */
    private readonly storedToken: () => Promise<string | null> = async () => null,
  ) {}

  async getSignedInUser(): Promise<E.Either<AuthFailure, void>> {
    try {
      const stored = await this.storedToken();
      if (stored === null || !(await this.auth()).currentUser)
        return E.left(AuthFailure.notSignedIn());
      return E.right(undefined);
    } catch {
      return E.left(AuthFailure.serverError());
    }
  }

  async getUserToken(): Promise<E.Either<AuthFailure, string>> {
    try {
      const user = (await this.auth()).currentUser;
      if (!user) return E.left(AuthFailure.notSignedIn());
      const token = await user.getIdToken(true);
      return token ? E.right(token) : E.left(AuthFailure.serverError());
    } catch {
      return E.left(AuthFailure.serverError());
    }
  }
}
