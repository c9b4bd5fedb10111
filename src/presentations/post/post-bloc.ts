import * as E from 'fp-ts/Either';
import * as O from 'fp-ts/Option';
import { isCancelled } from '@/core/errors/failure';
import { developerLog } from '@/core/logging/developer-log';
import type { IPostFacade } from '@/domains/post/i-post-facade';
import type { IMapFacade } from '@/map/i-map-facade';
import { Bloc } from '@/platform/bloc';
import { PostEvent } from './post-event';
import { PostState } from './post-state';

/**
 * The post on show under "/posts/:id", shared by the post page and the pages opened from it:
 * loads it (with the device position when there is one), deletes it and renews it for its
 * owner. Events run side by side as they come; each emit copies the state of that moment. The
 * calls still running when the holder closes are given up and their answers dropped.
 */
export class PostBloc extends Bloc<PostEvent, PostState> {
  readonly #life = new AbortController();

  constructor(
    private readonly postFacade: IPostFacade,
    private readonly mapFacade: IMapFacade,
  ) {
    super(PostState.initial());

    this.on('fetched', async (event, emit) => {
      emit(
        this.state.copyWith({
          ...(event.theme === undefined ? {} : { type: event.theme }),
          isLoading: true,
        }),
      );
      developerLog(`fetching post ${event.postId} type ${this.state.type}`);
      // No position (permission refused, service off) is no failure: the post is read without.
      const position = await this.mapFacade.currentLocation;
      const result = await this.postFacade.getPostById(event.postId, {
        latLng: E.isRight(position) ? O.some(position.right) : O.none,
        type: this.state.type,
        signal: this.#life.signal,
      });
      if (E.isLeft(result)) {
        if (isCancelled(result.left)) return;
        emit(this.state.copyWith({ errorMessage: O.some(''), isLoading: false, post: O.none }));
        return;
      }
      emit(
        this.state.copyWith({ post: O.some(result.right), errorMessage: O.none, isLoading: false }),
      );
    });

    this.on('delete', async (_event, emit) => {
      emit(this.state.copyWith({ isLoading: true }));
      const result = await this.postFacade.deletePost(this.#postId(), {
        signal: this.#life.signal,
      });
      if (E.isLeft(result)) {
        if (isCancelled(result.left)) return;
        // The post stays on screen and nothing is said.
        emit(this.state.copyWith({ errorMessage: O.none, isLoading: false }));
        return;
      }
      emit(this.state.copyWith({ post: O.none, isLoading: false }));
    });

    this.on('extended', async (_event, emit) => {
      // The last outcome is cleared, so a failure just like the previous one is still told.
      emit(this.state.copyWith({ isLoading: true, extendFailureOrSuccessOption: O.none }));
      const id = this.#postId();
      const result = await this.postFacade.extendPost(id, { signal: this.#life.signal });
      if (E.isLeft(result) && isCancelled(result.left)) return;
      emit(this.state.copyWith({ isLoading: false, extendFailureOrSuccessOption: O.some(result) }));
      // The renewed post carries its new expiry.
      if (E.isRight(result)) this.add(PostEvent.fetched(id, this.state.type));
    });
  }

  /** The id of the post on show; empty when none is held. */
  #postId(): string {
    return O.isSome(this.state.post) ? this.state.post.value.id : '';
  }

  protected override isEqual(a: PostState, b: PostState): boolean {
    return a.equals(b);
  }

  override async close(): Promise<void> {
    this.#life.abort();
    await super.close();
  }
}
