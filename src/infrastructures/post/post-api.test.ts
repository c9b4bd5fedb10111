import { createHttp, isHttpError } from '@/core/http/http-client';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { HttpInjectableModule } from '@/core/http/http-injectable-module';
import { type SeenRequest, seenRequest, serveForTests } from '@/core/http/testing';
import { PostApi } from './post-api';
import { formPost, postJson, postRowJson } from './testing';
import { UpsertOrganizationPostDto } from './upsert-organization-post-dto';
import { UpsertPostDto } from './upsert-post-dto';

const api = 'http://post.test/post_v2';

const seen: (SeenRequest & { version: string | null })[] = [];
let answer: (method: string, path: string) => Response;

serveForTests(
  http.all(`${api}/*`, async ({ request }) => {
    seen.push({
      ...(await seenRequest(request, '/post_v2')),
      version: request.headers.get('x-korvane-api'),
    });
    return answer(request.method, new URL(request.url).pathname);
  }),
);

beforeEach(() => {
  seen.length = 0;
  answer = (method, path) => {
    if (path.endsWith('/images/uploads')) {
      return HttpResponse.json({ success: true, data: { signed_urls: ['https://s.test/1'] } });
    }
    if (method === 'POST') {
      return HttpResponse.json({ success: true, data: { id: 'new-1' } });
    }
    return HttpResponse.json({ success: true, data: postJson() });
  };
});

const client = () => new PostApi(HttpInjectableModule.http(), api);
const body = UpsertPostDto.fromDomain(formPost(), ['https://cdn.test/1.jpg']);
const orgBody = UpsertOrganizationPostDto.fromDomain(formPost(), ['https://cdn.test/1.jpg']);
const bangkok = { latitude: 13.75, longitude: 100.5 };

describe('PostApi requests', () => {
  it.each<[string, (api: PostApi) => Promise<unknown>, string, string, unknown?]>([
    ['getMyPosts', (c) => c.getMyPosts(), 'GET', '/v2/my-posts?page=1&limit=10'],
    [
      'getMyPosts with a count and a position',
      (c) => c.getMyPosts({ limit: 20, ...bangkok }),
      'GET',
      '/v2/my-posts?page=1&limit=20&latitude=13.75&longitude=100.5',
    ],
    [
      'getMyPosts of an organisation',
      (c) => c.getMyPosts({ organizationId: 'org 1' }),
      'GET',
      '/v2/my-posts?page=1&limit=10&organization_id=org%201',
    ],
    ['getPostedCategories', (c) => c.getPostedCategories(), 'GET', '/v2/used-categories-by-user'],
    [
      'seachPosts without position or filters',
      (c) => c.seachPosts({ distance: 1000, page: 2, orderBy: 'created_at', order: 'DESC' }),
      'GET',
      '/v2/posts?page=2&limit=10&distance=1000&order_by.by=created_at&order_by.order=DESC',
    ],
    [
      'seachPosts with every field',
      (c) =>
        c.seachPosts({
          distance: 50,
          ...bangkok,
          page: 1,
          orderBy: 'distance',
          order: 'ASC',
          categoryIds: ['cat-1'],
          serviceDate: new Date(2025, 2, 5, 23, 30),
          pricingTypes: ['hourly', 'once'],
          servicesTypes: ['online'],
          tagIds: ['tag-a', 'tag-b'],
          isOwnerVerify: true,
        }),
      'GET',
      '/v2/posts?page=1&limit=10&tag_ids[]=tag-a&tag_ids[]=tag-b&category_ids[]=cat-1' +
        '&latitude=13.75&longitude=100.5&distance=50&service_date=2025-03-05' +
        '&pricing_types[]=hourly&pricing_types[]=once&is_owner_verify=true' +
        '&services_types[]=online&order_by.by=distance&order_by.order=ASC',
    ],
    ['extendedPost', (c) => c.extendedPost('post 1'), 'PATCH', '/v2/posts/post%201/extend'],
    ['deletePost', (c) => c.deletePost('a/b'), 'DELETE', '/v2/posts/a%2Fb'],
    ['createPost', (c) => c.createPost(body), 'POST', '/v2/posts', body.toJson()],
    [
      'createInfluencerPost',
      (c) => c.createInfluencerPost(body),
      'POST',
      '/v2/posts/influencer',
      body.toJson(),
    ],
    [
      'createOrganizationPost',
      (c) => c.createOrganizationPost(orgBody),
      'POST',
      '/v2/posts',
      orgBody.toJson(),
    ],
    ['editPost', (c) => c.editPost('p?1', body), 'PATCH', '/v2/posts/p%3F1', body.toJson()],
    [
      'editInfluencerPost',
      (c) => c.editInfluencerPost('p1', body),
      'PATCH',
      '/v2/posts/p1/influencer',
      body.toJson(),
    ],
    [
      'editOrganizationPost',
      (c) => c.editOrganizationPost('p1', orgBody),
      'PATCH',
      '/v2/posts/p1',
      orgBody.toJson(),
    ],
    ['getPostById without a position', (c) => c.getPostById('p1'), 'GET', '/v2/posts/p1'],
    [
      'getPostById with a position',
      (c) => c.getPostById('p1', bangkok),
      'GET',
      '/v2/posts/p1?latitude=13.75&longitude=100.5',
    ],
    [
      'getPostInfluencerById',
      (c) => c.getPostInfluencerById('p1', bangkok),
      'GET',
      '/v2/posts/p1/influencer?latitude=13.75&longitude=100.5',
    ],
    [
      'getPostOrgName',
      (c) => c.getPostOrgName('บ้าน สวน'),
      'GET',
      '/v2/org/%E0%B8%9A%E0%B9%89%E0%B8%B2%E0%B8%99%20%E0%B8%AA%E0%B8%A7%E0%B8%99',
    ],
    [
      'getSignedUrls',
      (c) => c.getSignedUrls(2),
      'POST',
      '/v2/posts/images/uploads',
      { number_of_images: 2 },
    ],
  ])(
    '%s: one request, the version header, the query as given',
    async (_, call, method, url, sent) => {
      await call(client());
      expect(seen).toEqual([{ method, url, version: '2', body: sent }]);
    },
  );

  it.each<[string, (api: PostApi) => Promise<unknown>]>([
    ['extendedPost', (c) => c.extendedPost('')],
    ['deletePost', (c) => c.deletePost('')],
    ['editPost', (c) => c.editPost('', body)],
    ['editInfluencerPost', (c) => c.editInfluencerPost('', body)],
    ['editOrganizationPost', (c) => c.editOrganizationPost('', orgBody)],
    ['getPostById', (c) => c.getPostById('')],
    ['getPostInfluencerById', (c) => c.getPostInfluencerById('')],
    ['getPostOrgName', (c) => c.getPostOrgName('')],
  ])('%s refuses an empty id before any request', async (_, call) => {
    await expect(call(client())).rejects.toThrow('empty identifier');
    expect(seen).toEqual([]);
  });

  it("falls back to the HTTP client's own base URL when the service has none", async () => {
    const withBase = createHttp({ baseURL: api });
    await new PostApi(withBase, '  ').getPostById('p1');
    expect(seen.map((request) => request.url)).toEqual(['/v2/posts/p1']);
  });
});

describe('PostApi answers', () => {
  it('reads list rows, and a "data" that is not a list as no rows', async () => {
    answer = () =>
      HttpResponse.json({ success: true, data: [postRowJson(), postRowJson({ id: 'p2' })] });
    expect((await client().getMyPosts()).data.map((row) => row.id)).toEqual(['post-1', 'p2']);
    answer = () => HttpResponse.json({ success: true, data: { rows: [] } });
    expect(
      (await client().seachPosts({ distance: 1, page: 1, orderBy: 'distance', order: 'ASC' })).data,
    ).toEqual([]);
  });

  it('keeps a null "data" of a post read or a create for the repository to refuse', async () => {
    answer = () => HttpResponse.json({ success: true, data: null });
    expect((await client().getPostById('p1')).data).toBeNull();
    expect((await client().createPost(body)).data).toBeNull();
  });

  it('hands back the raw body of an edit and of a delete', async () => {
    answer = () => HttpResponse.json({ id: 'p1', extra: true });
    expect((await client().editPost('p1', body)).data).toEqual({ id: 'p1', extra: true });
    answer = () => new HttpResponse(null, { status: 204 });
    expect((await client().deletePost('p1')).status).toBe(204);
  });

  it('fails to read a body that is no envelope, and lets an error status through', async () => {
    answer = () => HttpResponse.text('ok');
    await expect(client().extendedPost('p1')).rejects.toThrow('envelope');
    answer = () => HttpResponse.json({ message: 'Forbidden' }, { status: 403 });
    const error = await client()
      .getPostById('p1')
      .catch((e: unknown) => e);
    expect(isHttpError(error) && error.response?.status).toBe(403);
  });
});
