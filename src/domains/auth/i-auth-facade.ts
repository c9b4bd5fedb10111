import type { Either } from 'fp-ts/Either';
import { createToken } from '@/platform/registry';
import type { AuthFailure } from './auth-failure';

/**
 * The sign-in facade, as far as the HTTP layer needs it today: a fresh ID token for the
 * signed-in user. The sign-in feature adds the rest of its operations.
 */
export interface IAuthFacade {
  /** Forces a new ID token; `notSignedIn` without a user. Never throws. */
  getUserToken(): Promise<Either<AuthFailure, string>>;
}
export const IAuthFacade = createToken<IAuthFacade>('IAuthFacade');
