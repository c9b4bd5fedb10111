import type { Either } from 'fp-ts/Either';
import type { Option } from 'fp-ts/Option';
import type { PhoneInput } from '@/core/value-objects/contact-inputs';
import { createToken } from '@/platform/registry';
import type { AuthData } from './auth-data';
import type { AuthFailure } from './auth-failure';
import type { OTP } from './otp';

type Result<T> = Promise<Either<AuthFailure, T>>;

/** The country of the phone field, as far as a code request needs it. */
export interface DialCountry {
  /** The dial code without "+", "66" for Thailand. */
  readonly dialCode: string;
}

/**
 * The one door to authentication. Every operation answers with a value, never an exception: an
 * identity-provider error becomes its `AuthFailure`, anything else `cancelledByUser` (a sign-in
 * the person gave up) or `serverError`.
 */
export interface IAuthFacade {
  /** Sends the code by SMS to "+", the dial code and the number without its trunk "0". */
  sendOTP(country: DialCountry, phone: PhoneInput): Result<string>;
  signInWithPhone(otp: OTP, verificationId: string): Result<AuthData>;
  /** `cancelledByUser` when the person closed the account picker. */
  signInWithGoogle(): Result<AuthData>;
  signInWithFacebook(): Result<AuthData>;
  /** Offered on Apple devices only; `serverError` elsewhere. */
  signInWithApple(): Result<AuthData>;
  signInWithLine(): Result<AuthData>;
  /**
   * The sign-in a provider's page sent this page back with, where the browser could not open
   * its window and the page itself went there; none when the page came back from none.
   */
  completeRedirectSignIn(): Promise<Option<Either<AuthFailure, AuthData>>>;
  /** Restores the stored sign-in: `notSignedIn` unless one is stored and the provider has it. */
  getSignedInUser(): Result<void>;
  /** Stores a new ID token when the stored one has expired. */
  refreshUserToken(): Result<void>;
  /** A new ID token, forced, for the HTTP client after a 401. */
  getUserToken(): Result<string>;
  /** Signs out of the provider and forgets the stored sign-in; always a success. */
  signOut(): Result<void>;
}
export const IAuthFacade = createToken<IAuthFacade>('IAuthFacade');
