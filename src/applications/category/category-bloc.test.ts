import { type Either, left, right } from 'fp-ts/Either';
import { none, some } from 'fp-ts/Option';
import { describe, expect, it } from 'vitest';
import type { Cancellable } from '@/core/http/rest-client';
import { Category } from '@/domains/category/category';
import { CategoryFailure } from '@/domains/category/category-failure';
import type { ICategoryFacade } from '@/domains/category/i-category-facade';
import { SubCategory } from '@/domains/category/sub-category';
import { EOwnerType } from '@/domains/post/e-owner-type';
import { CategoryBloc } from './category-bloc';
import { CategoryEvent } from './category-event';
import { CategoryState } from './category-state';
import { SearchCategory } from './search-category';

type Result<T> = Either<CategoryFailure, T>;
type Lists = Result<ReadonlyArray<Category>>;

interface Pending {
  readonly call: string;
  readonly args: readonly unknown[];
  readonly signal: AbortSignal | undefined;
  answer(result: Result<unknown>): void;
}

/** A facade whose every call waits until the test answers it. */
function pendingFacade() {
  const calls: Pending[] = [];
  const wait =
    (call: string) =>
    (...args: unknown[]): Promise<never> => {
      const options = args.at(-1) as Cancellable | undefined;
      return new Promise((resolve) => {
        calls.push({
          call,
          args: args.slice(0, -1),
          signal: options?.signal,
          answer: (result) => resolve(result as never),
        });
      });
    };
  const facade: ICategoryFacade = {
    getCategories: wait('getCategories'),
    getOrgCategories: wait('getOrgCategories'),
    searchCategory: wait('searchCategory'),
    getCategoryById: wait('getCategoryById'),
  };
  const take = (call: string): Pending => {
    const found = calls.find((pending) => pending.call === call);
    if (!found) throw new Error(`no pending ${call}; calls: ${calls.map((c) => c.call)}`);
    calls.splice(calls.indexOf(found), 1);
    return found;
  };
  return { facade, calls, take };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const category = (id: string, name: string, tags: string[] = []) =>
  Category.empty.copyWith({
    id,
    name,
    subCategories: tags.map((tag, at) => new SubCategory(`${id}-t${at}`, tag)),
  });

const massage = category('c1', 'Thai Massage', ['Foot massage', 'Oil', 'MASSAGE chair']);
const spa = category('c2', 'Spa', ['Massage at home']);
const cleaning = category('c3', 'Cleaning');
const org = category('o1', 'Catering');

async function loaded(all: Lists = right([massage, spa]), orgs: Lists = right([org])) {
  const fake = pendingFacade();
  const bloc = new CategoryBloc(fake.facade);
  bloc.add(CategoryEvent.fetched());
  fake.take('getCategories').answer(all);
  fake.take('getOrgCategories').answer(orgs);
  await settle();
  return { ...fake, bloc };
}

describe('CategoryBloc loading the lists', () => {
  it('starts empty, not loading, without a failure or a search', () => {
    expect(String(new CategoryBloc(pendingFacade().facade).state)).toBe(
      'CategoryState(isLoading: false, categories: [], orgCategories: [], categoryFailure: None, search: None, searchCategories: [])',
    );
  });

  it('asks for both lists at once and shows them when both have come', async () => {
    const { facade, calls, take } = pendingFacade();
    const bloc = new CategoryBloc(facade);
    bloc.add(CategoryEvent.fetched());
    expect(calls.map((c) => c.call)).toEqual(['getCategories', 'getOrgCategories']);
    expect(bloc.state.isLoading).toBe(true);

    take('getOrgCategories').answer(right([org]));
    await settle();
    expect(bloc.state.orgCategories).toEqual([]);

    take('getCategories').answer(right([massage]));
    await settle();
    expect(bloc.state).toEqual(
      CategoryState.initial().copyWith({ categories: [massage], orgCategories: [org] }),
    );
  });

  it.each<[string, Lists, Lists, CategoryFailure]>([
    [
      'the organisation list',
      right([cleaning]),
      left(CategoryFailure.internetError()),
      CategoryFailure.internetError(),
    ],
    [
      'the full list',
      left(CategoryFailure.serverError()),
      right([org]),
      CategoryFailure.serverError(),
    ],
    [
      'both, telling the full list',
      left(CategoryFailure.serverError()),
      left(CategoryFailure.internetError()),
      CategoryFailure.serverError(),
    ],
  ])('keeps the lists it had when %s fails', async (_, all, orgs, failure) => {
    const { bloc, take } = await loaded();
    bloc.add(CategoryEvent.fetched());
    take('getCategories').answer(all);
    take('getOrgCategories').answer(orgs);
    await settle();
    expect(bloc.state).toEqual(
      CategoryState.initial().copyWith({
        categories: [massage, spa],
        orgCategories: [org],
        categoryFailure: some(failure),
      }),
    );
  });

  it('clears the failure with the next good load', async () => {
    const { bloc, take } = await loaded(left(CategoryFailure.serverError()), right([]));
    expect(bloc.state.categoryFailure).toEqual(some(CategoryFailure.serverError()));
    bloc.add(CategoryEvent.fetched());
    take('getCategories').answer(right([cleaning]));
    take('getOrgCategories').answer(right([org]));
    await settle();
    expect(bloc.state).toEqual(
      CategoryState.initial().copyWith({ categories: [cleaning], orgCategories: [org] }),
    );
  });
});

describe('CategoryBloc keyword search', () => {
  it('sends nothing for an empty keyword, and shows no hits', async () => {
    const { bloc, calls } = await loaded();
    bloc.add(CategoryEvent.search(''));
    await settle();
    expect(calls).toEqual([]);
    expect(bloc.state.search).toEqual(some(''));
    expect([bloc.state.isLoading, bloc.state.searchCategories]).toEqual([false, []]);
    expect(bloc.state.getCategories(true)).toEqual([org]);
  });

  it('searches with the owner type and shows the hits in the order received', async () => {
    const { bloc, take } = await loaded();
    bloc.add(CategoryEvent.search('mass', EOwnerType.personal));
    expect([bloc.state.isLoading, bloc.state.search]).toEqual([true, some('mass')]);
    const search = take('searchCategory');
    expect(search.args).toEqual([EOwnerType.personal, 'mass']);
    search.answer(right([spa, massage]));
    await settle();
    expect([bloc.state.isLoading, bloc.state.searchCategories]).toEqual([false, [spa, massage]]);
  });

  it('keeps the hits it had when a search fails, and says nothing', async () => {
    const { bloc, take } = await loaded();
    bloc.add(CategoryEvent.search('spa'));
    take('searchCategory').answer(right([spa]));
    await settle();
    bloc.add(CategoryEvent.search('spam'));
    take('searchCategory').answer(left(CategoryFailure.internetError()));
    await settle();
    expect(bloc.state).toEqual(
      CategoryState.initial().copyWith({
        categories: [massage, spa],
        orgCategories: [org],
        search: some('spam'),
        searchCategories: [spa],
      }),
    );
  });

  it("drops an older keyword's answer that comes after the newer one's", async () => {
    const { bloc, take } = await loaded();
    bloc.add(CategoryEvent.search('sp'));
    const older = take('searchCategory');
    bloc.add(CategoryEvent.search('spa'));
    const newer = take('searchCategory');
    // The older request is stopped as soon as the newer keyword comes.
    expect([older.signal?.aborted, newer.signal?.aborted]).toEqual([true, false]);

    newer.answer(right([spa]));
    await settle();
    older.answer(right([spa, cleaning]));
    await settle();
    expect([bloc.state.search, bloc.state.searchCategories]).toEqual([some('spa'), [spa]]);
  });

  it("drops an older keyword's answer while the newer one is still out", async () => {
    const { bloc, take } = await loaded();
    bloc.add(CategoryEvent.search('sp'));
    const older = take('searchCategory');
    bloc.add(CategoryEvent.search('spa'));
    const newer = take('searchCategory');

    older.answer(right([cleaning]));
    await settle();
    expect([bloc.state.isLoading, bloc.state.searchCategories]).toEqual([true, []]);
    newer.answer(right([spa]));
    await settle();
    expect([bloc.state.isLoading, bloc.state.searchCategories]).toEqual([false, [spa]]);
  });

  it('drops the answer of a search that was left, and stops loading', async () => {
    const { bloc, take } = await loaded();
    bloc.add(CategoryEvent.search('spa'));
    const search = take('searchCategory');
    bloc.add(CategoryEvent.cleared());
    expect(search.signal?.aborted).toBe(true);
    search.answer(right([spa]));
    await settle();
    expect(bloc.state).toEqual(
      CategoryState.initial().copyWith({ categories: [massage, spa], orgCategories: [org] }),
    );
  });

  it('clears the search but not a running load', async () => {
    const { bloc, take } = await loaded();
    bloc.add(CategoryEvent.search('spa'));
    take('searchCategory').answer(right([spa]));
    await settle();
    bloc.add(CategoryEvent.fetched());
    bloc.add(CategoryEvent.cleared());
    expect([bloc.state.isLoading, bloc.state.search, bloc.state.searchCategories]).toEqual([
      true,
      none,
      [],
    ]);
    take('getCategories').answer(right([cleaning]));
    take('getOrgCategories').answer(right([org]));
    await settle();
    expect(bloc.state.isLoading).toBe(false);
  });

  it('stops its requests when it is closed', async () => {
    const { facade, calls } = pendingFacade();
    const bloc = new CategoryBloc(facade);
    bloc.add(CategoryEvent.fetched());
    bloc.add(CategoryEvent.search('spa'));
    await bloc.close();
    expect(calls.map((c) => c.signal?.aborted)).toEqual([true, true, true]);
  });
});

describe('CategoryState', () => {
  const lists = CategoryState.initial().copyWith({
    categories: [massage],
    orgCategories: [org],
    searchCategories: [spa],
  });

  it.each([
    ['no search', none, false, [massage]],
    ['no search, organisations', none, true, [org]],
    ['an empty keyword, organisations', some(''), true, [org]],
    ['a keyword', some('spa'), false, [spa]],
    ['a keyword, organisations', some('spa'), true, [spa]],
  ] as const)('with %s, shows the right list', (_, search, organization, shown) => {
    expect(lists.copyWith({ search }).getCategories(organization)).toEqual(shown);
  });

  it('lists a category hit before the hits of its own tags, ignoring case', () => {
    const state = CategoryState.initial().copyWith({
      search: some('MasSage'),
      searchCategories: [massage, cleaning, spa],
    });
    expect(state.getSearchCategory()).toEqual([
      new SearchCategory(massage),
      new SearchCategory(massage, massage.subCategories[0]),
      new SearchCategory(massage, massage.subCategories[2]),
      // Spa's own name does not match; its tag still does.
      new SearchCategory(spa, spa.subCategories[0]),
    ]);
  });

  it.each([none, some('')])('has no hits without a keyword (%j)', (search) => {
    expect(lists.copyWith({ search }).getSearchCategory()).toEqual([]);
  });

  it('titles a tag hit with the tag over its category, a category hit with itself alone', () => {
    const linesOf = (keyword: string) =>
      CategoryState.initial()
        .copyWith({ search: some(keyword), searchCategories: [massage] })
        .getSearchCategory()
        .map((hit) => [hit.title, hit.description, hit.isTag]);
    expect(linesOf('oil')).toEqual([['Oil', 'Thai Massage', true]]);
    expect(linesOf('thai')).toEqual([['Thai Massage', undefined, false]]);
  });

  it('prints its events', () => {
    expect(
      [
        CategoryEvent.fetched(),
        CategoryEvent.search('spa', EOwnerType.organization),
        CategoryEvent.search('spa'),
        CategoryEvent.cleared(),
      ].map(String),
    ).toEqual([
      'CategoryEvent.fetched()',
      'CategoryEvent.search(input: spa, type: EOwnerType.organization)',
      'CategoryEvent.search(input: spa, type: null)',
      'CategoryEvent.cleared()',
    ]);
  });
});
