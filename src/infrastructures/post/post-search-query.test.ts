import { none, some } from 'fp-ts/Option';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { TypeOfService } from '@/core/enums/type-of-service';
import { HttpInjectableModule } from '@/core/http/http-injectable-module';
import type { QueryParams } from '@/core/http/query-string';
import { RestClient } from '@/core/http/rest-client';
import { serveForTests } from '@/core/http/testing';
import { Category } from '@/domains/category/category';
import { SubCategory } from '@/domains/category/sub-category';
import { PostSortEnum } from '@/domains/post/post-sort-enum';
import { PricingTypeEnum } from '@/domains/post/pricing-type-enum';
import { SearchFilter } from '@/domains/post/search-filter';
import { SearchPost } from '@/domains/post/search-post';
import { allPostsQuery, searchPostQuery, sortQuery } from './post-search-query';

const api = 'http://post.test';

/** Sends a query the way the post client does, so the test reads what reaches the back end. */
class QueryProbe extends RestClient {
  send(params: QueryParams) {
    return this.call('GET', '/v2/posts', { params });
  }
}

let received: string[][] = [];
serveForTests(
  http.get(`${api}/v2/posts`, ({ request }) => {
    received = [...new URL(request.url).searchParams.entries()];
    return HttpResponse.json({ success: true, data: [] });
  }),
);
beforeEach(() => {
  received = [];
});

async function sent(params: QueryParams): Promise<string[][]> {
  await new QueryProbe(HttpInjectableModule.http(), api).send(params);
  return received;
}

const massage = Category.empty.copyWith({
  id: 'cat-massage',
  subCategories: [
    new SubCategory('t1', 'Thai'),
    new SubCategory('t2', 'Oil'),
    new SubCategory('t3', 'Foot'),
  ],
});
const bangkok = { latLng: { latitude: 13.75, longitude: 100.5 } };
const search = (changes: Partial<ConstructorParameters<typeof SearchPost>[0]> = {}) =>
  new SearchPost({
    selectedCateogry: massage,
    selectedSubCategories: [],
    location: bangkok,
    hiringDate: none,
    searchFilter: SearchFilter.initial(),
    ...changes,
  });
const filter = (changes: Partial<ConstructorParameters<typeof SearchFilter>[0]>) =>
  SearchFilter.initial().copyWith({ pricingTypes: [], ...changes });

const everyPricing = [
  ['pricing_types[]', 'hourly'],
  ['pricing_types[]', 'daily'],
  ['pricing_types[]', 'monthly'],
  ['pricing_types[]', 'once'],
];

describe('the query of a post search', () => {
  it('sends a new search in one category with every field in order', async () => {
    expect(await sent(searchPostQuery(search()))).toEqual([
      ['category_ids[]', 'cat-massage'],
      // No tag chosen: every tag of the category, in its order.
      ['tag_ids[]', 't1'],
      ['tag_ids[]', 't2'],
      ['tag_ids[]', 't3'],
      ['latitude', '13.75'],
      ['longitude', '100.5'],
      ['distance', '1000'],
      ...everyPricing,
    ]);
  });

  const inMassage = [['category_ids[]', 'cat-massage']];
  const everyTag = [
    ['tag_ids[]', 't1'],
    ['tag_ids[]', 't2'],
    ['tag_ids[]', 't3'],
  ];
  const inBangkok = [
    ['latitude', '13.75'],
    ['longitude', '100.5'],
  ];
  const noLimit = [['distance', '1000']];

  it.each<[string, SearchPost, string[][]]>([
    [
      'the chosen tags alone',
      search({ selectedSubCategories: [massage.subCategories[2]!], searchFilter: filter({}) }),
      [...inMassage, ['tag_ids[]', 't3'], ...inBangkok, ...noLimit],
    ],
    [
      'longitude alone for a place without latitude',
      search({ location: { latLng: { latitude: 0, longitude: 100.5 } }, searchFilter: filter({}) }),
      [...inMassage, ...everyTag, ['longitude', '100.5'], ...noLimit],
    ],
    [
      'latitude alone for a place without longitude',
      search({ location: { latLng: { latitude: 13.75, longitude: 0 } }, searchFilter: filter({}) }),
      [...inMassage, ...everyTag, ['latitude', '13.75'], ...noLimit],
    ],
    [
      'the hiring day as a local date',
      search({ hiringDate: some(new Date(2026, 0, 5, 23, 30)), searchFilter: filter({}) }),
      [...inMassage, ...everyTag, ...inBangkok, ...noLimit, ['service_date', '2026-01-05']],
    ],
    [
      'pricings and kinds of service in the order chosen',
      search({
        searchFilter: filter({
          pricingTypes: [PricingTypeEnum.once, PricingTypeEnum.daily],
          serviceTypes: [TypeOfService.business, TypeOfService.online],
        }),
      }),
      [
        ...inMassage,
        ...everyTag,
        ...inBangkok,
        ...noLimit,
        ['pricing_types[]', 'once'],
        ['pricing_types[]', 'daily'],
        ['services_types[]', 'business'],
        ['services_types[]', 'online'],
      ],
    ],
    [
      'verified owners only',
      search({ searchFilter: filter({ isVerirified: true }) }),
      [...inMassage, ...everyTag, ...inBangkok, ...noLimit, ['is_owner_verify', 'true']],
    ],
  ])('sends %s', async (_, request, fields) => {
    expect(await sent(searchPostQuery(request))).toEqual(fields);
  });

  it.each([
    [206, '1000'],
    [202, '200'],
    [198, '198'],
    [2, '2'],
  ])('sends the distance step %d as %s', async (distance, value) => {
    const all = await sent(searchPostQuery(search({ searchFilter: filter({ distance }) })));
    expect(all.filter(([key]) => key === 'distance')).toEqual([['distance', value]]);
  });
});

describe('the query of the all-posts list', () => {
  it('sends the position unchanged, the filter without kinds of service, no category or day', async () => {
    const verified = SearchFilter.initial().copyWith({
      distance: 202,
      isVerirified: true,
      serviceTypes: [TypeOfService.onsite],
    });
    expect(await sent(allPostsQuery(verified, { latitude: 0, longitude: 100.5 }))).toEqual([
      ['latitude', '0'],
      ['longitude', '100.5'],
      ['distance', '200'],
      ...everyPricing,
      ['is_owner_verify', 'true'],
    ]);
  });

  it('leaves the position out when there is none', async () => {
    expect(await sent(allPostsQuery(filter({ distance: 50 }), undefined))).toEqual([
      ['distance', '50'],
    ]);
  });
});

describe('the query of a sort order', () => {
  it.each([
    [PostSortEnum.latest, 'created_at', 'DESC'],
    [PostSortEnum.distance, 'distance', 'ASC'],
  ])('sends %s as %s %s', async (sort, by, order) => {
    expect(await sent(sortQuery(sort))).toEqual([
      ['order_by.by', by],
      ['order_by.order', order],
    ]);
  });
});
