/// <reference types="vite/client" />

interface ImportMetaEnv {
  /** "on" in demo and test builds only (set by their scripts). */
  readonly VITE_DEMO_BUILD?: string;
  readonly VITE_DEV_BACKEND_URL?: string;
  readonly VITE_FIREBASE_API_KEY?: string;
  readonly VITE_FIREBASE_AUTH_DOMAIN?: string;
  readonly VITE_FIREBASE_PROJECT_ID?: string;
  readonly VITE_FIREBASE_APP_ID?: string;
  readonly VITE_FIREBASE_MESSAGING_SENDER_ID?: string;
  readonly VITE_FIREBASE_STORAGE_BUCKET?: string;
  readonly VITE_FIREBASE_MEASUREMENT_ID?: string;
  readonly VITE_FIREBASE_AUTH_EMULATOR_URL?: string;
  /** The web-push key of the Firebase project (Cloud Messaging in production builds). */
  readonly VITE_FIREBASE_VAPID_KEY?: string;
  /** The cloud functions' base address, project and region included. */
  readonly VITE_FIREBASE_FUNCTIONS_URL?: string;
  readonly VITE_BUILD_NUMBER?: string;
}
