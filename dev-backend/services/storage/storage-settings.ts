import { randomBytes } from 'node:crypto';

/** How the stand-in storage service signs and accepts uploads. */
export interface StorageSettings {
  /** The key of the upload signatures; it never leaves the dev back end and is never logged. */
  readonly signingSecret: string;
  /** How long a signed upload address stays valid. */
  readonly uploadUrlLifetimeMs: number;
}

const minimumSecretLength = 16;

/**
 * Read once from the environment: `DEV_BACKEND_UPLOAD_SECRET` fixes the signing key (at least
 * 16 characters); without it every start draws a fresh random key, so no key is ever written down.
 */
export function readStorageSettings(env: NodeJS.ProcessEnv = process.env): StorageSettings {
  const configured = env.DEV_BACKEND_UPLOAD_SECRET?.trim();
  if (configured !== undefined && configured !== '' && configured.length < minimumSecretLength) {
    throw new Error(
      `DEV_BACKEND_UPLOAD_SECRET must have at least ${minimumSecretLength} characters`,
    );
  }
  return {
    signingSecret: configured || randomBytes(32).toString('base64url'),
    uploadUrlLifetimeMs: 15 * 60 * 1000,
  };
}

let processSettings: StorageSettings | undefined;

/** The settings of this process, read at first use. */
export function storageSettings(): StorageSettings {
  processSettings ??= readStorageSettings();
  return processSettings;
}
