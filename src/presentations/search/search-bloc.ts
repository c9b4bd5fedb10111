import { isLeft, isRight } from 'fp-ts/Either';
import { none, some } from 'fp-ts/Option';
import { isCancelled } from '@/core/errors/failure';
import { Debouncer } from '@/core/utils/debouncer';
import { LatestRequest } from '@/core/utils/latest-request';
import { toggled } from '@/core/utils/toggled';
import { Address } from '@/domains/address/address';
import type { Category } from '@/domains/category/category';
import type { ICategoryFacade } from '@/domains/category/i-category-facade';
import type { SubCategory } from '@/domains/category/sub-category';
import type { IPostFacade } from '@/domains/post/i-post-facade';
import type { IMapFacade } from '@/map/i-map-facade';
import { Bloc } from '@/platform/bloc';
import { SearchEvent } from './search-event';
import { SearchState } from './search-state';

/** How long after the last sort or filter change the search runs again. */
const kSearchDebounceMs = 500;
/** A page of results holds this many posts; a shorter one is the last. */
export const kSearchPageSize = 10;

/** The tags of `category` named in `names`, in the order of the names; unknown names are skipped. */
function tagsNamed(category: Category, names: ReadonlyArray<string>): SubCategory[] {
  return names.flatMap((name) => {
    const tag = category.subCategories.find((each) => each.name === name);
    return tag ? [tag] : [];
  });
}

/**
 * The search section's criteria and results: category, tags, place, day, filter and order, the
 * posts found page by page, and the device position as the place. One instance per visit of
 * the section.
 *
 * A new search supersedes the request before it (a first page or a further one): its answer
 * is dropped, so the list never mixes pages of two searches. Sort and filter changes share one
 * debouncer, so a burst of them runs one search, 500 ms after the last.
 */
export class SearchBloc extends Bloc<SearchEvent, SearchState> {
  readonly #debouncer = new Debouncer(kSearchDebounceMs);
  readonly #life = new AbortController();
  readonly #request = new LatestRequest(this.#life.signal);
  readonly #lookup = new LatestRequest(this.#life.signal);

  constructor(
    private readonly postFacade: Pick<IPostFacade, 'getPostsBySearch'>,
    private readonly categoryFacade: Pick<ICategoryFacade, 'getCategoryById'>,
    private readonly mapFacade: Pick<IMapFacade, 'currentLocation'>,
  ) {
    super(SearchState.initial());

    this.on('categoryChanged', async (event, emit) => {
      const lookup = this.#lookup.start();
      emit(
        this.state.copyWith({
          selectedCateogry: none,
          selectedSubCategories: [],
          failureOrPosts: none,
          posts: [],
        }),
      );
      const result = await this.categoryFacade.getCategoryById(event.categoryId, {
        signal: lookup.signal,
      });
      // A failed lookup leaves the search without a category: it runs no search until another.
      if (!lookup.lands() || isLeft(result)) return;
      const category = result.right;
      emit(
        this.state.copyWith({
          selectedCateogry: some(category),
          selectedSubCategories: [],
          filter: this.state.filter.copyWith({ serviceTypes: category.typesOfServices }),
        }),
      );
    });

    this.on('subCategoryChanged', (event, emit) => {
      emit(
        this.state.copyWith({
          selectedSubCategories: toggled(this.state.selectedSubCategories, event.subCategory),
        }),
      );
    });

    this.on('subCategoryAll', (_event, emit) => {
      emit(this.state.copyWith({ selectedSubCategories: [] }));
    });

    this.on('locationChanged', (event, emit) => {
      emit(this.state.copyWith({ location: event.location }));
    });

    this.on('sortChanged', (event, emit) => {
      this.#debouncer.cancel();
      emit(this.state.copyWith({ sort: event.sort }));
      this.#searchLater();
    });

    this.on('hiringDateChanged', (event, emit) => {
      emit(this.state.copyWith({ hiringDate: some(event.hiringDate) }));
    });

    this.on('resetHiringDate', (_event, emit) => {
      emit(this.state.copyWith({ hiringDate: none }));
    });

    this.on('distanceChanged', (event, emit) => {
      emit(
        this.state.copyWith({ filter: this.state.filter.copyWith({ distance: event.distance }) }),
      );
    });

    this.on('postTypeChanged', (event, emit) => {
      emit(
        this.state.copyWith({
          filter: this.state.filter.withServiceTypeToggled(event.serviceType),
        }),
      );
    });

    this.on('hiringTypeChanged', (event, emit) => {
      emit(
        this.state.copyWith({
          filter: this.state.filter.withPricingTypeToggled(event.pricingType),
        }),
      );
    });

    this.on('isVerifiedChanged', (event, emit) => {
      emit(
        this.state.copyWith({
          filter: this.state.filter.copyWith({ isVerirified: event.isVerified }),
        }),
      );
    });

    this.on('search', async (_event, emit) => {
      if (this.state.selectedCateogry._tag === 'None') return;
      const request = this.#request.start();
      emit(
        this.state.copyWith({
          failureOrPosts: none,
          posts: [],
          isLoading: true,
          page: 1,
          isEnd: false,
        }),
      );
      const result = await this.postFacade.getPostsBySearch(1, this.state.search, this.state.sort, {
        signal: request.signal,
      });
      if (!request.lands() || (isLeft(result) && isCancelled(result.left))) return;
      emit(
        this.state.copyWith({
          failureOrPosts: some(result),
          posts: isRight(result) ? result.right : [],
          isLoading: false,
        }),
      );
    });

    this.on('loadMore', async (_event, emit) => {
      const { selectedCateogry, isLoading, isEnd } = this.state;
      if (selectedCateogry._tag === 'None' || isLoading || isEnd) return;
      const request = this.#request.start();
      emit(this.state.copyWith({ isLoading: true }));
      const page = this.state.page + 1;
      const result = await this.postFacade.getPostsBySearch(
        page,
        this.state.search,
        this.state.sort,
        { signal: request.signal },
      );
      if (!request.lands() || (isLeft(result) && isCancelled(result.left))) return;
      // A failed page keeps what is shown and ends the list until the next search.
      emit(
        this.state.copyWith(
          isRight(result)
            ? {
                failureOrPosts: some(result),
                posts: [...this.state.posts, ...result.right],
                isLoading: false,
                page,
                isEnd: result.right.length < kSearchPageSize,
              }
            : { failureOrPosts: some(result), isLoading: false, isEnd: true },
        ),
      );
    });

    this.on('toggleFilter', (_event, emit) => {
      emit(this.state.copyWith({ isFiltering: !this.state.isFiltering }));
    });

    this.on('filterChagned', (event, emit) => {
      this.#debouncer.cancel();
      emit(this.state.copyWith({ filter: event.filter }));
      this.#searchLater();
    });

    this.on('getCurrentPosition', async (_event, emit) => {
      const position = await this.mapFacade.currentLocation;
      // Without a position the place has no coordinates, and searches send none; nothing is said.
      const here = Address.fromHere();
      emit(
        this.state.copyWith({
          location: isRight(position) ? here.copyWith({ latLng: position.right }) : here,
        }),
      );
    });

    this.on('categoryAndTagsChanged', (event, emit) => {
      // The category is known: a lookup still out would replace it with an older choice.
      this.#lookup.cancel();
      emit(this.state.copyWith({ selectedCateogry: some(event.cat) }));
      if (event.tagNames.length === 0) return;
      emit(this.state.copyWith({ selectedSubCategories: tagsNamed(event.cat, event.tagNames) }));
    });
  }

  #searchLater(): void {
    this.#debouncer.call(() => this.add(SearchEvent.search()));
  }

  protected override isEqual(a: SearchState, b: SearchState): boolean {
    return a.equals(b);
  }

  /** A search the debouncer still holds is dropped with the holder. */
  override async close(): Promise<void> {
    this.#debouncer.cancel();
    this.#life.abort();
    await super.close();
  }
}
