import { isLeft, isRight } from 'fp-ts/Either';
import { alt, fromEither, isNone, none, some } from 'fp-ts/Option';
import { pipe } from 'fp-ts/function';
import { isCancelled } from '@/core/errors/failure';
import { LatestRequest } from '@/core/utils/latest-request';
import type { IPostFacade } from '@/domains/post/i-post-facade';
import { PostSortEnum } from '@/domains/post/post-sort-enum';
import type { IMapFacade } from '@/map/i-map-facade';
import { Bloc } from '@/platform/bloc';
import { AllPostEvent } from './all-post-event';
import { AllPostState } from './all-post-state';
import { kSearchPageSize } from './search-bloc';

/** Kept when the list sorted by distance has no position to measure from. */
export const kNoPositionMessage = 'ไม่สามารถระบุตำแหน่งได้';

/**
 * Every post, newest or nearest first, page by page. Each full load reads the position afresh
 * and falls back on the one of the last full load when it cannot; a newer full load drops the
 * answer of the one before and of a page still loading.
 */
export class AllPostBloc extends Bloc<AllPostEvent, AllPostState> {
  readonly #life = new AbortController();
  readonly #request = new LatestRequest(this.#life.signal);

  constructor(
    private readonly postFacade: Pick<IPostFacade, 'getAllPosts'>,
    private readonly mapFacade: Pick<IMapFacade, 'currentLocation'>,
  ) {
    super(AllPostState.initial());

    this.on('fetched', async (event, emit) => {
      const request = this.#request.start();
      emit(
        this.state.copyWith({ posts: [], isLoading: true, sortBy: event.sortBy, failure: none }),
      );
      const fresh = fromEither(await this.mapFacade.currentLocation);
      const position = pipe(
        fresh,
        alt(() => this.state.latLng),
      );
      if (event.sortBy === PostSortEnum.distance && isNone(position)) {
        if (request.lands()) {
          emit(this.state.copyWith({ isLoading: false, errorMessage: some(kNoPositionMessage) }));
        }
        return;
      }
      const result = await this.postFacade.getAllPosts(
        this.state.filter,
        position,
        1,
        this.state.sortBy,
        { signal: request.signal },
      );
      if (!request.lands() || (isLeft(result) && isCancelled(result.left))) return;
      emit(
        this.state.copyWith(
          isRight(result)
            ? {
                posts: result.right,
                isLoading: false,
                page: 2,
                isEnd: result.right.length < kSearchPageSize,
                latLng: position,
              }
            : {
                isLoading: false,
                errorMessage: some(String(result.left)),
                failure: some(result.left),
                latLng: position,
              },
        ),
      );
    });

    this.on('loadMore', async (_event, emit) => {
      if (this.state.isLoading || this.state.isEnd) return;
      const request = this.#request.start();
      emit(this.state.copyWith({ isLoading: true, failure: none }));
      const { filter, latLng, page, sortBy } = this.state;
      const result = await this.postFacade.getAllPosts(filter, latLng, page, sortBy, {
        signal: request.signal,
      });
      if (!request.lands() || (isLeft(result) && isCancelled(result.left))) return;
      // A failed page is asked for again by the next `loadMore`.
      emit(
        this.state.copyWith(
          isRight(result)
            ? {
                posts: [...this.state.posts, ...result.right],
                isLoading: false,
                page: page + 1,
                isEnd: result.right.length < kSearchPageSize,
              }
            : {
                isLoading: false,
                errorMessage: some(String(result.left)),
                failure: some(result.left),
              },
        ),
      );
    });

    this.on('filterChanged', (event, emit) => {
      emit(
        this.state.copyWith({
          posts: [],
          isLoading: true,
          errorMessage: none,
          failure: none,
          filter: event.filter,
        }),
      );
      this.add(AllPostEvent.fetched(this.state.sortBy));
    });
  }

  protected override isEqual(a: AllPostState, b: AllPostState): boolean {
    return a.equals(b);
  }

  override async close(): Promise<void> {
    this.#life.abort();
    await super.close();
  }
}
