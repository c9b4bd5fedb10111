// @vitest-environment node
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { demoLineAccounts, demoLineChannel } from '../../dev-backend/services/line/line-accounts';
import { lineToken, type LineTokenDeps } from './line-token.js';
import { appRedirect, fakeLineWorld } from './testing.js';

const [duangjai, tom] = demoLineAccounts;
const verifier = 'the-verifier-'.repeat(4);
const challenge = createHash('sha256').update(verifier).digest('base64url');

function world(secret: string = demoLineChannel.secret) {
  const fake = fakeLineWorld();
  const logs: string[] = [];
  const deps: LineTokenDeps = {
    line: fake.line,
    channelId: demoLineChannel.id,
    channelSecret: () => secret,
    isAppAddress: (address) => address.startsWith('http://localhost:4173/'),
    log: (message) => logs.push(message),
  };
  return { fake, deps, logs };
}

describe('lineToken', () => {
  it.each([
    [duangjai!, duangjai!.email!, 'http://localhost:8787/media/demo/avatar.jpg'],
    [tom!, '', ''],
  ])(
    'exchanges the code of account %# for the access token, e-mail and profile',
    async (account, email, picture) => {
      const { fake, deps } = world();
      const code = await fake.consent(account.userId, { challenge, nonce: 'n-1' });
      const answer = await lineToken(
        { code, code_verifier: verifier, redirect_uri: appRedirect, nonce: 'n-1' },
        deps,
      );
      expect(answer.status).toBe(200);
      const data = answer.body.data as Record<string, unknown>;
      expect(data).toEqual({
        access_token: expect.stringMatching(/^[\w-]{20,}$/),
        email,
        profile: {
          user_id: account.userId,
          display_name: account.displayName,
          picture_url: picture,
        },
      });
      expect(data).not.toHaveProperty('refresh_token');
    },
  );

  it.each([
    ['a wrong PKCE verifier', { code_verifier: 'w'.repeat(52) }, 401],
    ['another nonce than the one sent', { nonce: 'n-2' }, 401],
    ['no nonce, though the ID token carries one', { nonce: undefined }, 401],
    ['an empty nonce, though the ID token carries one', { nonce: '' }, 401],
    ['a return to a page outside the app', { redirect_uri: 'https://evil.example/cb' }, 400],
    ['no code', { code: undefined }, 400],
  ])('refuses %s', async (_title, changes, status) => {
    const { fake, deps, logs } = world();
    const code = await fake.consent(duangjai!.userId, { challenge, nonce: 'n-1' });
    const body = {
      code,
      code_verifier: verifier,
      redirect_uri: appRedirect,
      nonce: 'n-1',
      ...changes,
    };
    const answer = await lineToken(body, deps);
    expect(answer.status).toBe(status);
    expect(answer.body.data).toBeNull();
    expect(logs.join('\n')).not.toContain(code);
  });

  it('takes a sign-in without a nonce when the ID token carries none', async () => {
    const { fake, deps } = world();
    const code = await fake.consent(tom!.userId, { challenge });
    const answer = await lineToken(
      { code, code_verifier: verifier, redirect_uri: appRedirect },
      deps,
    );
    expect(answer.status).toBe(200);
  });

  it('refuses when the secret is not the channel’s', async () => {
    const { fake, deps } = world('a-guessed-secret');
    const code = await fake.consent(duangjai!.userId, { challenge });
    const answer = await lineToken(
      { code, code_verifier: verifier, redirect_uri: appRedirect },
      deps,
    );
    expect(answer.status).toBe(401);
  });
});
