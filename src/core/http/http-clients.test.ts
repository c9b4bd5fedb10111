import * as E from 'fp-ts/Either';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { isCancellation } from '@/core/errors/cancellation';
import { failureFromError } from '@/core/errors/failure';
import { captureDeveloperLog } from '@/core/logging/testing';
import { NewsFailure } from '@/domains/news/news-failure';
import { AuthLocalRepository } from '@/infrastructures/auth/auth-local-repository';
import { EndpointRemoteConfig } from '@/remote_config/remote-config-readers';
import { fakeRemoteConfig } from '@/remote_config/testing';
import { createMemoryKeyValueStore } from '@/platform/storage/key-value-store';
import { BaseUrl } from './base-url';
import { HttpHeaders, isHttpError, type HttpRequest } from './http-client';
import { HttpInjectableModule } from './http-injectable-module';
import { RestClient } from './rest-client';
import { serveForTests } from './testing';
import { TokenInterceptors } from './token-interceptors';
import {
  TokenRefreshInterceptor,
  type RefreshToken,
  type TokenRefreshInterceptorOptions,
} from './token-refresh-interceptor';

const api = 'http://api.test';
const seen: (string | null)[] = [];
serveForTests(
  http.get(`${api}/echo`, ({ request }) => {
    seen.push(request.headers.get('authorization'));
    return HttpResponse.json({ success: true, data: 'ok' });
  }),
  http.get(`${api}/status/:code`, ({ request, params }) => {
    seen.push(request.headers.get('authorization'));
    return HttpResponse.json({ message: `status ${params.code}` }, { status: Number(params.code) });
  }),
  http.get(`${api}/needs-fresh`, ({ request }) => {
    const header = request.headers.get('authorization');
    seen.push(header);
    return header === 'Bearer fresh'
      ? HttpResponse.json({ success: true, data: 'again' })
      : HttpResponse.json({ message: 'expired' }, { status: 401 });
  }),
);

const logged = captureDeveloperLog();
beforeEach(() => {
  seen.length = 0;
});

async function setUp(
  stored: Record<string, string> = {},
  refresh?: RefreshToken,
  options?: TokenRefreshInterceptorOptions,
) {
  const keyValue = createMemoryKeyValueStore({ auth_local: stored });
  const store = new AuthLocalRepository(await keyValue.openBox('auth_local'));
  const refreshToken = vi.fn(refresh ?? (async () => E.right('fresh')));
  const interceptor = new TokenRefreshInterceptor(store, refreshToken, options);
  const client = HttpInjectableModule.httpWithAuth(interceptor);
  return { store, interceptor, client, refreshToken };
}

describe('the authenticated client', () => {
  it('waits for the first read of the stored token before sending', async () => {
    let release!: (token: string) => void;
    const slowStore = {
      read: () => new Promise<string | null>((resolve) => (release = resolve)),
      write: vi.fn(async () => {}),
      delete: vi.fn(async () => {}),
      mustFilled: async () => {},
      saveFilled: async () => {},
    };
    const client = HttpInjectableModule.httpWithAuth(
      new TokenRefreshInterceptor(slowStore, async () => E.right('x')),
    );
    const request = client.get(`${api}/echo`);
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(seen).toEqual([]);
    release('stored-token');
    await request;
    expect(seen).toEqual(['Bearer stored-token']);
  });

  it('passes a 401 on unchanged and never refreshes when no token is held', async () => {
    const { client, refreshToken } = await setUp();
    const error = await client.get(`${api}/status/401`).catch((e: unknown) => e);
    expect(isHttpError(error) && error.response?.status).toBe(401);
    expect(seen).toEqual([null]);
    expect(refreshToken).not.toHaveBeenCalled();
  });

  it('refreshes once on a 401 and repeats the request with the new token', async () => {
    const { client, refreshToken, store } = await setUp({ data: 'old' });
    const response = await client.get(`${api}/needs-fresh`);
    expect(response.data).toEqual({ success: true, data: 'again' });
    expect(seen).toEqual(['Bearer old', 'Bearer fresh']);
    expect(refreshToken).toHaveBeenCalledTimes(1);
    expect(await store.read()).toBe('fresh');
  });

  it('returns a second 401 as the error of the call without a further refresh', async () => {
    const { client, refreshToken } = await setUp({ data: 'old' });
    const error = await client.get(`${api}/status/401`).catch((e: unknown) => e);
    expect(isHttpError(error) && error.response?.status).toBe(401);
    expect(seen).toEqual(['Bearer old', 'Bearer fresh']);
    expect(refreshToken).toHaveBeenCalledTimes(1);
  });

  it.each([403, 500])('never refreshes on %i', async (status) => {
    const { client, refreshToken } = await setUp({ data: 'old' });
    await client.get(`${api}/status/${status}`).catch(() => {});
    expect(refreshToken).not.toHaveBeenCalled();
    expect(seen).toEqual(['Bearer old']);
  });

  it('keeps the stored token and passes the first 401 on when the refresh fails', async () => {
    const { client, store } = await setUp({ data: 'old' }, async () => E.left('notSignedIn'));
    const error = await client.get(`${api}/needs-fresh`).catch((e: unknown) => e);
    expect(isHttpError(error) && error.response?.data).toEqual({ message: 'expired' });
    expect(seen).toEqual(['Bearer old']);
    expect(await store.read()).toBe('old');
  });

  it('gives up on a refresh that never answers, so the waiting 401s go on one after another', async () => {
    const { client, refreshToken, store } = await setUp(
      { data: 'old' },
      () => new Promise(() => {}),
      { refreshTimeoutMs: 30 },
    );
    const calls = [client.get(`${api}/needs-fresh`), client.get(`${api}/needs-fresh`)];
    const outcomes = await Promise.all(calls.map((call) => call.catch((e: unknown) => e)));
    expect(outcomes.map((e) => isHttpError(e) && e.response?.status)).toEqual([401, 401]);
    expect(refreshToken).toHaveBeenCalledTimes(2);
    expect(await store.read()).toBe('old');
    expect(logged.filter((line) => line.startsWith('Token refresh gave no answer'))).toHaveLength(
      2,
    );
    await client.get(`${api}/echo`);
    expect(seen.at(-1)).toBe('Bearer old');
  });

  describe('signing out while a refresh is under way', () => {
    const until = (done: () => boolean) =>
      vi.waitFor(() => {
        if (!done()) throw new Error('not yet');
      });

    async function signOutDuring(moment: 'refresh' | 'storing') {
      let answer!: (token: E.Either<unknown, string>) => void;
      const { client, interceptor, store } = await setUp({ data: 'old' }, () => {
        return new Promise((resolve) => (answer = resolve));
      });
      let storing: Promise<void> | undefined;
      const write = store.write.bind(store);
      let release!: () => void;
      vi.spyOn(store, 'write').mockImplementation(async (token) => {
        if (moment === 'storing') {
          storing = interceptor.clearToken();
          await new Promise<void>((resolve) => (release = resolve));
        }
        return write(token);
      });
      const call = client.get(`${api}/needs-fresh`).catch((e: unknown) => e);
      await until(() => answer !== undefined);
      if (moment === 'refresh') await interceptor.clearToken();
      answer(E.right('fresh'));
      if (moment === 'storing') {
        await until(() => release !== undefined);
        release();
        await storing;
      }
      return { call: await call, client, interceptor, store };
    }

    it.each(['refresh', 'storing'] as const)(
      'leaves the app signed out when it comes during the %s',
      async (moment) => {
        const { call, client, interceptor, store } = await signOutDuring(moment);
        expect(isHttpError(call) && call.response?.status).toBe(401);
        expect(await interceptor.token()).toBeNull();
        expect(await store.read()).toBeNull();
        await client.get(`${api}/echo`);
        expect(seen).toEqual(['Bearer old', null]);
      },
    );
  });

  it('does not refresh for a call its caller gave up while it waited for another refresh', async () => {
    let answer!: (token: E.Either<unknown, string>) => void;
    const { client, refreshToken } = await setUp({ data: 'old' }, () => {
      return new Promise((resolve) => (answer = resolve));
    });
    const first = client.get(`${api}/needs-fresh`);
    const leaving = new AbortController();
    const second = client.get(`${api}/needs-fresh`, { signal: leaving.signal }).catch((e) => e);
    await vi.waitFor(() => {
      if (answer === undefined || seen.length < 2) throw new Error('not yet');
    });
    leaving.abort();
    answer(E.right('fresh'));
    expect((await first).data).toEqual({ success: true, data: 'again' });
    expect(isCancellation(await second)).toBe(true);
    expect(refreshToken).toHaveBeenCalledTimes(1);
  });

  it('sends no authorisation after sign-out and replaces one already on the request', async () => {
    const { client, interceptor } = await setUp({ data: 'held' });
    await client.get(`${api}/echo`, { headers: { Authorization: 'Bearer stale' } });
    await interceptor.clearToken();
    await client.get(`${api}/echo`);
    expect(seen).toEqual(['Bearer held', null]);
  });

  it('never writes the token to the log', async () => {
    const { client } = await setUp({ data: 'secret-token-value' });
    await client.get(`${api}/needs-fresh`).catch(() => {});
    expect(logged.length).toBeGreaterThan(0);
    expect(logged.join('\n')).not.toMatch(/secret-token-value|Bearer fresh/);
  });
});

describe('base URLs', () => {
  class NewsApi extends RestClient {
    getNews() {
      return this.call('GET', '/v1/news');
    }
  }

  it('turns a service missing from remote configuration into an acceptable error', async () => {
    const baseUrl = new BaseUrl(
      () => new EndpointRemoteConfig(fakeRemoteConfig({ api_endpoint: { user: `${api}/user` } })),
    );
    expect(baseUrl.baseUserUrl).toBe(`${api}/user`);
    const news = new NewsApi(HttpInjectableModule.http(), baseUrl.baseNewsUrl);
    const failure = await news.getNews().then(
      () => null,
      (error: unknown) => failureFromError(error, NewsFailure),
    );
    expect(failure).toMatchObject({ type: 'acceptableError' });
    expect(String(failure)).toContain('No host specified in URI /v1/news');
  });

  it('reads remote configuration once per service', () => {
    const endpoints = vi.fn(
      () => new EndpointRemoteConfig(fakeRemoteConfig({ api_endpoint: { task: `${api}/task` } })),
    );
    const baseUrl = new BaseUrl(endpoints);
    expect([baseUrl.baseTaskUrl, baseUrl.baseTaskUrl, baseUrl.baseOrderUrl]).toEqual([
      `${api}/task`,
      `${api}/task`,
      '',
    ]);
    expect(endpoints).toHaveBeenCalledTimes(2);
  });
});

describe('TokenInterceptors', () => {
  const config = (headers: Record<string, string>): HttpRequest => ({
    headers: HttpHeaders.from(headers),
  });

  it('adds the stored token to marked requests and strips the markers', async () => {
    const keyValue = createMemoryKeyValueStore({ auth_local: { data: 't1' } });
    const store = new AuthLocalRepository(await keyValue.openBox('auth_local'));
    const interceptors = new TokenInterceptors(() => store);
    const marked = await interceptors.onRequest(config({ auth: 'true', old: 'x' }));
    expect(marked.headers.toJSON()).toEqual({ Authorization: 'Bearer t1' });
    const kept = await interceptors.onRequest(
      config({ auth: 'true', Authorization: 'Bearer mine' }),
    );
    expect(kept.headers.toJSON()).toEqual({ Authorization: 'Bearer mine' });
    const unmarked = await interceptors.onRequest(config({}));
    expect(unmarked.headers.toJSON()).toEqual({});
  });
});
