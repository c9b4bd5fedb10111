import { isRight, left } from 'fp-ts/Either';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { ResponseErrorException } from '@/core/errors/response-error-exception';
import { HttpInjectableModule } from '@/core/http/http-injectable-module';
import { serveForTests } from '@/core/http/testing';
import { captureDeveloperLog } from '@/core/logging/testing';
import { Connectivity } from '@/core/network/connectivity';
import { PostProduct } from '@/domains/product/post-product';
import { ProductFailure } from '@/domains/product/product-failure';
import { FakeConnectivityService } from '@/platform/connectivity/fake-connectivity-service';
import { ProductApi } from './product-api';
import { ProductRepository } from './product-repository';

const api = 'http://product.test';

const product = (id: string, price: number) => ({ id, name: `Item ${id}`, price });
const service = (id: string, extra: Record<string, unknown> = {}) => ({
  id,
  name: `Service ${id}`,
  description: 'Relaxing',
  image_url: `https://cdn.test/${id}.jpg?bh=LKO2`,
  ...extra,
});
const catalogue = {
  id: 'catalogue-1',
  post_id: 'post-1',
  tags: [
    {
      id: 'group-a',
      name: 'Massage',
      tag_id: 'tag-a',
      services: [
        service('s1', {
          service_items: [product('p1', 350), product('p2', 350.5)],
          min_price: 350,
        }),
        service('s2'),
      ],
    },
    { id: 'group-b', name: 'Spa', tag_id: 'tag-b', services: [service('s3')] },
  ],
};

interface Seen {
  url: string;
  authorization: string | null;
}
const seen: Seen[] = [];
let answer: (path: string) => Response;

serveForTests(
  http.get(`${api}/product/*`, ({ request }) => {
    const url = new URL(request.url);
    seen.push({ url: request.url, authorization: request.headers.get('authorization') });
    return answer(decodeURIComponent(url.pathname));
  }),
);
const logged = captureDeveloperLog();

beforeEach(() => {
  seen.length = 0;
  answer = (path) =>
    HttpResponse.json({
      success: true,
      data: path.startsWith('/product/posts/')
        ? catalogue
        : service('s1', catalogue.tags[0]!.services[0]),
    });
});

function repository(kind: 'wifi' | 'none' = 'wifi') {
  const client = new ProductApi(HttpInjectableModule.http(), api);
  return new ProductRepository(new Connectivity(new FakeConnectivityService(kind)), client);
}

describe('ProductApi', () => {
  it.each([
    ['getTagPosts', 'post 1/a', `${api}/product/posts/post%201%2Fa`],
    ['getService', 's1', `${api}/product/services/s1`],
  ] as const)(
    '%s sends one GET to its path, the id as one segment, no query',
    async (call, id, url) => {
      await repository()[call](id);
      expect(seen.map((request) => request.url)).toEqual([url]);
    },
  );

  it('refuses an empty id before any request', async () => {
    expect(await repository().getService('')).toEqual(left(ProductFailure.serverError()));
    expect(seen).toEqual([]);
  });
});

describe('ProductRepository', () => {
  it('gives one group per tag, in order, each with its services in order', async () => {
    const groups = await repository().getTagPosts('post-1');
    if (!isRight(groups)) throw new Error(String(groups.left));
    expect(
      groups.right.map((group) => [group.id, group.title, group.services.map((s) => s.id)]),
    ).toEqual([
      ['group-a', 'Massage', ['s1', 's2']],
      ['group-b', 'Spa', ['s3']],
    ]);
    const [first, second] = groups.right[0]!.services;
    expect([first!.price, first!.products.map((p) => p.price)]).toEqual([350, [350, 350.5]]);
    expect(first!.image.original).toBe('https://cdn.test/s1.jpg');
    expect([second!.price, second!.products]).toEqual([0, []]);
  });

  it('gives one service with its products', async () => {
    const result = await repository().getService('s1');
    if (!isRight(result)) throw new Error(String(result.left));
    expect(result.right.title).toBe('Service s1');
    expect(result.right.products).toEqual([
      new PostProduct({ id: 'p1', title: 'Item p1', price: 350 }),
      new PostProduct({ id: 'p2', title: 'Item p2', price: 350.5 }),
    ]);
  });

  it.each<[string, () => Response]>([
    ['a null "data"', () => HttpResponse.json({ success: true, data: null })],
    ['a missing "data"', () => HttpResponse.json({ success: true })],
    [
      'a service without "name"',
      () =>
        HttpResponse.json({
          data: {
            ...catalogue,
            tags: [
              { ...catalogue.tags[1], services: [{ id: 'x', description: '', image_url: '' }] },
            ],
          },
        }),
    ],
    [
      'a price that is a text',
      () =>
        HttpResponse.json({
          data: {
            ...catalogue,
            tags: [
              {
                ...catalogue.tags[0],
                services: [service('s', { service_items: [{ id: 'p', name: 'P', price: '350' }] })],
              },
            ],
          },
        }),
    ],
  ])('fails with serverError on %s, and says why in the developer log', async (_, reply) => {
    answer = reply;
    expect(await repository().getTagPosts('post-1')).toEqual(left(ProductFailure.serverError()));
    expect(logged.some((line) => line.startsWith('ProductFailure: unexpected error'))).toBe(true);
  });

  it('gives an HTTP error as acceptableError with the service message', async () => {
    answer = () => HttpResponse.json({ message: 'Service not found' }, { status: 404 });
    expect(await repository().getService('s9')).toEqual(
      left(ProductFailure.acceptableError(new ResponseErrorException('Service not found'))),
    );
  });

  it('gives internetError without a network, before any request', async () => {
    expect(await repository('none').getTagPosts('post-1')).toEqual(
      left(ProductFailure.internetError()),
    );
    expect(seen).toEqual([]);
  });

  it('ends a call its caller gave up as cancelled', async () => {
    const controller = new AbortController();
    controller.abort();
    expect(await repository().getService('s1', { signal: controller.signal })).toEqual(
      left(ProductFailure.cancelled()),
    );
  });
});
