import { none, type Option, some } from 'fp-ts/Option';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { TypeOfService } from '@/core/enums/type-of-service';
import { HttpInjectableModule } from '@/core/http/http-injectable-module';
import { serveForTests } from '@/core/http/testing';
import { Blurhash } from '@/core/image/blurhash/blurhash';
import { Logger } from '@/core/logging/logger';
import { UploadImageApi } from '@/core/media/upload-image-api';
import { Connectivity } from '@/core/network/connectivity';
import { Address } from '@/domains/address/address';
import { Category } from '@/domains/category/category';
import { SubCategory } from '@/domains/category/sub-category';
import { PostSortEnum } from '@/domains/post/post-sort-enum';
import { PricingTypeEnum } from '@/domains/post/pricing-type-enum';
import { SearchFilter } from '@/domains/post/search-filter';
import { SearchPost } from '@/domains/post/search-post';
import { Bus } from '@/event_bus/bus';
import { GeoPoint } from '@/map/geo-point';
import { FakeConnectivityService } from '@/platform/connectivity/fake-connectivity-service';
import { FeatureRemoteConfig } from '@/remote_config/feature-remote-config';
import { fakeRemoteConfig } from '@/remote_config/testing';
import { PostApi } from './post-api';
import { PostRepository } from './post-repository';

const api = 'http://post.test';

const quiet = new Logger(() => {}, false);
const repository = new PostRepository(
  new PostApi(HttpInjectableModule.http(), api),
  new UploadImageApi(),
  quiet,
  new Blurhash(quiet),
  new FeatureRemoteConfig(fakeRemoteConfig({})),
  new Connectivity(new FakeConnectivityService('wifi')),
  new Bus(),
);

/** Paging and order are the same for every search; each case reads the fields it is about. */
const common = new Set(['page', 'limit', 'order_by.by', 'order_by.order']);
const criteria = (fields: string[][]) => fields.filter(([key]) => !common.has(key!));
/** Each field's values in the order sent; the post client fixes the order of the fields. */
const byKey = (fields: string[][]) =>
  fields.reduce<Record<string, string[]>>(
    (all, [key, value]) => ({ ...all, [key!]: [...(all[key!] ?? []), value!] }),
    {},
  );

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

/** The query fields a search sends, as the back end receives them. */
async function searched(request: SearchPost, sort = PostSortEnum.distance): Promise<string[][]> {
  await repository.getPostsBySearch(1, request, sort);
  return received;
}

async function listed(filter: SearchFilter, position: Option<GeoPoint>): Promise<string[][]> {
  await repository.getAllPosts(filter, position, 1, PostSortEnum.latest);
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
const place = (latitude: number, longitude: number) =>
  new Address({
    id: '',
    latLng: new GeoPoint(latitude, longitude),
    name: none,
    title: none,
    detail: none,
    phone: none,
    province: none,
    district: none,
  });
const bangkok = place(13.75, 100.5);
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
    expect(byKey(criteria(await searched(search())))).toEqual(
      byKey([
        ['category_ids[]', 'cat-massage'],
        // No tag chosen: every tag of the category, in its order.
        ['tag_ids[]', 't1'],
        ['tag_ids[]', 't2'],
        ['tag_ids[]', 't3'],
        ['latitude', '13.75'],
        ['longitude', '100.5'],
        ['distance', '1000'],
        ...everyPricing,
      ]),
    );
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
      search({ location: place(0, 100.5), searchFilter: filter({}) }),
      [...inMassage, ...everyTag, ['longitude', '100.5'], ...noLimit],
    ],
    [
      'latitude alone for a place without longitude',
      search({ location: place(13.75, 0), searchFilter: filter({}) }),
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
    expect(byKey(criteria(await searched(request)))).toEqual(byKey(fields));
  });

  it.each([
    [206, '1000'],
    [202, '200'],
    [198, '198'],
    [2, '2'],
  ])('sends the distance step %d as %s', async (distance, value) => {
    const all = await searched(search({ searchFilter: filter({ distance }) }));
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
    expect(criteria(await listed(verified, some(new GeoPoint(0, 100.5))))).toEqual([
      ['latitude', '0'],
      ['longitude', '100.5'],
      ['distance', '200'],
      ...everyPricing,
      ['is_owner_verify', 'true'],
    ]);
  });

  it('leaves the position out when there is none', async () => {
    expect(criteria(await listed(filter({ distance: 50 }), none))).toEqual([['distance', '50']]);
  });
});

describe('the query of a sort order', () => {
  it.each([
    [PostSortEnum.latest, 'created_at', 'DESC'],
    [PostSortEnum.distance, 'distance', 'ASC'],
  ])('sends %s as %s %s', async (sort, by, order) => {
    const fields = await searched(search(), sort);
    expect(fields.filter(([key]) => key!.startsWith('order_by.'))).toEqual([
      ['order_by.by', by],
      ['order_by.order', order],
    ]);
  });
});
