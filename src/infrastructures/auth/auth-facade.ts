import * as E from 'fp-ts/Either';
import * as O from 'fp-ts/Option';
import { LocalMemoryNotFoundException } from '@/core/errors/local-memory-not-found-exception';
import { ResponseErrorException } from '@/core/errors/response-error-exception';
import type { Logger } from '@/core/logging/logger';
import { printForLog } from '@/core/logging/log-redaction';
import type { ITime } from '@/core/utils/i-time';
import type { PhoneInput } from '@/core/value-objects/contact-inputs';
import { AuthData } from '@/domains/auth/auth-data';
import { AuthFailure } from '@/domains/auth/auth-failure';
import type { IAuthCustom } from '@/domains/auth/i-auth-custom';
import type { DialCountry, IAuthFacade } from '@/domains/auth/i-auth-facade';
import type { IAuthLocalRepository } from '@/domains/auth/i-auth-local-repository';
import { LineUserProfile } from '@/domains/auth/line-user-profile';
import type { OTP } from '@/domains/auth/otp';
import type { IUserRepository } from '@/domains/user/i-user-repository';
import { LineLoginError, type LineLoginResult, type LineSdk } from '@/platform/line/line-sdk';
import type { AuthImpl } from './auth-impl';

type Result<T> = Promise<E.Either<AuthFailure, T>>;

/** The token refresher of the authenticated HTTP client, as the facade hands it tokens. */
export interface HeldToken {
  setToken(token: string): Promise<void>;
  clearToken(): Promise<void>;
}

export interface AuthFacadeDeps {
  readonly impl: AuthImpl;
  readonly local: IAuthLocalRepository;
  readonly custom: IAuthCustom;
  readonly users: Pick<IUserRepository, 'checkUser' | 'submitFailure'>;
  readonly logger: Logger;
  readonly tokens: HeldToken;
  readonly line: LineSdk;
  readonly time: ITime;
}

/** What a LINE login asks for. */
const lineScopes = ['profile', 'openid', 'email'] as const;

/** The auth-log text of a Google sign-in that ended without an account (spelt as logged). */
const googleCancelledLog = 'Caneceled by user';

const authCodePrefix = 'auth/';

/** An error of the identity provider: Firebase Authentication's, its code beginning "auth/". */
interface ProviderError {
  readonly code: string;
  readonly message: string;
}

function isProviderError(error: unknown): error is ProviderError {
  return (
    typeof error === 'object' &&
    error !== null &&
    typeof (error as { code?: unknown }).code === 'string' &&
    (error as { code: string }).code.trimStart().startsWith(authCodePrefix)
  );
}

/** The provider's code without its "auth/" prefix, blanks kept. */
function codeOf(error: ProviderError): string {
  const start = error.code.indexOf(authCodePrefix);
  return error.code.slice(0, start) + error.code.slice(start + authCodePrefix.length);
}

/** How the auth log prints a provider error: "[firebase_auth/code] message". */
function printProviderError(error: ProviderError): string {
  return `[firebase_auth/${codeOf(error).trim()}] ${error.message}`;
}

/** A stored ID token whose `exp` has passed; an unreadable one counts as expired. */
export function isTokenExpired(token: string, now: Date): boolean {
  const payload = token.split('.')[1];
  if (!payload) return true;
  try {
    const base64 = payload.replaceAll('-', '+').replaceAll('_', '/');
    const claims: unknown = JSON.parse(atob(base64.padEnd(Math.ceil(base64.length / 4) * 4, '=')));
    const exp = (claims as { exp?: unknown } | null)?.exp;
    if (typeof exp !== 'number') return true;
    return now.getTime() > exp * 1000;
  } catch {
    return true;
  }
}

/**
 * The sign-in facade over the identity-provider wrapper, the LINE token exchange, the local
 * sign-in store and the user service's user check. Errors never leave it: the provider's are
 * mapped by their code, others become `cancelledByUser` for a login the person gave up and
 * `serverError` otherwise, so that no state holder waits for an answer that never comes.
 */
export class AuthFacade implements IAuthFacade {
  constructor(private readonly deps: AuthFacadeDeps) {}

  sendOTP(country: DialCountry, phone: PhoneInput): Result<string> {
    const number = `+${country.dialCode}${phone.phoneWithoutZero}`;
    return this.guard(async () => {
      const id = await this.deps.impl.sendOtp(number);
      return O.isSome(id) ? E.right(id.value) : E.left(AuthFailure.cancelledByUser());
    });
  }

  signInWithPhone(otp: OTP, verificationId: string): Result<AuthData> {
    return this.guard(async () =>
      this.signedIn(await this.deps.impl.signInWithPhone(otp.value, verificationId)),
    );
  }

  signInWithGoogle(): Result<AuthData> {
    return this.guard(
      async () =>
        this.signedIn(await this.deps.impl.signInWithGoogle(), () =>
          this.authLog(googleCancelledLog),
        ),
      { onProviderError: (error) => this.authLog(printProviderError(error)) },
    );
  }

  signInWithFacebook(): Result<AuthData> {
    return this.guard(async () => this.signedIn(await this.deps.impl.signInWithFacebook()), {
      onOtherError: async (error) => {
        this.deps.logger.e(`signInWithFacebook error: ${printForLog(error)}`);
        return AuthFailure.cancelledByUser();
      },
    });
  }

  signInWithApple(): Result<AuthData> {
    return this.guard(async () => this.signedIn(await this.deps.impl.signInWithApple()), {
      onProviderError: (error) => this.authLog(printProviderError(error)),
      onOtherError: async (error) => {
        await this.authLog(printForLog(error));
        return AuthFailure.serverError();
      },
    });
  }

  signInWithLine(): Result<AuthData> {
    return this.guard(async () =>
      this.signInWithLineLogin(await this.deps.line.login({ scopes: [...lineScopes] })),
    );
  }

  async completeRedirectSignIn(): Promise<O.Option<E.Either<AuthFailure, AuthData>>> {
    const outcome = await this.guard<O.Option<AuthData>>(async () => {
      const line = await this.deps.line.takeRedirectLogin();
      if (line !== null)
        return E.map((data: AuthData) => O.some(data))(await this.signInWithLineLogin(line));
      const provider = await this.deps.impl.redirectResult();
      if (O.isNone(provider)) return E.right(O.none);
      return E.map((data: AuthData) => O.some(data))(await this.signedIn(provider));
    });
    if (E.isLeft(outcome)) return O.some(outcome);
    return O.map((data: AuthData) => E.right(data))(outcome.right);
  }

  getSignedInUser(): Result<void> {
    return this.guard(async () => {
      try {
        await this.deps.local.mustFilled();
      } catch (error) {
        if (error instanceof LocalMemoryNotFoundException) return E.left(AuthFailure.notSignedIn());
        throw error;
      }
      if (O.isNone(await this.deps.impl.currentUser())) return E.left(AuthFailure.notSignedIn());
      return this.refreshUserToken();
    });
  }

  refreshUserToken(): Result<void> {
    return this.guard(async () => {
      if (O.isNone(await this.deps.impl.currentUser())) return E.left(AuthFailure.notSignedIn());
      const stored = (await this.deps.local.read()) ?? '';
      if (!isTokenExpired(stored, this.deps.time.now())) return E.right(undefined);
      const fresh = await this.deps.impl.idToken(true);
      if (O.isNone(fresh)) return E.left(AuthFailure.serverError());
      // Only the store: the HTTP client keeps its copy until a 401 makes it ask again.
      await this.deps.local.write(fresh.value);
      return E.right(undefined);
    });
  }

  getUserToken(): Result<string> {
    return this.guard(async () => {
      if (O.isNone(await this.deps.impl.currentUser())) return E.left(AuthFailure.notSignedIn());
      const fresh = await this.deps.impl.idToken(true);
      return O.isSome(fresh) ? E.right(fresh.value) : E.left(AuthFailure.serverError());
    });
  }

  async signOut(): Result<void> {
    try {
      await this.deps.impl.signOut();
    } catch (error) {
      this.deps.logger.e(`signOut error: ${printForLog(error)}`);
    }
    try {
      await this.deps.tokens.clearToken();
    } catch (error) {
      this.deps.logger.e(`signOut error: ${printForLog(error)}`);
    }
    return E.right(undefined);
  }

  /** LINE's login traded for a custom token, then the Firebase sign-in with it. */
  private async signInWithLineLogin(login: LineLoginResult): Result<AuthData> {
    if (!login.userProfile) throw new Error('The LINE login carried no profile');
    const profile = new LineUserProfile({
      email: login.idTokenEmail ?? '',
      displayName: login.userProfile.displayName,
      picture: login.userProfile.pictureUrl,
      id: login.userProfile.userId,
    });
    const custom = await this.deps.custom.prepareTokenFromLINE(profile, login.accessToken);
    if (O.isNone(custom)) return E.left(AuthFailure.serverError());
    return this.signedIn(await this.deps.impl.signInWithCustomToken(custom.value));
  }

  /** The tail of every sign-in: the token to the HTTP client, then the user check. */
  private async signedIn(
    user: O.Option<AuthData>,
    onNoUser?: () => Promise<void>,
  ): Result<AuthData> {
    if (O.isNone(user)) {
      await onNoUser?.();
      return E.left(AuthFailure.cancelledByUser());
    }
    await this.deps.tokens.setToken(user.value.token);
    return E.right(await this.getUserisExisted(user.value));
  }

  /** Whether the back end knows the user decides `isNewUser`; a failed check counts as new. */
  private async getUserisExisted(data: AuthData): Promise<AuthData> {
    const checked = await this.deps.users.checkUser();
    if (E.isLeft(checked)) return new AuthData({ ...data, isNewUser: O.some(true), dob: O.none });
    await this.deps.local.saveFilled(checked.right.isExist);
    return new AuthData({ ...data, isNewUser: O.some(!checked.right.isExist), dob: O.none });
  }

  private async authLog(message: string): Promise<void> {
    await this.deps.users.submitFailure(message);
  }

  /** Runs an operation so that it answers whatever is thrown inside it. */
  private async guard<T>(
    run: () => Result<T>,
    handlers: {
      readonly onProviderError?: (error: ProviderError) => Promise<void>;
      readonly onOtherError?: (error: unknown) => Promise<AuthFailure>;
    } = {},
  ): Result<T> {
    try {
      return await run();
    } catch (error) {
      if (isProviderError(error)) {
        await handlers.onProviderError?.(error);
        return E.left(this.providerFailure(error));
      }
      if (handlers.onOtherError) return E.left(await handlers.onOtherError(error));
      this.deps.logger.e(`Sign-in error: ${printForLog(error)}`);
      return E.left(
        error instanceof LineLoginError && error.code === 'cancelled'
          ? AuthFailure.cancelledByUser()
          : AuthFailure.serverError(),
      );
    }
  }

  private providerFailure(error: ProviderError): AuthFailure {
    const code = codeOf(error);
    this.deps.logger.e(code);
    switch (code.trim()) {
      case 'email-already-in-use':
      case 'account-exists-with-different-credential':
      case 'provider-already-linked':
        return AuthFailure.emailAlreadyInUse();
      case 'invalid-email':
        return AuthFailure.invalidEmailAndPasswordCombination('invalid email');
      case 'weak-password':
        return AuthFailure.invalidEmailAndPasswordCombination('weak password');
      case 'wrong-password':
        return AuthFailure.wrongPassword();
      case 'invalid-verification-code':
        return AuthFailure.invalidVerificationCode();
      default:
        return AuthFailure.acceptableError(
          ResponseErrorException.fromString(`${code} ${error.message}`),
        );
    }
  }
}
