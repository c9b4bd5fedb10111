import { AxiosHeaders, create, isAxiosError, type AxiosInstance } from 'axios';
import { delay, http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { ResponseErrorException } from '@/core/errors/response-error-exception';
import { isJsonContentType, jsonOnlyWhenDeclared, transformResponse } from './http-body';

const base = 'http://api.test';
const jsonText = '{"message":"x"}';

const server = setupServer(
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
  http.get(`${base}/ok-json`, () => HttpResponse.json({ success: true, data: [1, 2] })),
  http.get(`${base}/slow`, async () => {
    await delay('infinite');
    return HttpResponse.text('never');
  }),
);

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

async function failure(client: AxiosInstance, path: string): Promise<unknown> {
  try {
    await client.get(path);
  } catch (error) {
    return error;
  }
  throw new Error('the request succeeded');
}

describe.each(['xhr', 'fetch'] as const)(
  'an axios instance with jsonOnlyWhenDeclared (%s)',
  (adapter) => {
    const client = create({ baseURL: base, adapter, ...jsonOnlyWhenDeclared });

    it.each<[string, unknown, string]>([
      ['/plain', jsonText, jsonText],
      ['/json', { message: 'x' }, 'x'],
      ['/problem', { message: 'x' }, 'x'],
    ])('hands fromHttpError the body of %s as declared', async (path, body, message) => {
      const error = await failure(client, path);
      if (!isAxiosError(error)) throw error;
      expect(error.response?.data).toEqual(body);
      expect(ResponseErrorException.fromHttpError(error).message).toBe(message);
    });

    it.each<[string, unknown]>([
      ['/ok-plain', '[1,2]'],
      ['/ok-json', { success: true, data: [1, 2] }],
    ])('keeps a successful body of %s as declared', async (path, body) => {
      expect((await client.get(path)).data).toEqual(body);
    });
  },
);

// msw's stand-in XMLHttpRequest never times out, so the time-out goes through fetch.
it('gives a time-out the client description', async () => {
  const slow = create({ baseURL: base, adapter: 'fetch', timeout: 50 });
  const error = await failure(slow, '/slow');
  if (!isAxiosError(error)) throw error;
  expect(ResponseErrorException.fromHttpError(error).message).toBe('timeout of 50ms exceeded');
});

it('is needed: axios on its own decodes a text body that looks like JSON', async () => {
  const error = await failure(create({ baseURL: base }), '/plain');
  if (!isAxiosError(error)) throw error;
  expect(error.response?.data).toEqual({ message: 'x' });
});

describe('transformResponse', () => {
  const json = new AxiosHeaders({ 'Content-Type': 'application/json' });

  it.each<[string, unknown, Parameters<typeof transformResponse>[1], unknown]>([
    ['JSON declared', '{"a":1}', json, { a: 1 }],
    [
      'a plain header object, any case',
      '{"a":1}',
      { 'content-type': 'Application/JSON' },
      { a: 1 },
    ],
    ['declared JSON that does not parse', '<html>', json, '<html>'],
    ['an empty body', '', json, ''],
    ['no content type', '{"a":1}', new AxiosHeaders(), '{"a":1}'],
    ['an HTML page', '{"a":1}', { 'content-type': 'text/html' }, '{"a":1}'],
    ['no headers', '{"a":1}', undefined, '{"a":1}'],
  ])('%s', (_, data, headers, expected) => {
    expect(transformResponse.call(undefined, data, headers)).toEqual(expected);
  });

  it('leaves binary bodies and requests for text alone', () => {
    const bytes = new ArrayBuffer(2);
    expect(transformResponse.call(undefined, bytes, json)).toBe(bytes);
    expect(transformResponse.call({ responseType: 'text' }, '{"a":1}', json)).toBe('{"a":1}');
  });

  it.each<[string, boolean]>([
    ['application/json', true],
    ['application/json; charset=utf-8', true],
    ['application/vnd.api+json', true],
    ['text/plain', false],
    ['application/jsonp', false],
    ['', false],
  ])('isJsonContentType(%j) is %s', (type, expected) => {
    expect(isJsonContentType(type)).toBe(expected);
  });
});
