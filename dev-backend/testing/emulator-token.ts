import { firebaseProjectId, idTokenIssuer } from '../settings';

const segment = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');

/**
 * An ID token shaped like the Auth emulator's (unsigned, alg "none"), valid for an hour from
 * `nowMs` unless the claims say otherwise.
 */
export function emulatorIdToken(
  claims: Record<string, unknown> = {},
  options: { nowMs?: number; header?: Record<string, unknown> } = {},
): string {
  const iat = Math.floor((options.nowMs ?? Date.now()) / 1000);
  const uid = typeof claims.sub === 'string' ? claims.sub : 'test-user';
  const payload = {
    iss: idTokenIssuer,
    aud: firebaseProjectId,
    auth_time: iat,
    user_id: uid,
    sub: uid,
    iat,
    exp: iat + 3600,
    firebase: { identities: {}, sign_in_provider: 'password' },
    ...claims,
  };
  return `${segment(options.header ?? { alg: 'none', typ: 'JWT' })}.${segment(payload)}.`;
}
