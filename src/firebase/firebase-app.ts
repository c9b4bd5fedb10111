import {
  getApp,
  getApps,
  initializeApp,
  type FirebaseApp,
  type FirebaseOptions,
} from 'firebase/app';
import type { Auth } from 'firebase/auth';
import { createToken } from '@/platform/registry';

/** Firebase settings come from the build's environment; none is built into the code. */
function firebaseOptions(env: ImportMetaEnv = import.meta.env): FirebaseOptions {
  return {
    apiKey: env.VITE_FIREBASE_API_KEY,
    authDomain: env.VITE_FIREBASE_AUTH_DOMAIN,
    projectId: env.VITE_FIREBASE_PROJECT_ID,
    appId: env.VITE_FIREBASE_APP_ID,
    messagingSenderId: env.VITE_FIREBASE_MESSAGING_SENDER_ID,
    storageBucket: env.VITE_FIREBASE_STORAGE_BUCKET,
    measurementId: env.VITE_FIREBASE_MEASUREMENT_ID,
  };
}

/** Initialises the default Firebase app once. */
export function initializeFirebase(): FirebaseApp {
  return getApps().length > 0 ? getApp() : initializeApp(firebaseOptions());
}

/**
 * The Firebase Authentication client of the default app, once its chunk has loaded and its
 * stored user has been read: the first screen does not need it, so it loads on first use.
 */
export const FirebaseAuthClient = createToken<Promise<Auth>>('FirebaseAuthClient');
