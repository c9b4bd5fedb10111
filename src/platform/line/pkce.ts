/** A random text of `bytes` bytes from the secure random source, URL-safe base64 without padding. */
export function randomUrlSafe(bytes: number, random: (length: number) => Uint8Array): string {
  return toUrlSafeBase64(random(bytes));
}

/** The PKCE challenge of a verifier: the URL-safe base64 of its SHA-256 digest (method S256). */
export async function codeChallenge(verifier: string, subtle: SubtleCrypto = crypto.subtle) {
  const digest = await subtle.digest('SHA-256', new TextEncoder().encode(verifier));
  return toUrlSafeBase64(new Uint8Array(digest));
}

function toUrlSafeBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}
