import { createHmac, timingSafeEqual } from 'node:crypto';

/** The issuer LINE writes into its ID tokens. */
export const lineIdTokenIssuer = 'https://access.line.me';

const encode = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
const sign = (input: string, secret: string) =>
  createHmac('sha256', secret).update(input).digest('base64url');

/** An ID token as LINE issues it to a web channel: a JWT signed with HS256 and the channel secret. */
export function signLineIdToken(claims: Record<string, unknown>, secret: string): string {
  const input = `${encode({ typ: 'JWT', alg: 'HS256' })}.${encode(claims)}`;
  return `${input}.${sign(input, secret)}`;
}

/** The claims of a token this fake signed with the secret, or null when it is not one. */
export function readLineIdToken(token: string, secret: string): Record<string, unknown> | null {
  const parts = token.split('.');
  if (parts.length !== 3 || !parts.every((part) => /^[A-Za-z0-9_-]+$/.test(part))) return null;
  const expected = Buffer.from(sign(`${parts[0]}.${parts[1]}`, secret));
  const given = Buffer.from(parts[2]!);
  if (expected.length !== given.length || !timingSafeEqual(expected, given)) return null;
  try {
    const claims: unknown = JSON.parse(Buffer.from(parts[1]!, 'base64url').toString('utf8'));
    return typeof claims === 'object' && claims !== null && !Array.isArray(claims)
      ? (claims as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}
