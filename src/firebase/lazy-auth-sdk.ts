import type { Auth } from 'firebase/auth';
import type { AuthSdk, AuthUser } from './auth-sdk';

/**
 * Firebase Authentication loaded on first use: the first screen does not need it, so its SDK
 * and the wrapper over it come in a chunk of their own once an operation asks for them (the
 * client itself too: `auth` is called then, not before). Until that chunk and the stored user
 * have arrived, there is no current user.
 */
export function lazyAuthSdk(auth: () => Promise<Auth>): AuthSdk {
  let loaded: AuthSdk | null = null;
  let loading: Promise<AuthSdk> | null = null;
  const sdk = () =>
    (loading ??= Promise.all([auth(), import('./auth-sdk')]).then(
      ([client, { browserAuthSdk }]) => {
        loaded = browserAuthSdk(client);
        return loaded;
      },
    ));
  return {
    ready: async () => {
      await (await sdk()).ready();
    },
    currentUser: (): AuthUser | null => loaded?.currentUser() ?? null,
    verifyPhoneNumber: async (phoneNumber) => (await sdk()).verifyPhoneNumber(phoneNumber),
    signInWithPhoneCode: async (verificationId, code) =>
      (await sdk()).signInWithPhoneCode(verificationId, code),
    signInWithCustomToken: async (token) => (await sdk()).signInWithCustomToken(token),
    signInWithPopup: async (provider) => (await sdk()).signInWithPopup(provider),
    signInWithRedirect: async (provider) => (await sdk()).signInWithRedirect(provider),
    redirectResult: async () => (await sdk()).redirectResult(),
    signOut: async () => (await sdk()).signOut(),
  };
}
