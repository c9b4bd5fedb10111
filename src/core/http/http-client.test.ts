import { delay, http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { isCancellation } from '@/core/errors/cancellation';
import { ResponseErrorException } from '@/core/errors/response-error-exception';
import { createHttp, HttpError, HttpHeaders, isHttpError, type HttpRequest } from './http-client';
import { serveForTests } from './testing';

const base = 'http://api.test';
const jsonText = '{"message":"x"}';

interface Seen {
  readonly method: string;
  readonly url: string;
  readonly contentType: string | null;
  readonly body: string;
}
const seen: Seen[] = [];

serveForTests(
  http.all(`${base}/echo`, async ({ request }) => {
    seen.push({
      method: request.method,
      url: request.url,
      contentType: request.headers.get('content-type'),
      body: await request.text(),
    });
    return HttpResponse.json({ ok: true });
  }),
  http.get(`${base}/plain`, () =>
    HttpResponse.text(jsonText, { status: 400, headers: { 'Content-Type': 'text/plain' } }),
  ),
  http.get(`${base}/json`, () => HttpResponse.json({ message: 'x' }, { status: 400 })),
  http.get(`${base}/problem`, () =>
    HttpResponse.text(jsonText, {
      status: 422,
      headers: { 'Content-Type': 'application/problem+json; charset=utf-8' },
    }),
  ),
  http.get(`${base}/ok-plain`, () => HttpResponse.text('[1,2]')),
  http.get(`${base}/status/:code`, ({ params }) =>
    HttpResponse.json({ message: 'no' }, { status: Number(params.code) }),
  ),
  http.get(`${base}/slow`, async () => {
    await delay('infinite');
    return HttpResponse.text('never');
  }),
  http.get(`${base}/offline`, () => HttpResponse.error()),
);

beforeEach(() => {
  seen.length = 0;
});

async function failure(promise: Promise<unknown>): Promise<unknown> {
  try {
    await promise;
  } catch (error) {
    return error;
  }
  throw new Error('the request succeeded');
}

describe('answers', () => {
  const client = createHttp({ baseURL: base });

  it.each<[string, unknown, string]>([
    ['/plain', jsonText, jsonText],
    ['/json', { message: 'x' }, 'x'],
    ['/problem', { message: 'x' }, 'x'],
  ])('hands fromHttpError the body of %s as declared', async (path, body, message) => {
    const error = await failure(client.get(path));
    if (!isHttpError(error)) throw error;
    expect(error.response?.data).toEqual(body);
    expect(ResponseErrorException.fromHttpError(error).message).toBe(message);
  });

  it('keeps a successful body that only looks like JSON as text', async () => {
    expect((await client.get('/ok-plain')).data).toBe('[1,2]');
  });

  it.each<[number, string]>([
    [404, HttpError.ERR_BAD_REQUEST],
    [503, HttpError.ERR_BAD_RESPONSE],
  ])('turns a %i into an error with its status, code and the request', async (status, code) => {
    const error = await failure(client.get(`/status/${status}`));
    if (!isHttpError(error)) throw error;
    expect(error.message).toBe(`Request failed with status code ${status}`);
    expect([error.code, error.response?.status, error.config?.url]).toEqual([
      code,
      status,
      `/status/${status}`,
    ]);
  });

  it('takes any status when told to', async () => {
    const open = createHttp({ baseURL: base, validateStatus: null });
    expect((await open.get('/status/500')).status).toBe(500);
    expect((await client.get('/status/404', { validateStatus: () => true })).status).toBe(404);
  });
});

describe('failures without an answer', () => {
  it('gives a time-out the client description', async () => {
    const error = await failure(createHttp({ baseURL: base, timeout: 50 }).get('/slow'));
    if (!isHttpError(error)) throw error;
    expect([error.code, error.message]).toEqual([
      HttpError.ECONNABORTED,
      'timeout of 50ms exceeded',
    ]);
    expect(isCancellation(error)).toBe(false);
  });

  it('tells a network failure apart', async () => {
    const error = await failure(createHttp().get(`${base}/offline`));
    if (!isHttpError(error)) throw error;
    expect([error.code, error.message, error.response]).toEqual([
      HttpError.ERR_NETWORK,
      'Network Error',
      undefined,
    ]);
  });

  it('gives up a call whose signal is aborted, and sends none whose signal already was', async () => {
    const leaving = new AbortController();
    const call = failure(createHttp().get(`${base}/slow`, { signal: leaving.signal }));
    leaving.abort();
    expect(isCancellation(await call)).toBe(true);
    const late = await failure(createHttp().get(`${base}/echo`, { signal: AbortSignal.abort() }));
    expect(isCancellation(late)).toBe(true);
    expect(seen).toEqual([]);
  });
});

describe('requests', () => {
  it.each<[string, string, unknown, string]>([
    ['appends the query to a relative address', '/echo', { a: [1, 2], b: null }, '?a=1&a=2'],
    ['adds it after a query already there', '/echo?x=1#top', { a: 'b c' }, '?x=1&a=b%20c'],
    ['leaves an address without one alone', '/echo', undefined, ''],
  ])('%s', async (_, url, params, query) => {
    await createHttp({ baseURL: `${base}/` }).get(url, { params });
    expect(seen.map((request) => request.url)).toEqual([`${base}/echo${query}`]);
  });

  it.each<[string, unknown, Record<string, string>, string | null, string]>([
    ['an object as JSON', { a: 1 }, {}, 'application/json', '{"a":1}'],
    [
      'text as it is, in its declared type',
      'hi',
      { 'Content-Type': 'text/plain' },
      'text/plain',
      'hi',
    ],
    // A content type on a request without a body would cost a CORS preflight for nothing.
    ['no body without a content type', undefined, { 'Content-Type': 'text/plain' }, null, ''],
  ])('sends %s', async (_, data, headers, contentType, body) => {
    await createHttp({ headers }).post(`${base}/echo`, data);
    expect(seen).toEqual([{ method: 'POST', url: `${base}/echo`, contentType, body }]);
  });

  it('tells how much of an upload has gone, to the end', async () => {
    const progress: { loaded: number; total?: number }[] = [];
    await createHttp().post(`${base}/echo`, '12345', {
      onUploadProgress: (report) => progress.push(report),
    });
    expect(progress.at(-1)).toEqual({ loaded: 5, total: 5 });
    expect(seen.map((request) => request.body)).toEqual(['12345']);
  });

  it('runs request hooks last-added first, then answer hooks first-added first', async () => {
    const client = createHttp();
    const order: string[] = [];
    const hook = (name: string) => (request: HttpRequest) => {
      order.push(name);
      return request;
    };
    client.interceptors.request.use(hook('request 1'));
    client.interceptors.request.use(hook('request 2'));
    client.interceptors.response.use((response) => (order.push('answer 1'), response));
    client.interceptors.response.use((response) => (order.push('answer 2'), response));
    await client.get(`${base}/echo`);
    expect(order).toEqual(['request 2', 'request 1', 'answer 1', 'answer 2']);
  });

  it('lets an error hook answer in place of the error', async () => {
    const client = createHttp();
    client.interceptors.response.use(undefined, (error) =>
      isHttpError(error) ? { ...error.response!, data: 'recovered' } : Promise.reject(error),
    );
    expect((await client.get(`${base}/status/401`)).data).toBe('recovered');
  });
});

describe('HttpHeaders', () => {
  it('finds names in any case and keeps them as first written', () => {
    const headers = HttpHeaders.from({ 'Content-Type': 'a', auth: 'true', gone: null });
    headers.set('content-type', 'b').set('Authorization', 'Bearer t');
    expect(headers.get('CONTENT-TYPE')).toBe('b');
    expect(headers.delete('AUTH')).toBe(true);
    expect(headers.toJSON()).toEqual({ 'Content-Type': 'b', Authorization: 'Bearer t' });
  });
});
