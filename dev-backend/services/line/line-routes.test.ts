// @vitest-environment node
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { createDevBackend } from '../../app';
import { demoLineAccounts, demoLineChannel } from './line-accounts';
import { lineLifetimes } from './line-routes';

const base = 'http://localhost:8787/line';
const redirectUri = 'http://localhost:4173/auth/line/callback';
const verifier = 'a-code-verifier-of-at-least-forty-three-characters-long';
const challenge = createHash('sha256').update(verifier).digest('base64url');
const [duangjai, tom] = demoLineAccounts;

function fakeLine() {
  let clock = Date.UTC(2026, 0, 5, 3, 0, 0);
  const backend = createDevBackend({ now: () => clock });
  const request = async (path: string, init?: RequestInit) =>
    backend.app.request(`${base}${path}`, init);
  const form = (fields: Record<string, string>) => ({
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(fields).toString(),
  });
  const authorizeQuery = (changes: Record<string, string | null> = {}) => {
    const query = new URLSearchParams({
      response_type: 'code',
      client_id: demoLineChannel.id,
      redirect_uri: redirectUri,
      state: 'state-1',
      scope: 'profile openid email',
      nonce: 'nonce-1',
      code_challenge: challenge,
      code_challenge_method: 'S256',
    });
    for (const [key, value] of Object.entries(changes)) {
      if (value === null) query.delete(key);
      else query.set(key, value);
    }
    return query.toString();
  };
  /** Shows the consent page and picks an account (empty: cancel); gives the return address. */
  const consent = async (account: string, query = authorizeQuery()) => {
    const page = await request(`/oauth2/v2.1/authorize?${query}`);
    const html = await page.text();
    const requestId = /name="request" value="([^"]+)"/.exec(html)![1]!;
    const answer = await request(
      '/oauth2/v2.1/authorize/consent',
      form({ request: requestId, account }),
    );
    expect(answer.status).toBe(302);
    return new URL(answer.headers.get('location')!);
  };
  const exchange = (code: string, changes: Record<string, string> = {}) =>
    request(
      '/oauth2/v2.1/token',
      form({
        grant_type: 'authorization_code',
        code,
        redirect_uri: redirectUri,
        client_id: demoLineChannel.id,
        client_secret: demoLineChannel.secret,
        code_verifier: verifier,
        ...changes,
      }),
    );
  const signIn = async (account = duangjai!.userId) => {
    const back = await consent(account);
    const tokens = (await (await exchange(back.searchParams.get('code')!)).json()) as {
      access_token: string;
      id_token: string;
    };
    return tokens;
  };
  return {
    backend,
    request,
    form,
    authorizeQuery,
    consent,
    exchange,
    signIn,
    advance: (ms: number) => (clock += ms),
  };
}

describe('fake LINE consent page', () => {
  it('lists both demo accounts and sends the chosen one back with a code and the state', async () => {
    const line = fakeLine();
    const page = await line.request(`/oauth2/v2.1/authorize?${line.authorizeQuery()}`);
    expect(page.status).toBe(200);
    const html = await page.text();
    for (const account of demoLineAccounts) expect(html).toContain(account.displayName);

    const back = await line.consent(tom!.userId);
    expect(`${back.origin}${back.pathname}`).toBe(redirectUri);
    expect(back.searchParams.get('state')).toBe('state-1');
    expect(back.searchParams.get('code')).toMatch(/^[\w-]{20,}$/);
  });

  it('sends a cancel back as access_denied, with the state and no code', async () => {
    const back = await fakeLine().consent('');
    expect(back.searchParams.get('error')).toBe('access_denied');
    expect(back.searchParams.get('state')).toBe('state-1');
    expect(back.searchParams.has('code')).toBe(false);
  });

  it.each([
    ['another channel', { client_id: 'someone-else' }],
    ['a redirect off this machine', { redirect_uri: 'https://evil.example/cb' }],
    ['a look-alike loopback host', { redirect_uri: 'http://localhost.evil.example/cb' }],
    ['no state', { state: null }],
    ['no PKCE challenge', { code_challenge: null }],
    ['a plain PKCE challenge', { code_challenge_method: 'plain' }],
  ])('refuses %s with an error page, never a redirect', async (_title, changes) => {
    const line = fakeLine();
    const page = await line.request(`/oauth2/v2.1/authorize?${line.authorizeQuery(changes)}`);
    expect(page.status).toBe(400);
    expect(page.headers.get('location')).toBeNull();
  });

  it('takes each consent once', async () => {
    const line = fakeLine();
    const html = await (
      await line.request(`/oauth2/v2.1/authorize?${line.authorizeQuery()}`)
    ).text();
    const requestId = /name="request" value="([^"]+)"/.exec(html)![1]!;
    const consent = () =>
      line.request(
        '/oauth2/v2.1/authorize/consent',
        line.form({ request: requestId, account: tom!.userId }),
      );
    expect((await consent()).status).toBe(302);
    expect((await consent()).status).toBe(400);
  });
});

describe('fake LINE token exchange', () => {
  it('gives an access token and an ID token signed for the channel', async () => {
    const line = fakeLine();
    const back = await line.consent(duangjai!.userId);
    const response = await line.exchange(back.searchParams.get('code')!);
    expect(response.status).toBe(200);
    const tokens = (await response.json()) as Record<string, unknown>;
    expect(tokens).toMatchObject({ token_type: 'Bearer', scope: 'profile openid email' });

    const claims = await line.request(
      '/oauth2/v2.1/verify',
      line.form({
        id_token: String(tokens.id_token),
        client_id: demoLineChannel.id,
        nonce: 'nonce-1',
      }),
    );
    expect(await claims.json()).toMatchObject({
      iss: 'https://access.line.me',
      sub: duangjai!.userId,
      aud: demoLineChannel.id,
      email: duangjai!.email,
    });
  });

  it.each([
    ['a wrong channel secret', { client_secret: 'guess' }, 401, 'invalid_client'],
    ['a wrong code verifier', { code_verifier: 'x'.repeat(43) }, 400, 'invalid_grant'],
    [
      'another redirect address',
      { redirect_uri: 'http://localhost:1/other' },
      400,
      'invalid_grant',
    ],
    ['an unknown code', { code: 'made-up' }, 400, 'invalid_grant'],
  ])('refuses %s', async (_title, changes, status, error) => {
    const line = fakeLine();
    const back = await line.consent(duangjai!.userId);
    const response = await line.exchange(back.searchParams.get('code')!, changes);
    expect(response.status).toBe(status);
    expect(await response.json()).toMatchObject({ error });
  });

  it('takes a code once and not after ten minutes', async () => {
    const line = fakeLine();
    const used = (await line.consent(duangjai!.userId)).searchParams.get('code')!;
    expect((await line.exchange(used)).status).toBe(200);
    expect((await line.exchange(used)).status).toBe(400);

    const late = (await line.consent(duangjai!.userId)).searchParams.get('code')!;
    line.advance(lineLifetimes.code);
    expect((await line.exchange(late)).status).toBe(400);
  });
});

describe('fake LINE access token checks', () => {
  it('verifies a live token for the channel and gives the profile of its account', async () => {
    const line = fakeLine();
    const { access_token: token } = await line.signIn(duangjai!.userId);
    const verify = await line.request(`/oauth2/v2.1/verify?access_token=${token}`);
    expect(await verify.json()).toEqual({
      scope: 'profile openid email',
      client_id: demoLineChannel.id,
      expires_in: lineLifetimes.accessToken / 1000,
    });
    const profile = await line.request('/v2/profile', {
      headers: { Authorization: `Bearer ${token}` },
    });
    expect(await profile.json()).toMatchObject({
      userId: duangjai!.userId,
      displayName: duangjai!.displayName,
      pictureUrl: 'http://localhost:8787/media/demo/avatar.jpg',
    });
  });

  it('refuses an expired, an unknown and a reset-away token', async () => {
    const line = fakeLine();
    const { access_token: token } = await line.signIn();
    const verify = async (value: string) => {
      const response = await line.request(`/oauth2/v2.1/verify?access_token=${value}`);
      const profile = await line.request('/v2/profile', {
        headers: { Authorization: `Bearer ${value}` },
      });
      return [
        response.status,
        ((await response.json()) as { error_description?: string }).error_description,
        profile.status,
      ];
    };
    expect(await verify('made-up')).toEqual([400, 'invalid access token', 401]);
    line.advance(lineLifetimes.accessToken);
    expect(await verify(token)).toEqual([400, 'access token expired', 401]);

    const again = fakeLine();
    const { access_token: fresh } = await again.signIn();
    again.backend.store.reset();
    expect((await again.request(`/oauth2/v2.1/verify?access_token=${fresh}`)).status).toBe(400);
  });

  it('refuses an ID token for another channel, with another nonce, or tampered with', async () => {
    const line = fakeLine();
    const { id_token: idToken } = await line.signIn();
    const check = async (fields: Record<string, string>) =>
      (await line.request('/oauth2/v2.1/verify', line.form(fields))).status;
    expect(await check({ id_token: idToken, client_id: 'other' })).toBe(400);
    expect(await check({ id_token: idToken, client_id: demoLineChannel.id, nonce: 'other' })).toBe(
      400,
    );
    const [head, , signature] = idToken.split('.');
    const forged = Buffer.from(
      JSON.stringify({ sub: tom!.userId, aud: demoLineChannel.id, exp: 4e9 }),
    ).toString('base64url');
    expect(
      await check({ id_token: `${head}.${forged}.${signature}`, client_id: demoLineChannel.id }),
    ).toBe(400);
  });
});

describe('the demo LINE channel secret', () => {
  it('is the one the functions emulator holds', () => {
    const secrets = readFileSync(
      new URL('../../../functions/.secret.local', import.meta.url),
      'utf8',
    );
    expect(secrets).toMatch(new RegExp(`^LINE_CHANNEL_SECRET=${demoLineChannel.secret}$`, 'm'));
  });
});
