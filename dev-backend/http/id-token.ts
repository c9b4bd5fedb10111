import type { Context, MiddlewareHandler } from 'hono';
import { firebaseProjectId, idTokenIssuer } from '../settings';
import type { AppEnv } from './app-env';
import { unauthorized } from './envelope';

export type IdTokenCheck =
  | { readonly valid: true; readonly uid: string }
  | { readonly valid: false; readonly reason: string };

function decodeSegment(segment: string): unknown {
  if (!/^[A-Za-z0-9_-]*$/.test(segment)) throw new Error('not base64url');
  return JSON.parse(Buffer.from(segment, 'base64url').toString('utf8'));
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Checks an ID token of the Firebase Auth emulator: an unsigned JWT (alg "none") for the demo
 * project. The emulator cannot sign, so issuer, audience, subject, expiry and issue time are all
 * we check. Reasons never quote the token.
 */
export function checkEmulatorIdToken(token: string, nowMs: number): IdTokenCheck {
  const parts = token.split('.');
  if (parts.length !== 3) return { valid: false, reason: 'ID token is not a JWT' };
  let header: unknown;
  let payload: unknown;
  try {
    header = decodeSegment(parts[0]!);
    payload = decodeSegment(parts[1]!);
  } catch {
    return { valid: false, reason: 'ID token is not a JWT' };
  }
  if (!isRecord(header) || !isRecord(payload))
    return { valid: false, reason: 'ID token is not a JWT' };
  if (header.alg !== 'none')
    return { valid: false, reason: 'ID token was not issued by the Auth emulator' };
  if (payload.iss !== idTokenIssuer)
    return { valid: false, reason: 'ID token has the wrong issuer' };
  if (payload.aud !== firebaseProjectId)
    return { valid: false, reason: 'ID token has the wrong audience' };
  const { sub, exp } = payload;
  if (typeof sub !== 'string' || sub.length === 0 || sub.length > 128) {
    return { valid: false, reason: 'ID token has no subject' };
  }
  if (typeof exp !== 'number' || !Number.isFinite(exp))
    return { valid: false, reason: 'ID token has no expiry' };
  if (exp * 1000 <= nowMs) return { valid: false, reason: 'ID token has expired' };
  // A token from the future was not minted by the emulator, which runs on this clock.
  const { iat } = payload;
  if (typeof iat !== 'number' || !Number.isFinite(iat))
    return { valid: false, reason: 'ID token has no issue time' };
  if (iat * 1000 > nowMs) return { valid: false, reason: 'ID token was issued in the future' };
  return { valid: true, uid: sub };
}

/**
 * The caller's uid from the request's bearer ID token, kept on the context for the routes; a
 * missing or bad token is a 401. This is the only place a uid is ever taken from a request.
 */
export function authenticate(c: Context<AppEnv>, nowMs: number): string {
  const known = c.get('uid');
  if (known) return known;
  const header = c.req.header('Authorization');
  const match = header ? /^Bearer[ ]+(\S+)\s*$/i.exec(header) : null;
  if (!match)
    throw unauthorized(header ? 'Authorization must be a bearer token' : 'Missing bearer token');
  const check = checkEmulatorIdToken(match[1]!, nowMs);
  if (!check.valid) throw unauthorized(check.reason);
  c.set('uid', check.uid);
  return check.uid;
}

/**
 * For a route anyone may call, signed in or not: the caller's uid when a token is sent, checked
 * as `authenticate` checks it (a bad one is still a 401); undefined when none is sent.
 */
export function authenticateWhenSent(c: Context<AppEnv>, nowMs: number): string | undefined {
  return c.req.header('Authorization') === undefined ? undefined : authenticate(c, nowMs);
}

/** Rejects a request without a valid bearer ID token (401); mounted on authenticated services. */
export function requireIdToken(now: () => number): MiddlewareHandler<AppEnv> {
  return async (c, next) => {
    authenticate(c, now());
    await next();
  };
}
