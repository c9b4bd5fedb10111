// @vitest-environment node
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { demoLineAccounts, demoLineChannel } from '../../dev-backend/services/line/line-accounts';
import { lineLifetimes } from '../../dev-backend/services/line/line-routes';
import { LineApi } from './line-api.js';
import { appRedirect, fakeLineWorld, lineBase } from './testing.js';
import { lineUid, wrapToken } from './wrap-token.js';

const [duangjai, tom] = demoLineAccounts;
const verifier = 'v'.repeat(50);
const challenge = createHash('sha256').update(verifier).digest('base64url');

async function world() {
  const fake = fakeLineWorld();
  const minted: string[] = [];
  const logs: string[] = [];
  const deps = {
    line: fake.line,
    channelId: demoLineChannel.id,
    createCustomToken: async (uid: string) => {
      minted.push(uid);
      return `custom-token-for-${uid}`;
    },
    log: (message: string) => logs.push(message),
  };
  /** A LINE access token of the account, as the app holds one after the LINE login. */
  const accessTokenOf = async (userId: string) => {
    const code = await fake.consent(userId, { challenge });
    const tokens = await fake.line.exchangeCode({
      code,
      redirectUri: appRedirect,
      codeVerifier: verifier,
      channelId: demoLineChannel.id,
      channelSecret: demoLineChannel.secret,
    });
    return tokens.accessToken;
  };
  return { fake, deps, minted, logs, accessTokenOf };
}

const bodyFor = (accessToken: unknown, profileId = 'whoever') => ({
  user_profile: { id: profileId, email: '', picture: '', displayName: 'Someone' },
  access_token: accessToken,
});

describe('wrapToken', () => {
  it('answers a custom token for the LINE user of a valid access token', async () => {
    const { deps, minted, accessTokenOf } = await world();
    const accessToken = await accessTokenOf(duangjai!.userId);
    const answer = await wrapToken(bodyFor(accessToken, duangjai!.userId), deps);
    expect(answer).toEqual({
      status: 200,
      body: { data: `custom-token-for-line:${duangjai!.userId}` },
    });
    expect(minted).toEqual([lineUid(duangjai!.userId)]);
  });

  it("takes the uid from LINE's profile, whatever user the body names", async () => {
    const { deps, minted, accessTokenOf } = await world();
    const accessToken = await accessTokenOf(tom!.userId);
    const answer = await wrapToken(bodyFor(accessToken, duangjai!.userId), deps);
    expect(answer.body.data).toBe(`custom-token-for-line:${tom!.userId}`);
    expect(minted).toEqual([`line:${tom!.userId}`]);
  });

  it('refuses an expired access token and mints nothing', async () => {
    const { fake, deps, minted, logs, accessTokenOf } = await world();
    const accessToken = await accessTokenOf(duangjai!.userId);
    fake.advance(lineLifetimes.accessToken);
    const answer = await wrapToken(bodyFor(accessToken), deps);
    expect(answer.status).toBe(401);
    expect(answer.body.data).toBeNull();
    expect(minted).toEqual([]);
    expect(logs.join('\n')).not.toContain(accessToken);
  });

  it.each([
    ['a made-up access token', 'not-a-line-token', 401],
    ['no access token', undefined, 400],
    ['an access token that is not a text', 42, 400],
    ['an empty access token', '', 400],
  ])('refuses %s', async (_title, accessToken, status) => {
    const { deps, minted } = await world();
    const answer = await wrapToken(bodyFor(accessToken), deps);
    expect(answer.status).toBe(status);
    expect(answer.body.data).toBeNull();
    expect(minted).toEqual([]);
  });

  it('refuses a token LINE issued to another channel', async () => {
    const { deps, minted, accessTokenOf } = await world();
    const accessToken = await accessTokenOf(duangjai!.userId);
    const answer = await wrapToken(bodyFor(accessToken), { ...deps, channelId: 'another-channel' });
    expect(answer.status).toBe(401);
    expect(minted).toEqual([]);
  });

  it('answers 502 when LINE cannot be reached or fails', async () => {
    const { deps, minted } = await world();
    const offline = new LineApi(lineBase, () => Promise.reject(new TypeError('fetch failed')));
    expect((await wrapToken(bodyFor('t'), { ...deps, line: offline })).status).toBe(502);

    const down = await world();
    down.fake.backend.faults.add({ path: '/line/oauth2/v2.1/verify', status: 503 });
    expect((await wrapToken(bodyFor('t'), down.deps)).status).toBe(502);
    expect([...minted, ...down.minted]).toEqual([]);
  });
});
