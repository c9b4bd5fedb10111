import { isLeft, isRight } from 'fp-ts/Either';
import { none, some } from 'fp-ts/Option';
import { isCancelled } from '@/core/errors/failure';
import type { CategoryFailure } from '@/domains/category/category-failure';
import type { ICategoryFacade } from '@/domains/category/i-category-facade';
import { Bloc } from '@/platform/bloc';
import { CategoryEvent } from './category-event';
import { CategoryState } from './category-state';

/**
 * The category lists (all, and the organisations') and the keyword search over the catalogue.
 * Events run side by side as they come; a search answer lands only while its keyword is still
 * the one in the box.
 */
export class CategoryBloc extends Bloc<CategoryEvent, CategoryState> {
  readonly #life = new AbortController();
  /** The search whose answer may land; undefined once it has, or once the search was left. */
  #search: AbortController | undefined;

  constructor(private readonly facade: ICategoryFacade) {
    super(CategoryState.initial());

    this.on('fetched', async (_event, emit) => {
      emit(this.state.copyWith({ isLoading: true }));
      const options = { signal: this.#life.signal };
      const [all, org] = await Promise.all([
        this.facade.getCategories(options),
        this.facade.getOrgCategories(options),
      ]);
      // The lists stay as they were; the all-categories failure is the one told first.
      const failed = (failure: CategoryFailure) => {
        if (!isCancelled(failure)) {
          emit(this.state.copyWith({ isLoading: false, categoryFailure: some(failure) }));
        }
      };
      if (isLeft(all)) return failed(all.left);
      if (isLeft(org)) return failed(org.left);
      emit(
        this.state.copyWith({
          isLoading: false,
          categories: all.right,
          orgCategories: org.right,
          categoryFailure: none,
        }),
      );
    });

    this.on('search', async (event, emit) => {
      // The keyword before this one no longer matters: its request is stopped, its answer dropped.
      this.#search?.abort();
      const current = new AbortController();
      this.#search = current;
      emit(this.state.copyWith({ isLoading: true, search: some(event.input) }));
      if (event.input === '') {
        this.#search = undefined;
        emit(this.state.copyWith({ isLoading: false, searchCategories: [] }));
        return;
      }
      const result = await this.facade.searchCategory(event.ownerType, event.input, {
        signal: current.signal,
      });
      if (this.#search !== current) {
        // Left by `cleared`, nothing else will end the loading; a newer keyword will.
        if (this.#search === undefined) emit(this.state.copyWith({ isLoading: false }));
        return;
      }
      this.#search = undefined;
      // A failed search keeps the hits shown and says nothing.
      emit(
        this.state.copyWith({
          isLoading: false,
          ...(isRight(result) ? { searchCategories: result.right } : {}),
        }),
      );
    });

    this.on('cleared', (_event, emit) => {
      this.#search?.abort();
      this.#search = undefined;
      emit(this.state.copyWith({ search: none, searchCategories: [] }));
    });
  }

  /** The root view's holder: both lists loading from the moment it is made. */
  static started(facade: ICategoryFacade): CategoryBloc {
    const bloc = new CategoryBloc(facade);
    bloc.add(CategoryEvent.fetched());
    return bloc;
  }

  protected override isEqual(a: CategoryState, b: CategoryState): boolean {
    return a.equals(b);
  }

  override async close(): Promise<void> {
    this.#life.abort();
    this.#search?.abort();
    await super.close();
  }
}
