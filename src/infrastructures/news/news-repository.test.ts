import { left, right } from 'fp-ts/Either';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { ResponseErrorException } from '@/core/errors/response-error-exception';
import { HttpInjectableModule } from '@/core/http/http-injectable-module';
import { serveForTests } from '@/core/http/testing';
import { captureDeveloperLog } from '@/core/logging/testing';
import { Connectivity } from '@/core/network/connectivity';
import { News } from '@/domains/news/news';
import { NewsFailure } from '@/domains/news/news-failure';
import { FakeConnectivityService } from '@/platform/connectivity/fake-connectivity-service';
import { NewsApi } from './news-api';
import { NewsDto } from './news-dto';
import { NewsRepository } from './news-repository';

const api = 'http://news.test';

const seen: { url: string; authorization: string | null; body: string }[] = [];
let answer: () => Response;

serveForTests(
  http.all(`${api}/*`, async ({ request }) => {
    seen.push({
      url: `${request.method} ${request.url}`,
      authorization: request.headers.get('authorization'),
      body: await request.text(),
    });
    return answer();
  }),
);

// Unreadable answers are logged for the developer; kept out of the test output.
captureDeveloperLog();

const promotion = { url: 'https://promo.test/a?x=1', image_url: 'https://cdn.test/a.jpg' };
const campaign = { url: 'https://promo.test/b', image_url: 'https://cdn.test/b.jpg' };

beforeEach(() => {
  seen.length = 0;
  answer = () => HttpResponse.json({ success: true, data: [promotion, campaign] });
});

const repository = (kind: 'wifi' | 'none' = 'wifi') =>
  new NewsRepository(
    new Connectivity(new FakeConnectivityService(kind)),
    new NewsApi(HttpInjectableModule.http(), api),
  );

describe('NewsRepository', () => {
  it('sends one plain GET without query, token or body and keeps the order received', async () => {
    expect(await repository().getNews()).toEqual(
      right([
        News.of(promotion.url, promotion.image_url),
        News.of(campaign.url, campaign.image_url),
      ]),
    );
    expect(seen).toEqual([{ url: `GET ${api}/news-manager/news`, authorization: null, body: '' }]);
  });

  it.each([
    ['null', null],
    ['an object', promotion],
    ['a text', 'news'],
    ['absent', undefined],
  ])('reads a "data" that is %s as no news', async (_, data) => {
    answer = () => HttpResponse.json({ success: true, ...(data === undefined ? {} : { data }) });
    expect(await repository().getNews()).toEqual(right([]));
  });

  it.each<[string, () => Response]>([
    [
      'an entry without "image_url"',
      () => HttpResponse.json({ data: [promotion, { url: 'https://promo.test/c' }] }),
    ],
    [
      'an entry whose "url" is no text',
      () => HttpResponse.json({ data: [{ ...campaign, url: 7 }] }),
    ],
    ['an entry that is no object', () => HttpResponse.json({ data: ['https://promo.test/a'] })],
    ['a body that is no envelope', () => HttpResponse.json([promotion])],
  ])('fails the whole answer as serverError for %s', async (_, reply) => {
    answer = reply;
    expect(await repository().getNews()).toEqual(left(NewsFailure.serverError()));
  });

  it('gives an error status as acceptableError with the service message', async () => {
    answer = () => HttpResponse.json({ message: 'News are resting' }, { status: 503 });
    expect(await repository().getNews()).toEqual(
      left(NewsFailure.acceptableError(new ResponseErrorException('News are resting'))),
    );
  });

  it('gives internetError without a network, and sends nothing', async () => {
    expect(await repository('none').getNews()).toEqual(left(NewsFailure.internetError()));
    expect(seen).toEqual([]);
  });
});

describe('NewsDto', () => {
  it('writes back the two keys it read, and equals a copy read again', () => {
    const dto = NewsDto.fromJson(promotion);
    expect(dto.toJson()).toEqual(promotion);
    expect(NewsDto.fromJson(dto.toJson()).equals(dto)).toBe(true);
    expect(dto.toDomain().equals(News.of(promotion.url, promotion.image_url))).toBe(true);
    expect(dto.toDomain().equals(News.of(promotion.url, campaign.image_url))).toBe(false);
  });
});
