// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createDevBackend } from '../app';
import { demoPostId } from '../services/post-v2/post-v2-seed';
import { emulatorIdToken } from '../testing/emulator-token';
import { checkEmulatorIdToken } from './id-token';

const now = Date.parse('2026-03-05T07:30:00Z');
const nowSeconds = now / 1000;
const b64 = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');

describe('checkEmulatorIdToken', () => {
  it.each([
    [
      'a valid emulator token',
      emulatorIdToken({ sub: 'uid-1' }, { nowMs: now }),
      { valid: true, uid: 'uid-1' },
    ],
    [
      'the wrong audience',
      emulatorIdToken({ aud: 'other-project' }, { nowMs: now }),
      'ID token has the wrong audience',
    ],
    [
      'the wrong issuer',
      emulatorIdToken({ iss: 'https://securetoken.google.com/other-project' }, { nowMs: now }),
      'ID token has the wrong issuer',
    ],
    [
      'an expiry in the past',
      emulatorIdToken({ exp: nowSeconds - 1 }, { nowMs: now }),
      'ID token has expired',
    ],
    [
      'an expiry of exactly now',
      emulatorIdToken({ exp: nowSeconds }, { nowMs: now }),
      'ID token has expired',
    ],
    ['no expiry', emulatorIdToken({ exp: undefined }, { nowMs: now }), 'ID token has no expiry'],
    [
      'an issue time a second ahead',
      emulatorIdToken({ iat: nowSeconds + 1 }, { nowMs: now }),
      'ID token was issued in the future',
    ],
    [
      'an issue time of exactly now',
      emulatorIdToken({ iat: nowSeconds }, { nowMs: now }),
      { valid: true, uid: 'test-user' },
    ],
    [
      'no issue time',
      emulatorIdToken({ iat: undefined }, { nowMs: now }),
      'ID token has no issue time',
    ],
    [
      'an issue time that is no number',
      emulatorIdToken({ iat: String(nowSeconds) }, { nowMs: now }),
      'ID token has no issue time',
    ],
    ['an empty subject', emulatorIdToken({ sub: '' }, { nowMs: now }), 'ID token has no subject'],
    [
      'a signed header (not the emulator)',
      emulatorIdToken({}, { nowMs: now, header: { alg: 'RS256', kid: 'k' } }),
      'ID token was not issued by the Auth emulator',
    ],
    ['two segments', `${b64({ alg: 'none' })}.${b64({})}`, 'ID token is not a JWT'],
    ['a payload that is not JSON', `${b64({ alg: 'none' })}.bm90IGpzb24.`, 'ID token is not a JWT'],
    ['a payload that is a list', `${b64({ alg: 'none' })}.${b64([1])}.`, 'ID token is not a JWT'],
    ['characters outside base64url', `${b64({ alg: 'none' })}.a+b/c.`, 'ID token is not a JWT'],
  ])('%s', (_, token, expected) => {
    const result = checkEmulatorIdToken(token, now);
    expect(result).toEqual(
      typeof expected === 'string' ? { valid: false, reason: expected } : expected,
    );
  });
});

describe('authenticated services', () => {
  const statuses = 'http://localhost:8787/user/v2/users/statuses';

  it.each([
    ['no Authorization header', undefined, 'Missing bearer token'],
    ['another scheme', 'Basic dXNlcjpwYXNz', 'Authorization must be a bearer token'],
    [
      'a wrong audience',
      `Bearer ${emulatorIdToken({ aud: 'x' }, { nowMs: now })}`,
      'ID token has the wrong audience',
    ],
    [
      'an expired token',
      `Bearer ${emulatorIdToken({ exp: nowSeconds - 60 }, { nowMs: now })}`,
      'ID token has expired',
    ],
  ])(
    'answer 401 in the error envelope for %s, never quoting the token',
    async (_, authorization, message) => {
      const { app } = createDevBackend({ now: () => now });
      const response = await app.request(statuses, {
        headers: authorization ? { Authorization: authorization } : {},
      });
      expect(response.status).toBe(401);
      expect(response.headers.get('WWW-Authenticate')).toBe('Bearer');
      const text = await response.text();
      expect(JSON.parse(text)).toEqual({ success: false, message, data: null });
      expect(text).not.toContain(authorization?.split(' ')[1] ?? 'no token was sent');
    },
  );

  it('accept a valid token and answer for its uid', async () => {
    const { app } = createDevBackend({ now: () => now });
    const token = emulatorIdToken({ sub: 'demo-member' }, { nowMs: now });
    const response = await app.request(statuses, { headers: { authorization: `bearer ${token}` } });
    expect(response.status).toBe(200);
    expect(((await response.json()) as { data: { is_fill_data: boolean } }).data.is_fill_data).toBe(
      true,
    );
  });

  it.each([
    ['no token', undefined, 200],
    ['a valid token', `Bearer ${emulatorIdToken({ sub: 'demo-member' }, { nowMs: now })}`, 200],
    [
      'an expired token',
      `Bearer ${emulatorIdToken({ exp: nowSeconds - 60 }, { nowMs: now })}`,
      401,
    ],
    ['another scheme', 'Basic dXNlcjpwYXNz', 401],
  ])('read one post, open to anyone, with %s', async (_, authorization, status) => {
    const { app } = createDevBackend({ now: () => now });
    const response = await app.request(
      `http://localhost:8787/post_v2/v2/posts/${demoPostId.massage}`,
      {
        headers: authorization ? { Authorization: authorization } : {},
      },
    );
    expect(response.status).toBe(status);
  });

  it.each(['/news/anything', '/category_v2/anything'])(
    'leave the public service %s without a token check',
    async (path) => {
      const { app } = createDevBackend({ now: () => now });
      expect((await app.request(path)).status).toBe(404);
    },
  );
});
