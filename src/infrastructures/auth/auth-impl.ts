import { fromNullable, none, some, type Option } from 'fp-ts/Option';
import {
  appleProviderId,
  convertStringToAuthProvider,
  facebookProviderId,
  googleProviderId,
} from '@/core/enums/auth-provider';
import { AuthData } from '@/domains/auth/auth-data';
import type { AuthSdk, AuthUser, PopupProviderId, SignedIn } from '@/firebase/auth-sdk';

/** Sign in with Apple is offered on Apple devices only; elsewhere it fails before any sheet. */
export class AppleSignInUnavailableError extends Error {
  constructor() {
    super('Sign in with Apple is offered on Apple devices only');
    this.name = 'AppleSignInUnavailableError';
  }
}

/** Provider errors that mean the person closed the provider's window: no account was picked. */
const dismissedCodes = new Set([
  'auth/popup-closed-by-user',
  'auth/cancelled-popup-request',
  'auth/user-cancelled',
]);
/** Provider errors that mean no pop-up can open here: the sign-in goes by redirect. */
const noPopupCodes = new Set(['auth/popup-blocked', 'auth/operation-not-supported-in-environment']);

const errorCode = (error: unknown) =>
  typeof error === 'object' && error !== null && 'code' in error ? String(error.code) : '';

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

export interface AuthImplOptions {
  /** Whether the browser runs on an Apple device (iPhone, iPad, Mac). */
  readonly isAppleDevice: boolean;
  /** The developer log. */
  readonly log: (line: string) => void;
}

/**
 * The thin wrapper over Firebase Authentication that the sign-in facade uses: it starts phone
 * verification, signs in with a phone code, a custom token or a provider, signs out and turns a
 * sign-in into the app's `AuthData`. It maps no error: the facade does. Google and Facebook sign
 * in through Firebase's providers in a pop-up, or by redirect where no pop-up can open.
 */
export class AuthImpl {
  constructor(
    private readonly sdk: AuthSdk,
    private readonly options: AuthImplOptions,
  ) {}

  /** Sends the code to the number ("+" and the country code first); the verification id. */
  async sendOtp(phoneNumber: string): Promise<Option<string>> {
    return fromNullable((await this.sdk.verifyPhoneNumber(phoneNumber)) || null);
  }

  async signInWithPhone(smsCode: string, verificationId: string): Promise<Option<AuthData>> {
    return some(
      await this.convertUserCredentialToAuthData(
        await this.sdk.signInWithPhoneCode(verificationId, smsCode),
      ),
    );
  }

  async signInWithCustomToken(token: string): Promise<Option<AuthData>> {
    return some(
      await this.convertUserCredentialToAuthData(await this.sdk.signInWithCustomToken(token)),
    );
  }

  /** None when the person closed the Google window without picking an account. */
  signInWithGoogle(): Promise<Option<AuthData>> {
    return this.signInWithProvider(googleProviderId);
  }

  /** None when the person closed the Facebook window without logging in. */
  signInWithFacebook(): Promise<Option<AuthData>> {
    return this.signInWithProvider(facebookProviderId);
  }

  /** Fails with `AppleSignInUnavailableError` off Apple devices, before anything is shown. */
  async signInWithApple(): Promise<Option<AuthData>> {
    if (!this.options.isAppleDevice) throw new AppleSignInUnavailableError();
    return this.signInWithProvider(appleProviderId);
  }

  /** The sign-in a provider redirect came back with, none when the page did not come back from one. */
  async redirectResult(): Promise<Option<AuthData>> {
    const signedIn = await this.sdk.redirectResult();
    return signedIn ? some(await this.convertUserCredentialToAuthData(signedIn)) : none;
  }

  async signOut(): Promise<void> {
    await this.sdk.signOut();
    const remaining = this.sdk.currentUser();
    this.options.log(`Curr user remains: ${remaining !== null}`);
    if (remaining) await remaining.reload();
  }

  /** The signed-in user, once the identity provider has read the one it keeps. */
  async currentUser(): Promise<Option<AuthUser>> {
    await this.sdk.ready();
    return fromNullable(this.sdk.currentUser());
  }

  /** The current user's ID token, a new one when `forceRefresh`; none without a user. */
  async idToken(forceRefresh: boolean): Promise<Option<string>> {
    await this.sdk.ready();
    const user = this.sdk.currentUser();
    if (!user) return none;
    return fromNullable((await user.getIdToken(forceRefresh)) || null);
  }

  async convertUserCredentialToAuthData(credential: SignedIn): Promise<AuthData> {
    const { user, additionalUserInfo } = credential;
    const profile = additionalUserInfo?.profile ?? {};
    const givenName = text(profile.given_name);
    const familyName = text(profile.family_name);
    let fallbackFirst: string | undefined;
    let fallbackLast: string | undefined;
    if (givenName === undefined) {
      const named = user.providerData.find((record) => record.displayName != null);
      if (named?.displayName != null) {
        const pieces = named.displayName.split(' ');
        fallbackFirst = pieces[0];
        if (pieces.length === 2) fallbackLast = pieces[1];
      }
    }
    return new AuthData({
      id: user.uid,
      token: await user.getIdToken(),
      displayName: fromNullable(user.displayName),
      avatarURL: fromNullable(user.photoURL),
      email: fromNullable(user.email),
      emailVerified: some(user.emailVerified),
      provider: user.providerData.map((record) => convertStringToAuthProvider(record.providerId)),
      isNewUser: additionalUserInfo ? some(additionalUserInfo.isNewUser) : none,
      firstName: fromNullable(givenName ?? fallbackFirst),
      lastName: fromNullable(familyName ?? fallbackLast),
      dob: none,
    });
  }

  private async signInWithProvider(provider: PopupProviderId): Promise<Option<AuthData>> {
    let signedIn: SignedIn;
    try {
      signedIn = await this.sdk.signInWithPopup(provider);
    } catch (error) {
      const code = errorCode(error);
      if (dismissedCodes.has(code)) return none;
      if (noPopupCodes.has(code)) return this.sdk.signInWithRedirect(provider);
      throw error;
    }
    return some(await this.convertUserCredentialToAuthData(signedIn));
  }
}
