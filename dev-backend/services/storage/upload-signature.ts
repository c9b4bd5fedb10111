import { createHmac, timingSafeEqual } from 'node:crypto';
import type { StorageSettings } from './storage-settings';

/** The query fields of a signed upload address. */
export const expiresParam = 'expires';
export const signatureParam = 'signature';

export type UploadMethod = 'POST' | 'PUT';

function signature(secret: string, method: UploadMethod, path: string, expires: string): Buffer {
  return createHmac('sha256', secret).update(`${method}\n${path}\n${expires}`).digest();
}

/**
 * A signed address for one upload, valid until `expiresAtMs` (whole seconds): the method and the
 * path are covered by the signature, so an address can neither be replayed against another
 * object nor used with another method.
 */
export function signedUploadUrl(
  baseUrl: string,
  method: UploadMethod,
  path: `/${string}`,
  settings: StorageSettings,
  expiresAtMs: number,
): string {
  const expires = String(Math.floor(expiresAtMs / 1000));
  const sig = signature(settings.signingSecret, method, path, expires).toString('base64url');
  const query = new URLSearchParams({ [expiresParam]: expires, [signatureParam]: sig });
  return `${baseUrl}${path}?${query.toString()}`;
}

export type SignatureCheck =
  | { readonly valid: true }
  | { readonly valid: false; readonly reason: 'missing' | 'expired' | 'mismatch' };

/** Checks the signature of an upload request; reasons never quote the signature. */
export function checkUploadSignature(
  method: UploadMethod,
  path: string,
  query: { readonly expires: string | undefined; readonly signature: string | undefined },
  settings: StorageSettings,
  nowMs: number,
): SignatureCheck {
  const { expires, signature: given } = query;
  if (!expires || !given || !/^[0-9]{1,12}$/.test(expires) || !/^[A-Za-z0-9_-]+$/.test(given)) {
    return { valid: false, reason: 'missing' };
  }
  const expected = signature(settings.signingSecret, method, path, expires);
  const actual = Buffer.from(given, 'base64url');
  if (actual.length !== expected.length || !timingSafeEqual(actual, expected)) {
    return { valid: false, reason: 'mismatch' };
  }
  if (Number(expires) * 1000 <= nowMs) return { valid: false, reason: 'expired' };
  return { valid: true };
}
