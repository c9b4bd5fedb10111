// @vitest-environment node
import { http, HttpResponse } from 'msw';
import { none, some } from 'fp-ts/Option';
import { describe, expect, it } from 'vitest';
import { serveForTests } from '@/core/http/testing';
import { LineUserProfile } from '@/domains/auth/line-user-profile';
import { AuthCustom } from './auth-custom';
import { LineCodeExchange } from './line-code-exchange';

const functions = 'http://functions.test/demo-korvane/us-central1';
let answer: () => Response;
let seen: { url: string; body: string; headers: Headers } | null = null;
serveForTests(
  http.post(`${functions}/:name`, async ({ request }) => {
    seen = { url: request.url, body: await request.text(), headers: request.headers };
    return answer();
  }),
);

const profile = new LineUserProfile({
  email: 'a@b.test',
  displayName: 'Ann',
  picture: 'https://pic.test/a',
  id: 'U1',
});

describe('AuthCustom', () => {
  it('posts the profile and the access token as JSON, in order, without authorisation', async () => {
    answer = () => HttpResponse.json({ data: 'custom-token' });
    expect(await new AuthCustom(functions).prepareTokenFromLINE(profile, 'line-token')).toEqual(
      some('custom-token'),
    );
    expect(seen!.url).toBe(`${functions}/wrapToken`);
    expect(seen!.body).toBe(
      '{"user_profile":{"id":"U1","email":"a@b.test","picture":"https://pic.test/a",' +
        '"displayName":"Ann"},"access_token":"line-token"}',
    );
    expect(seen!.headers.get('content-type')).toBe('application/json');
    expect(seen!.headers.has('authorization')).toBe(false);
  });

  it.each([[{ data: null }], [{}]])('gives none for %j', async (body) => {
    answer = () => HttpResponse.json(body);
    expect(await new AuthCustom(functions).prepareTokenFromLINE(profile, 't')).toEqual(none);
  });

  it('raises an error status for the facade', async () => {
    answer = () => HttpResponse.json({ data: null, error: 'refused' }, { status: 401 });
    await expect(new AuthCustom(functions).prepareTokenFromLINE(profile, 't')).rejects.toThrow(
      /401/,
    );
  });

  it('prints the profile as its record', () => {
    expect(String(profile)).toBe(
      'LineUserProfile(email: a@b.test, name: Ann, pictureUrl: https://pic.test/a, userId: U1)',
    );
    expect(profile.equals(new LineUserProfile({ ...profile }))).toBe(true);
  });
});

describe('LineCodeExchange', () => {
  const request = { code: 'c', codeVerifier: 'v', redirectUri: 'http://app.test/cb', nonce: 'n' };

  it('sends the code with its verifier and reads the login', async () => {
    answer = () =>
      HttpResponse.json({
        data: {
          access_token: 'line-token',
          email: '',
          profile: { user_id: 'U1', display_name: 'Ann', picture_url: '' },
        },
      });
    expect(await new LineCodeExchange(functions).exchange(request)).toEqual({
      accessToken: 'line-token',
      idTokenEmail: undefined,
      userProfile: { userId: 'U1', displayName: 'Ann', pictureUrl: '' },
    });
    expect(seen!.url).toBe(`${functions}/lineToken`);
    expect(JSON.parse(seen!.body)).toEqual({
      code: 'c',
      code_verifier: 'v',
      redirect_uri: 'http://app.test/cb',
      nonce: 'n',
    });
  });

  it.each([
    ['a refusal', () => HttpResponse.json({ data: null }, { status: 401 }), /401/],
    ['an answer without login', () => HttpResponse.json({ data: null }), /no login/],
    [
      'a profile without user id',
      () => HttpResponse.json({ data: { access_token: 't', email: '', profile: {} } }),
      /user_id/,
    ],
  ])('fails on %s', async (_title, reply, message) => {
    answer = reply;
    await expect(new LineCodeExchange(functions).exchange(request)).rejects.toThrow(message);
  });
});
