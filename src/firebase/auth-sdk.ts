import {
  browserPopupRedirectResolver,
  FacebookAuthProvider,
  getAdditionalUserInfo,
  getRedirectResult,
  GoogleAuthProvider,
  OAuthProvider,
  PhoneAuthProvider,
  RecaptchaVerifier,
  signInWithCredential,
  signInWithCustomToken,
  signInWithPopup,
  signInWithRedirect,
  signOut,
  type AdditionalUserInfo,
  type Auth,
  type AuthProvider,
  type User,
  type UserCredential,
} from 'firebase/auth';
import { appleProviderId, facebookProviderId, googleProviderId } from '@/core/enums/auth-provider';

/** The part of a Firebase user the app reads. */
export type AuthUser = Pick<
  User,
  'uid' | 'displayName' | 'photoURL' | 'email' | 'emailVerified' | 'getIdToken' | 'reload'
> & {
  readonly providerData: ReadonlyArray<{
    readonly providerId: string;
    readonly displayName: string | null;
  }>;
};

/** A completed sign-in: the user and what the provider said about this sign-in. */
export interface SignedIn {
  readonly user: AuthUser;
  readonly additionalUserInfo: Pick<AdditionalUserInfo, 'isNewUser' | 'profile'> | null;
}

/** The providers that sign in through a Firebase pop-up or redirect. */
export type PopupProviderId =
  typeof googleProviderId | typeof facebookProviderId | typeof appleProviderId;

/**
 * What the app needs of Firebase Authentication, one call per operation so that the sign-in
 * wrapper can be tested against a fake. Errors are Firebase's own.
 */
export interface AuthSdk {
  /** Resolves once the client is there and the stored user, if any, has been read. */
  ready(): Promise<void>;
  /** Nothing until `ready` has resolved. */
  currentUser(): AuthUser | null;
  /** Sends the code by SMS after the invisible reCAPTCHA; gives the verification id. */
  verifyPhoneNumber(phoneNumber: string): Promise<string>;
  signInWithPhoneCode(verificationId: string, code: string): Promise<SignedIn>;
  signInWithCustomToken(token: string): Promise<SignedIn>;
  signInWithPopup(provider: PopupProviderId): Promise<SignedIn>;
  /** Leaves the page for the provider; the sign-in completes in `redirectResult` on return. */
  signInWithRedirect(provider: PopupProviderId): Promise<never>;
  /** The sign-in a provider redirect came back with; null when this page went to none. */
  redirectResult(): Promise<SignedIn | null>;
  signOut(): Promise<void>;
}

function providerFor(id: PopupProviderId): AuthProvider {
  if (id === googleProviderId) return new GoogleAuthProvider();
  if (id === facebookProviderId) return new FacebookAuthProvider();
  const apple = new OAuthProvider(appleProviderId);
  apple.addScope('email');
  apple.addScope('name');
  return apple;
}

const signedIn = (credential: UserCredential): SignedIn => ({
  user: credential.user,
  additionalUserInfo: getAdditionalUserInfo(credential),
});

/** The invisible reCAPTCHA lives in an element of its own, made for each verification. */
function invisibleRecaptcha(auth: Auth): { verifier: RecaptchaVerifier; dispose(): void } {
  const container = document.createElement('div');
  container.hidden = true;
  document.body.append(container);
  const verifier = new RecaptchaVerifier(auth, container, { size: 'invisible' });
  return {
    verifier,
    dispose: () => {
      verifier.clear();
      container.remove();
    },
  };
}

/** Set while the page is away at a provider, so that a page that went nowhere asks nothing. */
const pendingRedirectKey = 'auth.pending-redirect';

/**
 * Firebase Authentication in the browser. The pop-up and redirect helper is passed per call, so
 * that its remote script loads only when a provider sign-in starts.
 */
export function browserAuthSdk(auth: Auth): AuthSdk {
  return {
    ready: () => auth.authStateReady(),
    currentUser: () => auth.currentUser,
    verifyPhoneNumber: async (phoneNumber) => {
      const recaptcha = invisibleRecaptcha(auth);
      try {
        return await new PhoneAuthProvider(auth).verifyPhoneNumber(phoneNumber, recaptcha.verifier);
      } finally {
        recaptcha.dispose();
      }
    },
    signInWithPhoneCode: async (verificationId, code) =>
      signedIn(
        await signInWithCredential(auth, PhoneAuthProvider.credential(verificationId, code)),
      ),
    signInWithCustomToken: async (token) => signedIn(await signInWithCustomToken(auth, token)),
    signInWithPopup: async (provider) =>
      signedIn(await signInWithPopup(auth, providerFor(provider), browserPopupRedirectResolver)),
    signInWithRedirect: (provider) => {
      sessionStorage.setItem(pendingRedirectKey, provider);
      return signInWithRedirect(auth, providerFor(provider), browserPopupRedirectResolver);
    },
    redirectResult: async () => {
      // Without a redirect under way the helper (and its remote script) is not loaded at all.
      if (sessionStorage.getItem(pendingRedirectKey) === null) return null;
      sessionStorage.removeItem(pendingRedirectKey);
      const credential = await getRedirectResult(auth, browserPopupRedirectResolver);
      return credential ? signedIn(credential) : null;
    },
    signOut: () => signOut(auth),
  };
}
