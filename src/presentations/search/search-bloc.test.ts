import { left, right, type Either } from 'fp-ts/Either';
import { none, some } from 'fp-ts/Option';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TypeOfService } from '@/core/enums/type-of-service';
import { Address } from '@/domains/address/address';
import { Category } from '@/domains/category/category';
import { CategoryFailure } from '@/domains/category/category-failure';
import { SubCategory } from '@/domains/category/sub-category';
import type { Post } from '@/domains/post/post';
import { PostFailure } from '@/domains/post/post-failure';
import { PostSortEnum } from '@/domains/post/post-sort-enum';
import { PricingTypeEnum } from '@/domains/post/pricing-type-enum';
import { SearchFilter } from '@/domains/post/search-filter';
import type { SearchPost } from '@/domains/post/search-post';
import { GeoPoint } from '@/map/geo-point';
import { MapFailure } from '@/map/map-failure';
import { FakeMapFacade } from '@/map/testing';
import { SearchBloc } from './search-bloc';
import { SearchEvent } from './search-event';
import { SearchState } from './search-state';
import { listPosts, pendingCalls, settle } from './testing';

const thai = new SubCategory('t-thai', 'Thai massage');
const oil = new SubCategory('t-oil', 'Oil massage');
const massage = Category.empty.copyWith({
  id: 'cat-massage',
  name: 'Massage',
  subCategories: [thai, oil],
  typesOfServices: [TypeOfService.onsite, TypeOfService.business],
});

function searchBloc({
  categories = async () => right(massage) as Either<CategoryFailure, Category>,
}: { categories?: (id: string) => Promise<Either<CategoryFailure, Category>> } = {}) {
  const posts = pendingCalls<ReadonlyArray<Post>>();
  const map = new FakeMapFacade();
  const lookups: string[] = [];
  const bloc = new SearchBloc(
    { getPostsBySearch: posts.call },
    {
      getCategoryById: (id) => {
        lookups.push(id);
        return categories(id);
      },
    },
    map,
  );
  /** The page number, the search and the sort of each request, in order. */
  const requests = () => posts.calls.map(({ args }) => args as [number, SearchPost, PostSortEnum]);
  return { bloc, posts, map, lookups, requests };
}

/** A holder with the massage category chosen. */
async function withCategory() {
  const made = searchBloc();
  made.bloc.add(SearchEvent.categoryChanged(massage.id));
  await settle();
  return made;
}

afterEach(() => {
  vi.useRealTimers();
});

describe('SearchBloc criteria', () => {
  it('starts with nothing chosen, around the current place, nearest first', () => {
    const { state } = searchBloc().bloc;
    expect(state.equals(SearchState.initial())).toBe(true);
    expect(state.location.equals(Address.fromHere())).toBe(true);
    expect([state.sort, state.page, state.isEnd, state.isInitial]).toEqual([
      PostSortEnum.distance,
      1,
      false,
      true,
    ]);
    expect(String(state)).toMatch(/^SearchState\(selectedCateogry: None, /);
  });

  it('takes a looked-up category with its own kinds of service, and clears the tags', async () => {
    const { bloc, lookups } = searchBloc();
    bloc.add(SearchEvent.categoryAndTagsChanged(massage, ['Oil massage']));
    bloc.add(SearchEvent.postTypeChanged(TypeOfService.online));
    bloc.add(SearchEvent.categoryChanged(massage.id));
    expect(bloc.state.selectedCateogry).toEqual(none);
    await settle();
    expect(lookups).toEqual([massage.id]);
    expect(bloc.state.selectedCateogry).toEqual(some(massage));
    expect(bloc.state.selectedSubCategories).toEqual([]);
    expect(bloc.state.filter.serviceTypes).toEqual([TypeOfService.onsite, TypeOfService.business]);
  });

  it('stays without a category when the lookup fails, and then searches nothing', async () => {
    const { bloc, posts } = searchBloc({
      categories: async () => left(CategoryFailure.internetError()),
    });
    bloc.add(SearchEvent.categoryChanged('cat-x'));
    await settle();
    bloc.add(SearchEvent.search());
    bloc.add(SearchEvent.loadMore());
    await settle();
    expect(bloc.state.selectedCateogry).toEqual(none);
    expect(posts.calls).toEqual([]);
  });

  it('toggles a tag in and out, and "all" empties the choice', () => {
    const { bloc } = searchBloc();
    bloc.add(SearchEvent.subCategoryChanged(oil));
    bloc.add(SearchEvent.subCategoryChanged(thai));
    expect(bloc.state.selectedSubCategories).toEqual([oil, thai]);
    bloc.add(SearchEvent.subCategoryChanged(new SubCategory('t-oil', 'Oil massage')));
    expect(bloc.state.selectedSubCategories).toEqual([thai]);
    bloc.add(SearchEvent.subCategoryAll());
    expect(bloc.state.selectedSubCategories).toEqual([]);
  });

  it('toggles kinds of service and pricing in the order chosen, and sets the rest', () => {
    const { bloc } = searchBloc();
    bloc.add(SearchEvent.postTypeChanged(TypeOfService.business));
    bloc.add(SearchEvent.postTypeChanged(TypeOfService.online));
    expect(bloc.state.filter.serviceTypes).toEqual([TypeOfService.business, TypeOfService.online]);
    bloc.add(SearchEvent.postTypeChanged(TypeOfService.online));
    expect(bloc.state.filter.serviceTypes).toEqual([TypeOfService.business]);
    bloc.add(SearchEvent.hiringTypeChanged(PricingTypeEnum.hourly));
    bloc.add(SearchEvent.hiringTypeChanged(PricingTypeEnum.hourly));
    expect(bloc.state.filter.pricingTypes).toEqual([
      PricingTypeEnum.daily,
      PricingTypeEnum.monthly,
      PricingTypeEnum.once,
      PricingTypeEnum.hourly,
    ]);
    bloc.add(SearchEvent.distanceChanged(202));
    bloc.add(SearchEvent.isVerifiedChanged(true));
    bloc.add(SearchEvent.hiringDateChanged(new Date(2026, 4, 1)));
    bloc.add(SearchEvent.toggleFilter());
    expect([bloc.state.filter.distance, bloc.state.filter.isVerirified]).toEqual([202, true]);
    expect(bloc.state.hiringDate).toEqual(some(new Date(2026, 4, 1)));
    expect(bloc.state.isFiltering).toBe(true);
    bloc.add(SearchEvent.resetHiringDate());
    bloc.add(SearchEvent.toggleFilter());
    expect([bloc.state.hiringDate, bloc.state.isFiltering]).toEqual([none, false]);
  });

  it.each([
    [
      'names in the given order, unknown ones skipped',
      ['Oil massage', 'Hot stone', 'Thai massage'],
      [oil, thai],
    ],
    ['names that match no tag', ['oil massage', 'Stone'], []],
    ['one empty name', [''], []],
  ])('selects the tags of a linked category by %s', (_title, names, tags) => {
    const { bloc } = searchBloc();
    bloc.add(SearchEvent.categoryAndTagsChanged(massage, names));
    expect(bloc.state.selectedCateogry).toEqual(some(massage));
    expect(bloc.state.selectedSubCategories).toEqual(tags);
  });

  it('keeps the tags chosen when a linked category comes without names, and its kinds of service', () => {
    const { bloc } = searchBloc();
    bloc.add(SearchEvent.subCategoryChanged(thai));
    bloc.add(SearchEvent.categoryAndTagsChanged(massage, []));
    expect(bloc.state.selectedSubCategories).toEqual([thai]);
    expect(bloc.state.filter.serviceTypes).toEqual([]);
  });

  it('does not let a lookup still out replace a linked category', async () => {
    let answer!: (result: Either<CategoryFailure, Category>) => void;
    const { bloc } = searchBloc({ categories: () => new Promise((resolve) => (answer = resolve)) });
    bloc.add(SearchEvent.categoryChanged('cat-other'));
    bloc.add(SearchEvent.categoryAndTagsChanged(massage, []));
    answer(right(Category.empty.copyWith({ id: 'cat-other' })));
    await settle();
    expect(bloc.state.selectedCateogry).toEqual(some(massage));
  });
});

describe('SearchBloc position', () => {
  it('searches around the device position, still named as the current place', async () => {
    const { bloc, map } = searchBloc();
    map.position = () => right(new GeoPoint(13.75, 100.5));
    bloc.add(SearchEvent.getCurrentPosition());
    await settle();
    expect(
      bloc.state.location.equals(
        Address.fromHere().copyWith({ latLng: new GeoPoint(13.75, 100.5) }),
      ),
    ).toBe(true);
  });

  it.each([
    MapFailure.gpsNotOpen(),
    MapFailure.noCurrentLocationPermission(),
    MapFailure.timeout(),
  ])('falls back to the current place without coordinates on %s', async (failure) => {
    const { bloc, map } = searchBloc();
    bloc.add(SearchEvent.locationChanged(Address.fromHere().copyWith({ id: 'a1' })));
    map.position = () => left(failure);
    bloc.add(SearchEvent.getCurrentPosition());
    await settle();
    expect(bloc.state.location.equals(Address.fromHere())).toBe(true);
    expect(bloc.state.location.latLng).toEqual(new GeoPoint(0, 0));
  });
});

describe('SearchBloc paging', () => {
  it('loads the first page with the criteria and order of the moment', async () => {
    const { bloc, posts, requests } = await withCategory();
    bloc.add(SearchEvent.subCategoryChanged(oil));
    bloc.add(SearchEvent.search());
    expect(bloc.state.isLoading && bloc.state.isInitialLoading).toBe(true);
    const [page, search, sort] = requests()[0]!;
    expect([page, sort]).toEqual([1, PostSortEnum.distance]);
    expect(search.selectedCateogry).toEqual(massage);
    expect(search.selectedSubCategories).toEqual([oil]);
    posts.calls[0]!.answer(right(listPosts(7)));
    await settle();
    expect(bloc.state.posts).toHaveLength(7);
    expect([bloc.state.page, bloc.state.isEnd, bloc.state.isLoading]).toEqual([1, false, false]);
    expect(bloc.state.failureOrPosts).toEqual(some(right(listPosts(7))));
  });

  it('appends full pages until a short one ends the list', async () => {
    const { bloc, posts, requests } = await withCategory();
    bloc.add(SearchEvent.search());
    posts.calls[0]!.answer(right(listPosts(10)));
    await settle();
    bloc.add(SearchEvent.loadMore());
    expect(bloc.state.isLoading).toBe(true);
    expect(bloc.state.isInitialLoading).toBe(false);
    posts.calls[1]!.answer(right(listPosts(10, 11)));
    await settle();
    expect([bloc.state.posts.length, bloc.state.page, bloc.state.isEnd]).toEqual([20, 2, false]);
    bloc.add(SearchEvent.loadMore());
    posts.calls[2]!.answer(right([]));
    await settle();
    expect([bloc.state.posts.length, bloc.state.page, bloc.state.isEnd]).toEqual([20, 3, true]);
    bloc.add(SearchEvent.loadMore());
    await settle();
    expect(requests().map(([page]) => page)).toEqual([1, 2, 3]);
  });

  it('ignores a further page asked for while one loads', async () => {
    const { bloc, posts } = await withCategory();
    bloc.add(SearchEvent.search());
    posts.calls[0]!.answer(right(listPosts(10)));
    await settle();
    bloc.add(SearchEvent.loadMore());
    bloc.add(SearchEvent.loadMore());
    expect(posts.calls).toHaveLength(2);
  });

  it('keeps what it shows when a further page fails, and asks for no more', async () => {
    const { bloc, posts } = await withCategory();
    bloc.add(SearchEvent.search());
    posts.calls[0]!.answer(right(listPosts(10)));
    await settle();
    bloc.add(SearchEvent.loadMore());
    posts.calls[1]!.answer(left(PostFailure.internetError()));
    await settle();
    expect(bloc.state.posts).toHaveLength(10);
    expect([bloc.state.page, bloc.state.isEnd, bloc.state.isLoading]).toEqual([1, true, false]);
    expect(bloc.state.failureOrPosts).toEqual(some(left(PostFailure.internetError())));
    bloc.add(SearchEvent.loadMore());
    expect(posts.calls).toHaveLength(2);
  });

  it('shows no posts and the failure when the first page fails', async () => {
    const { bloc, posts } = await withCategory();
    bloc.add(SearchEvent.search());
    posts.calls[0]!.answer(left(PostFailure.serverError()));
    await settle();
    expect(bloc.state.posts).toEqual([]);
    expect(bloc.state.failureOrPosts).toEqual(some(left(PostFailure.serverError())));
  });

  it('drops the answer of a search a newer one replaced, and stops its request', async () => {
    const { bloc, posts } = await withCategory();
    bloc.add(SearchEvent.search());
    bloc.add(SearchEvent.search());
    expect(posts.calls[0]!.signal?.aborted).toBe(true);
    posts.calls[1]!.answer(right(listPosts(3, 100)));
    posts.calls[0]!.answer(right(listPosts(10)));
    await settle();
    expect(bloc.state.posts.map((post) => post.id)).toEqual(['p100', 'p101', 'p102']);
  });

  it('does not append a page of the last search to the results of a new one', async () => {
    const { bloc, posts } = await withCategory();
    bloc.add(SearchEvent.search());
    posts.calls[0]!.answer(right(listPosts(10)));
    await settle();
    bloc.add(SearchEvent.loadMore());
    bloc.add(SearchEvent.search());
    posts.calls[1]!.answer(right(listPosts(10, 11)));
    posts.calls[2]!.answer(right(listPosts(2, 50)));
    await settle();
    expect(bloc.state.posts.map((post) => post.id)).toEqual(['p50', 'p51']);
    expect(bloc.state.page).toBe(1);
  });
});

describe('SearchBloc debounced searches', () => {
  it('runs one search 500 ms after the last of a sort and a filter change 300 ms apart', async () => {
    vi.useFakeTimers();
    const { bloc, requests } = await (async () => {
      const made = searchBloc();
      made.bloc.add(SearchEvent.categoryChanged(massage.id));
      await vi.advanceTimersByTimeAsync(0);
      return made;
    })();
    const verified = SearchFilter.initial().copyWith({ isVerirified: true });
    bloc.add(SearchEvent.sortChanged(PostSortEnum.latest));
    expect(bloc.state.sort).toBe(PostSortEnum.latest);
    await vi.advanceTimersByTimeAsync(300);
    bloc.add(SearchEvent.filterChagned(verified));
    expect(bloc.state.filter.equals(verified)).toBe(true);
    await vi.advanceTimersByTimeAsync(499);
    expect(requests()).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(requests()).toHaveLength(1);
    const [page, search, sort] = requests()[0]!;
    expect([page, sort, search.searchFilter.isVerirified]).toEqual([1, PostSortEnum.latest, true]);
    await vi.advanceTimersByTimeAsync(2000);
    expect(requests()).toHaveLength(1);
  });

  it('runs again for the same order, and drops a pending search when it is closed', async () => {
    vi.useFakeTimers();
    const made = searchBloc();
    made.bloc.add(SearchEvent.categoryChanged(massage.id));
    await vi.advanceTimersByTimeAsync(0);
    made.bloc.add(SearchEvent.sortChanged(PostSortEnum.distance));
    await vi.advanceTimersByTimeAsync(500);
    expect(made.requests()).toHaveLength(1);
    made.bloc.add(SearchEvent.sortChanged(PostSortEnum.latest));
    await made.bloc.close();
    await vi.advanceTimersByTimeAsync(1000);
    expect(made.requests()).toHaveLength(1);
  });

  it('prints its events by member', () => {
    expect(
      [
        SearchEvent.search(),
        SearchEvent.categoryChanged('c1'),
        SearchEvent.postTypeChanged(TypeOfService.online),
      ].map(String),
    ).toEqual([
      'SearchEvent.search()',
      'SearchEvent.categoryChanged(categoryId: c1)',
      'SearchEvent.postTypeChanged(type: TypeOfService.online)',
    ]);
  });
});
