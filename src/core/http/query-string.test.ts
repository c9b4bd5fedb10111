import * as E from 'fp-ts/Either';
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { captureDeveloperLog } from '@/core/logging/testing';
import { AuthLocalRepository } from '@/infrastructures/auth/auth-local-repository';
import { createUploadHttpClient } from '@/core/media/upload-image-api';
import { createMemoryKeyValueStore } from '@/platform/storage/key-value-store';
import { HttpInjectableModule } from './http-injectable-module';
import { serializeQuery, type QueryParams } from './query-string';
import { serveForTests } from './testing';
import { TokenRefreshInterceptor } from './token-refresh-interceptor';

describe('serializeQuery', () => {
  it.each<[string, QueryParams, string]>([
    [
      'a bracketed key repeats as written, without indexes',
      { 'tag_ids[]': ['a', 'b'], page: 1 },
      'tag_ids[]=a&tag_ids[]=b&page=1',
    ],
    [
      'a bare key repeats bare',
      { order_statuses: ['OrderStatus_completed', 'OrderStatus_canceled'], limit: 10 },
      'order_statuses=OrderStatus_completed&order_statuses=OrderStatus_canceled&limit=10',
    ],
    ['a one-element list is one field', { 'category_ids[]': [''] }, 'category_ids[]='],
    ['an empty list writes no field', { 'tag_ids[]': [], page: 2 }, 'page=2'],
    [
      'null fields and null elements are left out, empty texts are sent',
      { service_date: null, latitude: undefined, search: '', 'x[]': [null, 'a'] },
      'search=&x[]=a',
    ],
    [
      'flat dotted keys and booleans',
      { 'order_by.by': 'created_at', is_owner_verify: true },
      'order_by.by=created_at&is_owner_verify=true',
    ],
    [
      'texts are percent-encoded, brackets and commas stay readable',
      { q: 'ร้าน a&b=c/d ?#', 'k[]': ['1,2'] },
      `q=${encodeURIComponent('ร้าน a&b=c/d ?#')}&k[]=1,2`,
    ],
  ])('%s', (_case, params, query) => {
    expect(serializeQuery(params)).toBe(query);
  });
});

describe('every client writes its query with it', () => {
  const api = 'http://api.test';
  const queries: string[] = [];
  let status = 200;
  serveForTests(
    http.all(`${api}/q`, ({ request }) => {
      queries.push(new URL(request.url).search);
      const answer = status;
      status = 200;
      return HttpResponse.json({}, { status: answer });
    }),
  );
  captureDeveloperLog();
  afterEach(() => {
    queries.length = 0;
  });

  const params = { 'tag_ids[]': ['a', 'b'], order_statuses: ['x', 'y'], gone: null };
  const wire = '?tag_ids[]=a&tag_ids[]=b&order_statuses=x&order_statuses=y';

  it('on the plain, the authenticated, the repeating and the upload client', async () => {
    const box = await createMemoryKeyValueStore({ auth_local: { data: 'old' } }).openBox(
      'auth_local',
    );
    const interceptor = new TokenRefreshInterceptor(new AuthLocalRepository(box), async () =>
      E.right('fresh'),
    );
    await HttpInjectableModule.http().get(`${api}/q`, { params });
    status = 401;
    await HttpInjectableModule.httpWithAuth(interceptor).get(`${api}/q`, { params });
    await createUploadHttpClient().put(`${api}/q`, 'x', { params });
    expect(queries).toEqual([wire, wire, wire, wire]);
  });
});
