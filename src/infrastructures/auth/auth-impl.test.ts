import { isNone, isSome, none, some } from 'fp-ts/Option';
import { describe, expect, it, vi } from 'vitest';
import { AuthProvider } from '@/core/enums/auth-provider';
import type { AuthSdk, AuthUser, SignedIn } from '@/firebase/auth-sdk';
import { fakeAuthSdk, fakeAuthUser, fakeSignedIn, firebaseError } from '@/firebase/testing';
import { AppleSignInUnavailableError, AuthImpl } from './auth-impl';

const idToken = 'eyJhbGciOiJub25lIn0.id-token.';

const user = (fields: Partial<AuthUser> = {}) => fakeAuthUser(fields, { token: idToken });
const signedIn = fakeSignedIn;
const fakeSdk = fakeAuthSdk;

const impl = (sdk: AuthSdk, options: { isAppleDevice?: boolean; log?: (l: string) => void } = {}) =>
  new AuthImpl(sdk, {
    isAppleDevice: options.isAppleDevice ?? false,
    log: options.log ?? (() => {}),
  });

describe('AuthImpl: a sign-in as AuthData', () => {
  const names = (signed: SignedIn) => impl(fakeSdk()).convertUserCredentialToAuthData(signed);

  it.each([
    ['given name only', { given_name: 'Ann' }, [], some('Ann'), none],
    [
      'given and family name',
      { given_name: 'Ann', family_name: 'Lee' },
      [],
      some('Ann'),
      some('Lee'),
    ],
    ['two words in the provider name', null, ['Somchai Jaidee'], some('Somchai'), some('Jaidee')],
    ['three words in the provider name', null, ['Mary Ann Lee'], some('Mary'), none],
    ['one word in the provider name', null, ['Cher'], some('Cher'), none],
    ['no name anywhere', null, [null], none, none],
    [
      'the first provider with a name',
      {},
      [null, 'Tom Walker', 'X Y'],
      some('Tom'),
      some('Walker'),
    ],
    [
      'a family name without a given name',
      { family_name: 'Lee' },
      ['Ann Smith'],
      some('Ann'),
      some('Lee'),
    ],
  ])('names from %s', async (_title, profile, providerNames, firstName, lastName) => {
    const providerData = providerNames.map((displayName) => ({
      providerId: 'google.com',
      displayName,
    }));
    const data = await names(signedIn(user({ providerData }), profile));
    expect(data.firstName).toEqual(firstName);
    expect(data.lastName).toEqual(lastName);
  });

  it('fills the record from the user, the providers from their ids, without forcing a new token', async () => {
    const signedInUser = user({
      displayName: 'Ann Lee',
      photoURL: 'https://pic.test/a.jpg',
      email: 'ann@example.com',
      emailVerified: true,
      providerData: [
        { providerId: 'google.com', displayName: 'Ann Lee' },
        { providerId: 'password', displayName: null },
        { providerId: 'phone', displayName: null },
      ],
    });
    const data = await names(signedIn(signedInUser, { given_name: 'Ann' }, true));
    expect(data.id).toBe('uid-1');
    expect(data.token).toBe(idToken);
    expect(signedInUser.getIdToken).toHaveBeenCalledWith();
    expect(data.displayName).toEqual(some('Ann Lee'));
    expect(data.avatarURL).toEqual(some('https://pic.test/a.jpg'));
    expect(data.email).toEqual(some('ann@example.com'));
    expect(data.emailVerified).toEqual(some(true));
    expect(data.provider).toEqual([AuthProvider.google, AuthProvider.email, AuthProvider.unknown]);
    expect(data.isNewUser).toEqual(some(true));
    expect(data.dob).toEqual(none);
    expect(String(data)).not.toContain(idToken);
  });

  it('has no new-user flag when the provider said nothing about the sign-in', async () => {
    const data = await names({ user: user(), additionalUserInfo: null });
    expect(data.isNewUser).toEqual(none);
    expect(data.provider).toEqual([]);
  });
});

describe('AuthImpl: sign-in paths', () => {
  it('sends the code for the number and gives the verification id', async () => {
    const verifyPhoneNumber = vi.fn(async () => 'verification-1');
    expect(await impl(fakeSdk({ verifyPhoneNumber })).sendOtp('+66811111111')).toEqual(
      some('verification-1'),
    );
    expect(verifyPhoneNumber).toHaveBeenCalledWith('+66811111111');
  });

  it('signs in with the phone code and the verification id in that order', async () => {
    const signInWithPhoneCode = vi.fn(async () => signedIn(user()));
    const data = await impl(fakeSdk({ signInWithPhoneCode })).signInWithPhone(
      '123456',
      'verification-1',
    );
    expect(signInWithPhoneCode).toHaveBeenCalledWith('verification-1', '123456');
    expect(isSome(data)).toBe(true);
  });

  it('raises provider errors as they are', async () => {
    const wrongCode = firebaseError('auth/invalid-verification-code');
    const sdk = fakeSdk({ signInWithPhoneCode: () => Promise.reject(wrongCode) });
    await expect(impl(sdk).signInWithPhone('000000', 'v')).rejects.toBe(wrongCode);
  });

  it.each([
    ['auth/popup-closed-by-user'],
    ['auth/cancelled-popup-request'],
    ['auth/user-cancelled'],
  ])('gives none when the Google window closes without an account (%s)', async (code) => {
    const sdk = fakeSdk({ signInWithPopup: () => Promise.reject(firebaseError(code)) });
    expect(isNone(await impl(sdk).signInWithGoogle())).toBe(true);
  });

  it.each([['auth/popup-blocked'], ['auth/operation-not-supported-in-environment']])(
    'signs in by redirect where no pop-up can open (%s)',
    async (code) => {
      const signInWithRedirect = vi.fn(() => new Promise<never>(() => {}));
      const sdk = fakeSdk({
        signInWithPopup: () => Promise.reject(firebaseError(code)),
        signInWithRedirect,
      });
      void impl(sdk).signInWithFacebook();
      await vi.waitFor(() => expect(signInWithRedirect).toHaveBeenCalledWith('facebook.com'));
    },
  );

  it('raises a network error of a provider sign-in for the facade to map', async () => {
    const network = firebaseError('auth/network-request-failed');
    const sdk = fakeSdk({ signInWithPopup: () => Promise.reject(network) });
    await expect(impl(sdk).signInWithGoogle()).rejects.toBe(network);
  });

  it('offers Apple on Apple devices only, failing elsewhere before any window', async () => {
    const signInWithPopup = vi.fn(async () => signedIn(user()));
    await expect(impl(fakeSdk({ signInWithPopup })).signInWithApple()).rejects.toBeInstanceOf(
      AppleSignInUnavailableError,
    );
    expect(signInWithPopup).not.toHaveBeenCalled();
    const apple = await impl(fakeSdk({ signInWithPopup }), {
      isAppleDevice: true,
    }).signInWithApple();
    expect(isSome(apple)).toBe(true);
    expect(signInWithPopup).toHaveBeenCalledWith('apple.com');
  });

  it('hands out the ID token, a new one when forced, and none without a user', async () => {
    const current = user();
    expect(await impl(fakeSdk()).idToken(true)).toEqual(none);
    expect(await impl(fakeSdk({ currentUser: () => current })).idToken(true)).toEqual(
      some(idToken),
    );
    expect(current.getIdToken).toHaveBeenCalledWith(true);
  });

  it('signs out, logs only whether a user remains, and reloads one that does', async () => {
    const lines: string[] = [];
    const remaining = user();
    await impl(fakeSdk({ currentUser: () => remaining }), { log: (l) => lines.push(l) }).signOut();
    await impl(fakeSdk(), { log: (l) => lines.push(l) }).signOut();
    expect(lines).toEqual(['Curr user remains: true', 'Curr user remains: false']);
    expect(remaining.reload).toHaveBeenCalledOnce();
  });
});
