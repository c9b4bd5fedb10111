import * as E from 'fp-ts/Either';
import * as O from 'fp-ts/Option';
import { describe, expect, it, vi } from 'vitest';
import { LocalMemoryNotFoundException } from '@/core/errors/local-memory-not-found-exception';
import { ResponseErrorException } from '@/core/errors/response-error-exception';
import { Logger } from '@/core/logging/logger';
import { PhoneInput } from '@/core/value-objects/contact-inputs';
import type { AuthData } from '@/domains/auth/auth-data';
import { AuthFailure } from '@/domains/auth/auth-failure';
import type { IAuthCustom } from '@/domains/auth/i-auth-custom';
import { memoryAuthLocal } from '@/domains/auth/testing';
import { OTP } from '@/domains/auth/otp';
import { UserFailure } from '@/domains/user/user-failure';
import { UserState } from '@/domains/user/user-state';
import type { AuthSdk, AuthUser, SignedIn } from '@/firebase/auth-sdk';
import { fakeAuthSdk, fakeAuthUser, fakeSignedIn, firebaseError } from '@/firebase/testing';
import { LineLoginError, RecordingLineSdk, type LineLoginResult } from '@/platform/line/line-sdk';
import { AuthFacade, isTokenExpired, type AuthFacadeDeps } from './auth-facade';
import { AuthImpl } from './auth-impl';

const now = new Date('2025-01-01T00:00:00Z');
const seconds = (date: Date) => Math.floor(date.getTime() / 1000);

/** An ID token whose claims hold `exp` (seconds since the epoch). */
function jwt(exp: number): string {
  const part = (value: object) =>
    btoa(JSON.stringify(value)).replaceAll('+', '-').replaceAll('/', '_').replace(/=+$/, '');
  return `${part({ alg: 'RS256' })}.${part({ sub: 'uid-1', exp })}.signature`;
}

const validToken = jwt(seconds(now) + 3600);
const expiredToken = jwt(seconds(now) - 1);
const freshToken = jwt(seconds(now) + 7200);

const providerError = firebaseError;
const user = (fields: Partial<AuthUser> = {}) =>
  fakeAuthUser(fields, { token: validToken, forcedToken: freshToken });
const signedIn = (signedInUser: AuthUser = user()): SignedIn =>
  fakeSignedIn(signedInUser, null, true);

interface Setup {
  sdk?: Partial<AuthSdk>;
  storedToken?: string | null;
  /** The back end's user check: the user exists, is new, or the check fails. */
  userCheck?: 'exists' | 'new' | 'fails';
  recordComplete?: boolean;
  line?: RecordingLineSdk;
  custom?: IAuthCustom;
  appleDevice?: boolean;
}

function setUp({
  sdk = {},
  storedToken = null,
  userCheck = 'exists',
  recordComplete = true,
  line = new RecordingLineSdk(),
  custom = { prepareTokenFromLINE: async () => O.some('custom-token') },
  appleDevice = false,
}: Setup = {}) {
  const local = memoryAuthLocal(storedToken);
  const filled: boolean[] = [];
  local.saveFilled = async (flag) => {
    filled.push(flag);
  };
  local.mustFilled = async () => {
    if (!recordComplete) throw new LocalMemoryNotFoundException();
  };
  const authLogs: string[] = [];
  const logs: string[] = [];
  const held: (string | null)[] = [];
  const fullSdk = fakeAuthSdk({
    signInWithPhoneCode: async () => signedIn(),
    signInWithCustomToken: async () => signedIn(),
    signInWithPopup: async () => signedIn(),
    ...sdk,
  });
  const deps: AuthFacadeDeps = {
    impl: new AuthImpl(fullSdk, { isAppleDevice: appleDevice, log: () => {} }),
    local,
    custom,
    users: {
      checkUser: async () =>
        userCheck === 'fails'
          ? E.left(UserFailure.internetError())
          : E.right(new UserState({ isExist: userCheck === 'exists' })),
      submitFailure: async (message) => {
        authLogs.push(message);
        return E.right(undefined);
      },
    },
    logger: new Logger((_level, message, error) => logs.push(`${message} ${error ?? ''}`), true),
    tokens: {
      setToken: async (token) => {
        held.push(token);
      },
      clearToken: async () => {
        held.push(null);
        await local.delete();
      },
    },
    line,
    time: { now: () => now },
  };
  return { facade: new AuthFacade(deps), local, filled, authLogs, logs, held, sdk: fullSdk };
}

const data = (result: E.Either<AuthFailure, AuthData>) => {
  if (E.isLeft(result)) throw new Error(`a failure: ${String(result.left)}`);
  return result.right;
};

describe('AuthFacade: the phone sign-in', () => {
  it('asks for the code for "+", the dial code and the number without its trunk zero', async () => {
    const verifyPhoneNumber = vi.fn(async () => 'verification-1');
    const { facade } = setUp({ sdk: { verifyPhoneNumber } });
    expect(await facade.sendOTP({ dialCode: '66' }, PhoneInput.dirty('0812345678'))).toEqual(
      E.right('verification-1'),
    );
    expect(verifyPhoneNumber).toHaveBeenCalledWith('+66812345678');
  });

  it('counts a code request without a verification id as given up', async () => {
    const { facade } = setUp({ sdk: { verifyPhoneNumber: async () => '' } });
    expect(await facade.sendOTP({ dialCode: '66' }, PhoneInput.dirty('812345678'))).toEqual(
      E.left(AuthFailure.cancelledByUser()),
    );
  });

  it('signs in with the code and the verification id', async () => {
    const signInWithPhoneCode = vi.fn(async () => signedIn());
    const { facade } = setUp({ sdk: { signInWithPhoneCode } });
    data(await facade.signInWithPhone(OTP.dirty('123456'), 'verification-1'));
    expect(signInWithPhoneCode).toHaveBeenCalledWith('verification-1', '123456');
  });
});

describe('AuthFacade: identity-provider errors', () => {
  const message = 'Firebase: Error (auth/x).';
  it.each<[string, AuthFailure]>([
    ['auth/email-already-in-use', AuthFailure.emailAlreadyInUse()],
    ['auth/invalid-email', AuthFailure.invalidEmailAndPasswordCombination('invalid email')],
    ['auth/account-exists-with-different-credential', AuthFailure.emailAlreadyInUse()],
    ['auth/weak-password', AuthFailure.invalidEmailAndPasswordCombination('weak password')],
    ['auth/wrong-password', AuthFailure.wrongPassword()],
    [' auth/wrong-password ', AuthFailure.wrongPassword()],
    ['auth/provider-already-linked', AuthFailure.emailAlreadyInUse()],
    ['auth/invalid-verification-code', AuthFailure.invalidVerificationCode()],
    [
      'auth/too-many-requests',
      AuthFailure.acceptableError(
        ResponseErrorException.fromString(`too-many-requests ${message}`),
      ),
    ],
    [
      ' auth/quota-exceeded ',
      AuthFailure.acceptableError(ResponseErrorException.fromString(` quota-exceeded  ${message}`)),
    ],
    [
      'auth/network-request-failed',
      AuthFailure.acceptableError(
        ResponseErrorException.fromString(`network-request-failed ${message}`),
      ),
    ],
  ])('%j becomes %s, its code logged', async (code, failure) => {
    const { facade, logs, held } = setUp({
      sdk: { signInWithPhoneCode: () => Promise.reject(providerError(code, message)) },
    });
    expect(await facade.signInWithPhone(OTP.dirty('000000'), 'v')).toEqual(E.left(failure));
    expect(logs[0]).toContain(code.replace('auth/', '').trim());
    expect(held).toEqual([]);
  });

  it.each<[string, unknown, AuthFailure]>([
    [
      'a LINE login the person cancelled',
      new LineLoginError('cancelled', 'closed'),
      AuthFailure.cancelledByUser(),
    ],
    [
      'a refused LINE return',
      new LineLoginError('stateMismatch', 'other state'),
      AuthFailure.serverError(),
    ],
    [
      'a failed code exchange',
      new LineLoginError('exchangeFailed', 'refused'),
      AuthFailure.serverError(),
    ],
    ['a plain error', new TypeError('boom'), AuthFailure.serverError()],
  ])('turns %s into a failure value', async (_case, error, failure) => {
    const line = new RecordingLineSdk();
    line.nextLogin = () => Promise.reject(error);
    const { facade } = setUp({ line });
    expect(await facade.signInWithLine()).toEqual(E.left(failure));
  });
});

describe('AuthFacade: after every sign-in', () => {
  it.each([
    ['a user the back end knows', 'exists', [true], O.some(false)],
    ['a user the back end does not know', 'new', [false], O.some(true)],
    ['a failed user check', 'fails', [], O.some(true)],
  ] as const)(
    '%s: the token is held, the flag stored as answered',
    async (_case, userCheck, filled, isNewUser) => {
      const setup = setUp({ userCheck });
      const signed = data(await setup.facade.signInWithGoogle());
      expect(setup.held).toEqual([validToken]);
      expect(setup.filled).toEqual(filled);
      expect(signed.isNewUser).toEqual(isNewUser);
      expect(signed.dob).toEqual(O.none);
      expect(signed.id).toBe('uid-1');
    },
  );

  it('Google: a closed picker is logged at the back end and stores nothing', async () => {
    const closed = providerError('auth/popup-closed-by-user');
    const setup = setUp({ sdk: { signInWithPopup: () => Promise.reject(closed) } });
    expect(await setup.facade.signInWithGoogle()).toEqual(E.left(AuthFailure.cancelledByUser()));
    expect(setup.authLogs).toEqual(['Caneceled by user']);
    expect(setup.held).toEqual([]);
    expect(setup.filled).toEqual([]);
  });

  it('Google: a provider error is logged at the back end in its printed form, then mapped', async () => {
    const network = providerError('auth/network-request-failed', 'offline');
    const setup = setUp({ sdk: { signInWithPopup: () => Promise.reject(network) } });
    expect(await setup.facade.signInWithGoogle()).toEqual(
      E.left(
        AuthFailure.acceptableError(
          ResponseErrorException.fromString('network-request-failed offline'),
        ),
      ),
    );
    expect(setup.authLogs).toEqual(['[firebase_auth/network-request-failed] offline']);
  });

  it('Facebook: a closed window is given up without a back-end log', async () => {
    const closed = providerError('auth/popup-closed-by-user');
    const setup = setUp({ sdk: { signInWithPopup: () => Promise.reject(closed) } });
    expect(await setup.facade.signInWithFacebook()).toEqual(E.left(AuthFailure.cancelledByUser()));
    expect(setup.authLogs).toEqual([]);
  });

  it('Facebook: any other error is logged and counts as given up', async () => {
    const setup = setUp({ sdk: { signInWithPopup: () => Promise.reject(new TypeError('boom')) } });
    expect(await setup.facade.signInWithFacebook()).toEqual(E.left(AuthFailure.cancelledByUser()));
    expect(setup.logs[0]).toMatch(/^signInWithFacebook error: TypeError: boom/);
  });

  it('Apple off Apple devices: logged at the back end, a server error', async () => {
    const setup = setUp({ appleDevice: false });
    expect(await setup.facade.signInWithApple()).toEqual(E.left(AuthFailure.serverError()));
    expect(setup.authLogs).toEqual([
      'AppleSignInUnavailableError: Sign in with Apple is offered on Apple devices only',
    ]);
  });
});

describe('AuthFacade: LINE', () => {
  const login: LineLoginResult = {
    accessToken: 'line-access-token',
    idTokenEmail: 'ann@example.com',
    userProfile: { userId: 'U1', displayName: 'Ann', pictureUrl: 'https://pic.test/a' },
  };

  it('trades the login for a custom token and signs in with it', async () => {
    const line = new RecordingLineSdk();
    line.nextLogin = async () => login;
    const prepareTokenFromLINE = vi.fn(async () => O.some('custom-token'));
    const signInWithCustomToken = vi.fn(async () => signedIn());
    const { facade } = setUp({
      line,
      custom: { prepareTokenFromLINE },
      sdk: { signInWithCustomToken },
    });
    data(await facade.signInWithLine());
    const [profile, accessToken] = prepareTokenFromLINE.mock.calls[0] as unknown as [
      { email: string; displayName: string; picture: string; id: string },
      string,
    ];
    expect({ ...profile }).toEqual({
      email: 'ann@example.com',
      displayName: 'Ann',
      picture: 'https://pic.test/a',
      id: 'U1',
    });
    expect(accessToken).toBe('line-access-token');
    expect(signInWithCustomToken).toHaveBeenCalledWith('custom-token');
  });

  it.each<[string, LineLoginResult, O.Option<string>]>([
    ['no custom token', login, O.none],
    ['a login without profile', { ...login, userProfile: undefined }, O.some('custom-token')],
  ])('%s is a server error', async (_case, answer, custom) => {
    const line = new RecordingLineSdk();
    line.nextLogin = async () => answer;
    const { facade, held } = setUp({ line, custom: { prepareTokenFromLINE: async () => custom } });
    expect(await facade.signInWithLine()).toEqual(E.left(AuthFailure.serverError()));
    expect(held).toEqual([]);
  });

  it('logs a failed exchange without the tokens it carried', async () => {
    const line = new RecordingLineSdk();
    line.nextLogin = async () => login;
    const refused = Object.assign(new Error('Request failed with status code 401'), {
      config: { data: '{"access_token":"line-access-token"}' },
    });
    const { facade, logs } = setUp({
      line,
      custom: { prepareTokenFromLINE: () => Promise.reject(refused) },
    });
    expect(await facade.signInWithLine()).toEqual(E.left(AuthFailure.serverError()));
    expect(logs.join('\n')).toContain('status code 401');
    expect(logs.join('\n')).not.toContain('line-access-token');
  });
});

describe('AuthFacade: a page back from a provider', () => {
  it('completes the LINE login the page went to LINE for', async () => {
    const line = new RecordingLineSdk();
    line.takeRedirectLogin = async () => ({
      accessToken: 'a',
      idTokenEmail: undefined,
      userProfile: { userId: 'U1', displayName: 'Ann', pictureUrl: '' },
    });
    const { facade, held } = setUp({ line });
    const result = await facade.completeRedirectSignIn();
    expect(O.isSome(result) && E.isRight(result.value)).toBe(true);
    expect(held).toEqual([validToken]);
  });

  it('completes a Google or Facebook redirect', async () => {
    const { facade } = setUp({ sdk: { redirectResult: async () => signedIn() } });
    const result = await facade.completeRedirectSignIn();
    expect(O.isSome(result) && E.isRight(result.value)).toBe(true);
  });

  it('gives none for a page that went to no provider, and a failure for a refused return', async () => {
    expect(await setUp().facade.completeRedirectSignIn()).toEqual(O.none);
    const line = new RecordingLineSdk();
    line.takeRedirectLogin = () => Promise.reject(new LineLoginError('stateMismatch', 'x'));
    expect(await setUp({ line }).facade.completeRedirectSignIn()).toEqual(
      O.some(E.left(AuthFailure.serverError())),
    );
  });
});

describe('AuthFacade: restoring and refreshing', () => {
  const withUser = { currentUser: () => user() };

  it.each<[string, Setup, E.Either<AuthFailure, void>]>([
    [
      'no complete local record',
      { recordComplete: false, sdk: withUser },
      E.left(AuthFailure.notSignedIn()),
    ],
    ['no current user', { storedToken: validToken }, E.left(AuthFailure.notSignedIn())],
    ['a stored token still valid', { storedToken: validToken, sdk: withUser }, E.right(undefined)],
  ])('%s', async (_case, setup, expected) => {
    expect(await setUp(setup).facade.getSignedInUser()).toEqual(expected);
  });

  it('asks for no token while the stored one is valid', async () => {
    const current = user();
    const { facade } = setUp({ storedToken: validToken, sdk: { currentUser: () => current } });
    await facade.getSignedInUser();
    expect(current.getIdToken).not.toHaveBeenCalled();
  });

  it.each([
    ['expired', expiredToken],
    ['unreadable', 'not-a-jwt'],
    ['empty', ''],
  ])('forces one new token for a stored token that is %s and stores it', async (_case, stored) => {
    const current = user();
    const { facade, local, held } = setUp({
      storedToken: stored,
      sdk: { currentUser: () => current },
    });
    expect(await facade.getSignedInUser()).toEqual(E.right(undefined));
    expect(current.getIdToken).toHaveBeenCalledExactlyOnceWith(true);
    expect(await local.read()).toBe(freshToken);
    // The HTTP client's copy is left for its next 401.
    expect(held).toEqual([]);
  });

  it('a refresh that gives no token is a server error', async () => {
    const current = user({ getIdToken: vi.fn(async () => '') });
    const { facade } = setUp({ storedToken: expiredToken, sdk: { currentUser: () => current } });
    expect(await facade.refreshUserToken()).toEqual(E.left(AuthFailure.serverError()));
  });

  it('hands out a forced new token, and maps a provider error', async () => {
    const current = user();
    expect(await setUp({ sdk: { currentUser: () => current } }).facade.getUserToken()).toEqual(
      E.right(freshToken),
    );
    expect(await setUp().facade.getUserToken()).toEqual(E.left(AuthFailure.notSignedIn()));
    const revoked = user({
      getIdToken: () => Promise.reject(providerError('auth/user-token-expired', 'expired')),
    });
    expect(await setUp({ sdk: { currentUser: () => revoked } }).facade.getUserToken()).toEqual(
      E.left(
        AuthFailure.acceptableError(
          ResponseErrorException.fromString('user-token-expired expired'),
        ),
      ),
    );
  });

  it.each([
    ['exp a second ago', jwt(seconds(now) - 1), true],
    ['exp in an hour', jwt(seconds(now) + 3600), false],
    ['no exp claim', 'e30.e30.sig', true],
    ['no payload', 'abc', true],
  ])('a token with %s is expired: %s', (_case, token, expired) => {
    expect(isTokenExpired(token, now)).toBe(expired);
  });
});

describe('AuthFacade: signing out', () => {
  it('always succeeds, and forgets the token even when the provider signs out with an error', async () => {
    const signOut = vi.fn(() => Promise.reject(new Error('offline')));
    const { facade, local, held } = setUp({ storedToken: validToken, sdk: { signOut } });
    expect(await facade.signOut()).toEqual(E.right(undefined));
    expect(held).toEqual([null]);
    expect(await local.read()).toBeNull();
  });
});
