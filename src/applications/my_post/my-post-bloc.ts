import * as E from 'fp-ts/Either';
import * as O from 'fp-ts/Option';
import { isCancelled } from '@/core/errors/failure';
import type { IPostFacade } from '@/domains/post/i-post-facade';
import type { IMapFacade } from '@/map/i-map-facade';
import { Bloc, restartable } from '@/platform/bloc';
import { MyPostEvent } from './my-post-event';
import { MyPostState } from './my-post-state';

/** What the holder asks of the post facade. */
export type MyPostSource = Pick<IPostFacade, 'getMyPosts' | 'extendPost'>;

/** The user's posts are read as one page, the first. */
const kFirstPage = 1;

/**
 * The signed-in user's own posts, the first page of them, and their renewal. A renewal that
 * succeeds reads the list again. Only the newest load lands: one started while another runs
 * gives the older one up, so overlapping loads never show a post twice or an older list last.
 * Calls still running when the screen goes are given up.
 */
export class MyPostBloc extends Bloc<MyPostEvent, MyPostState> {
  readonly #renewals = new AbortController();
  #load: AbortController | undefined;

  constructor(
    private readonly posts: MyPostSource,
    private readonly map: Pick<IMapFacade, 'currentLocation'>,
  ) {
    super(MyPostState.initial());

    this.on(
      'fetched',
      async (_event, emit) => {
        this.#load?.abort();
        const load = new AbortController();
        this.#load = load;
        emit(this.state.copyWith({ isLoading: true, posts: [] }));
        // Without a position the list still loads, only without distances.
        const position = O.fromEither(await this.map.currentLocation);
        const result = await this.posts.getMyPosts(position, kFirstPage, { signal: load.signal });
        if (E.isLeft(result) && isCancelled(result.left)) return;
        emit(
          this.state.copyWith({
            isLoading: false,
            failOrSuccess: O.some(result),
            posts: E.isRight(result) ? result.right : this.state.posts,
          }),
        );
      },
      restartable(),
    );

    this.on('postExtended', async ({ id }, emit) => {
      emit(this.state.copyWith({ isLoading: true }));
      const result = await this.posts.extendPost(id, { signal: this.#renewals.signal });
      if (E.isLeft(result) && isCancelled(result.left)) return;
      emit(this.state.copyWith({ isLoading: false, extendFailOrSuccess: O.some(result) }));
      if (E.isRight(result)) this.add(MyPostEvent.fetched());
    });
  }

  override async close(): Promise<void> {
    this.#load?.abort();
    this.#renewals.abort();
    await super.close();
  }
}
