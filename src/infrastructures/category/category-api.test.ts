import { type Either, isRight, left } from 'fp-ts/Either';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { TypeOfService } from '@/core/enums/type-of-service';
import { ResponseErrorException } from '@/core/errors/response-error-exception';
import { HttpInjectableModule } from '@/core/http/http-injectable-module';
import { serveForTests } from '@/core/http/testing';
import { captureDeveloperLog } from '@/core/logging/testing';
import { Connectivity } from '@/core/network/connectivity';
import { CategorySupportTheme } from '@/core/enums/category-support-theme';
import { Category } from '@/domains/category/category';
import { CategoryFailure } from '@/domains/category/category-failure';
import { SubCategory } from '@/domains/category/sub-category';
import { EOwnerType } from '@/domains/post/e-owner-type';
import { Locale, S } from '@/generated/l10n';
import { FakeConnectivityService } from '@/platform/connectivity/fake-connectivity-service';
import { CategoryApi } from './category-api';
import { CategoryDto } from './category-dto';
import { CategoryRepository } from './category-repository';

const api = 'http://category.test';

const listAnswer = [
  {
    id: 'c1',
    name: 'นวด',
    support_theme: 'SupportedTheme_goods_and_service',
    image_url: 'https://cdn.test/c1.png',
    icon_image_url: 'https://cdn.test/c1-icon.png',
    tags: [
      { id: 't1', name: 'นวดไทย', category_id: 'c1' },
      { id: 't2', name: '', category_id: 'c1' },
    ],
  },
  { id: 'c2', name: '' },
  { id: 'c3', name: 'Influencer', support_theme: 'SupportedTheme_influencer' },
];

const detailAnswer = {
  id: 'c1',
  name: 'Massage',
  image_url: 'https://cdn.test/c1.png',
  icon_image_url: 'https://cdn.test/c1-icon.png',
  description: 'Relaxing',
  type_of_service: ['onsite', 'business', 'ONLINE', 'drive-in'],
  tags: [
    { id: 't1', name: 'Thai massage' },
    { id: 't2', name: '' },
    { id: 't3', name: 'Foot massage' },
  ],
  supported_theme: 'SupportedTheme_influencer',
};

interface Seen {
  url: string;
  authorization: string | null;
}
const seen: Seen[] = [];
let answer: (path: string) => Response;

serveForTests(
  http.get(`${api}/v2/categories*`, ({ request }) => {
    seen.push({ url: request.url, authorization: request.headers.get('authorization') });
    const path = new URL(request.url).pathname;
    return answer(path);
  }),
);

// Unreadable answers are logged for the developer; kept out of the test output.
captureDeveloperLog();

beforeEach(() => {
  seen.length = 0;
  answer = (path) =>
    HttpResponse.json({
      success: true,
      data: /^\/v2\/categories\/(?!keyword\/)/.test(path) ? detailAnswer : listAnswer,
    });
});

const connectivity = (kind: 'wifi' | 'none' = 'wifi') =>
  new Connectivity(new FakeConnectivityService(kind));
const repository = (kind: 'wifi' | 'none' = 'wifi') =>
  new CategoryRepository(connectivity(kind), new CategoryApi(HttpInjectableModule.http(), api));

function rightOf<T>(result: Either<CategoryFailure, T>): T {
  if (!isRight(result)) throw new Error(`expected a success, got ${String(result.left)}`);
  return result.right;
}

describe('CategoryApi requests', () => {
  const calls: ReadonlyArray<[string, (r: CategoryRepository) => Promise<unknown>, string]> = [
    ['getCategories', (r) => r.getCategories(), `${api}/v2/categories?lang=th`],
    [
      'getOrgCategories',
      (r) => r.getOrgCategories(),
      `${api}/v2/categories?owner_types=CategoryOwnerType_organization&lang=th`,
    ],
    [
      'searchCategory without owner type',
      (r) => r.searchCategory(undefined, 'spa & nails/ไทย'),
      `${api}/v2/categories/keyword/spa%20%26%20nails%2F%E0%B9%84%E0%B8%97%E0%B8%A2`,
    ],
    [
      'searchCategory for persons',
      (r) => r.searchCategory(EOwnerType.personal, 'spa'),
      `${api}/v2/categories/keyword/spa?owner_types=CategoryOwnerType_personal`,
    ],
    [
      'getCategoryById',
      (r) => r.getCategoryById('c 1/2'),
      `${api}/v2/categories/c%201%2F2?lang=th`,
    ],
  ];

  it.each(calls)('%s sends one GET, without a token', async (_, call, url) => {
    await S.load(new Locale('th'));
    await call(repository());
    expect(seen).toEqual([{ url, authorization: null }]);
  });

  it('names the language of the texts on screen at the time of the call', async () => {
    const categories = repository();
    await S.load(new Locale('th'));
    await categories.getCategories();
    await S.load(new Locale('en', 'GB'));
    await categories.getCategoryById('c1');
    expect(seen.map(({ url }) => new URL(url).searchParams.get('lang'))).toEqual(['th', 'en']);
  });

  it('refuses an empty id or keyword before any request', async () => {
    expect(await repository().getCategoryById('')).toEqual(left(CategoryFailure.serverError()));
    expect(await repository().searchCategory(undefined, '')).toEqual(
      left(CategoryFailure.serverError()),
    );
    expect(seen).toEqual([]);
  });
});

describe('CategoryRepository mapping', () => {
  const massage = new Category({
    id: 'c1',
    name: 'นวด',
    image: 'https://cdn.test/c1.png',
    icon: 'https://cdn.test/c1-icon.png',
    theme: CategorySupportTheme.goodsAndService,
    // The list keeps every tag as sent, nameless ones too.
    subCategories: [new SubCategory('t1', 'นวดไทย'), new SubCategory('t2', '')],
    typesOfServices: [],
  });
  const nameless = Category.empty.copyWith({ id: 'c2' });
  const influencer = Category.empty.copyWith({
    id: 'c3',
    name: 'Influencer',
    theme: CategorySupportTheme.influencer,
  });

  type ListCall = (r: CategoryRepository) => Promise<Either<CategoryFailure, readonly Category[]>>;

  it.each<[string, ListCall, Category[]]>([
    [
      'getCategories drops categories without a name',
      (r) => r.getCategories(),
      [massage, influencer],
    ],
    [
      'getOrgCategories drops categories without a name',
      (r) => r.getOrgCategories(),
      [massage, influencer],
    ],
    [
      'searchCategory keeps every hit',
      (r) => r.searchCategory(undefined, 'x'),
      [massage, nameless, influencer],
    ],
  ])('%s, in the order received', async (_, call, expected) => {
    expect(rightOf(await call(repository()))).toEqual(expected);
  });

  it.each([
    ['null', null],
    ['an object', { id: 'c1', name: 'one' }],
    ['absent', undefined],
  ])('reads a list whose "data" is %s as no categories', async (_, data) => {
    answer = () => HttpResponse.json({ success: true, ...(data === undefined ? {} : { data }) });
    expect(rightOf(await repository().getCategories())).toEqual([]);
    expect(rightOf(await repository().searchCategory(undefined, 'x'))).toEqual([]);
  });

  it('maps one category in detail: named tags only, service kinds by their exact text', async () => {
    expect(rightOf(await repository().getCategoryById('c1'))).toEqual(
      new Category({
        id: 'c1',
        name: 'Massage',
        image: 'https://cdn.test/c1.png',
        icon: 'https://cdn.test/c1-icon.png',
        theme: CategorySupportTheme.influencer,
        subCategories: [
          new SubCategory('t1', 'Thai massage'),
          new SubCategory('t3', 'Foot massage'),
        ],
        typesOfServices: [
          TypeOfService.onsite,
          TypeOfService.business,
          TypeOfService.online,
          TypeOfService.online,
        ],
      }),
    );
  });
});

describe('CategoryRepository failures', () => {
  it.each<[string, () => Response, (r: CategoryRepository) => Promise<unknown>]>([
    [
      'a list element without "id"',
      () => HttpResponse.json({ data: [{ id: 'c1', name: 'one' }, { name: 'two' }] }),
      (r) => r.getCategories(),
    ],
    [
      'a list element that is no object',
      () => HttpResponse.json({ data: ['c1'] }),
      (r) => r.searchCategory(undefined, 'x'),
    ],
    [
      'a detail without "data"',
      () => HttpResponse.json({ success: true }),
      (r) => r.getCategoryById('c1'),
    ],
    [
      'a detail without "tags"',
      () => HttpResponse.json({ data: { ...detailAnswer, tags: undefined } }),
      (r) => r.getCategoryById('c1'),
    ],
    ['a body that is no envelope', () => HttpResponse.json([listAnswer]), (r) => r.getCategories()],
  ])('gives serverError for %s', async (_, reply, call) => {
    answer = reply;
    expect(await call(repository())).toEqual(left(CategoryFailure.serverError()));
  });

  it('gives an error status as acceptableError with the service message', async () => {
    answer = () => HttpResponse.json({ message: 'Category not found' }, { status: 404 });
    expect(await repository().getCategoryById('c9')).toEqual(
      left(CategoryFailure.acceptableError(new ResponseErrorException('Category not found'))),
    );
  });

  it('gives internetError without a network, and sends nothing', async () => {
    const offline = repository('none');
    expect(await offline.getCategories()).toEqual(left(CategoryFailure.internetError()));
    expect(await offline.searchCategory(undefined, 'x')).toEqual(
      left(CategoryFailure.internetError()),
    );
    expect(seen).toEqual([]);
  });

  it('ends a call its caller gave up as cancelled', async () => {
    const controller = new AbortController();
    controller.abort();
    expect(await repository().getOrgCategories({ signal: controller.signal })).toEqual(
      left(CategoryFailure.cancelled()),
    );
  });
});

describe('CategoryDto', () => {
  it('always writes the kinds of service, the tags and the theme; the notes only when present', () => {
    const dto = CategoryDto.fromJson({ ...detailAnswer, type_of_service: [], tags: [] });
    expect(dto.toJson()).toEqual({
      id: 'c1',
      name: 'Massage',
      image_url: 'https://cdn.test/c1.png',
      icon_image_url: 'https://cdn.test/c1-icon.png',
      description: 'Relaxing',
      type_of_service: [],
      tags: [],
      supported_theme: 'SupportedTheme_influencer',
    });
    expect(CategoryDto.fromJson(dto.toJson())).toEqual(dto);
  });
});
