import { vi } from 'vitest';
import type { AuthSdk, AuthUser, SignedIn } from './auth-sdk';

// For tests only: never imported by the app itself.

/** A Firebase user whose ID token is `token`, and `forcedToken` when a new one is forced. */
export function fakeAuthUser(
  fields: Partial<AuthUser> = {},
  {
    token = 'eyJhbGciOiJub25lIn0.id-token.',
    forcedToken,
  }: { readonly token?: string; readonly forcedToken?: string } = {},
): AuthUser {
  return {
    uid: 'uid-1',
    displayName: null,
    photoURL: null,
    email: null,
    emailVerified: false,
    providerData: [],
    getIdToken: vi.fn(async (force?: boolean) => (force ? (forcedToken ?? token) : token)),
    reload: vi.fn(async () => {}),
    ...fields,
  };
}

export const fakeSignedIn = (
  user: AuthUser,
  profile: Record<string, unknown> | null = null,
  isNewUser = false,
): SignedIn => ({ user, additionalUserInfo: { isNewUser, profile } });

/** Firebase's error shape: a code such as "auth/popup-blocked". */
export const firebaseError = (code: string, message = `Firebase: Error (${code}).`) =>
  Object.assign(new Error(message), { code });

/** Firebase Authentication with nobody signed in; every sign-in fails unless given. */
export function fakeAuthSdk(overrides: Partial<AuthSdk> = {}): AuthSdk {
  const unexpected = () => Promise.reject(new Error('not expected in this test'));
  return {
    ready: async () => {},
    currentUser: () => null,
    verifyPhoneNumber: unexpected,
    signInWithPhoneCode: unexpected,
    signInWithCustomToken: unexpected,
    signInWithPopup: unexpected,
    signInWithRedirect: unexpected,
    redirectResult: async () => null,
    signOut: async () => {},
    ...overrides,
  };
}
