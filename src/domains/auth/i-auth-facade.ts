import type { Either } from 'fp-ts/Either';
import { createToken } from '@/platform/registry';
import type { AuthFailure } from './auth-failure';

/**
 * The sign-in facade, as far as the HTTP layer and the notification centre need it today: a
 * fresh ID token for the signed-in user, and whether anyone is signed in. The sign-in feature adds
 * the rest of its operations.
 */
export interface IAuthFacade {
  /** Forces a new ID token; `notSignedIn` without a user. Never throws. */
  getUserToken(): Promise<Either<AuthFailure, string>>;
  /** Right when a sign-in is stored and the identity provider has a user; `notSignedIn` else. */
  getSignedInUser(): Promise<Either<AuthFailure, void>>;
}
export const IAuthFacade = createToken<IAuthFacade>('IAuthFacade');
