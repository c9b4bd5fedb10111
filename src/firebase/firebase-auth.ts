import type { FirebaseApp } from 'firebase/app';
import {
  connectAuthEmulator,
  indexedDBLocalPersistence,
  initializeAuth,
  type Auth,
} from 'firebase/auth';

/**
 * Authentication with IndexedDB persistence (no remote helper script); demo and test builds
 * talk to the Auth emulator, with phone verification in its test mode. Resolves once the stored user, if any, has been read, so that
 * `currentUser` is the signed-in user rather than the empty start value.
 */
export async function createFirebaseAuth(app: FirebaseApp, emulatorUrl?: string): Promise<Auth> {
  const auth = initializeAuth(app, { persistence: indexedDBLocalPersistence });
  if (emulatorUrl) {
    connectAuthEmulator(auth, emulatorUrl, { disableWarnings: true });
    // The emulator verifies phone numbers in its test mode, without a real reCAPTCHA.
    auth.settings.appVerificationDisabledForTesting = true;
  }
  await auth.authStateReady();
  return auth;
}
