import * as E from 'fp-ts/Either';
import * as O from 'fp-ts/Option';
import { field, listField, valueRecord } from '@/core/api/value-record';
import type { LatlngBloc } from '@/applications/latlng/latlng-bloc';
import { isCancelled } from '@/core/errors/failure';
import { taggedValue } from '@/core/utils/tagged-value';
import type { IPostFacade } from '@/domains/post/i-post-facade';
import type { Post } from '@/domains/post/post';
import { PostFailure } from '@/domains/post/post-failure';
import { PositionFeedBloc } from './position-wait';

export const NearPostEvent = {
  fetched: () => taggedValue('NearPostEvent', 'fetched'),
};
export type NearPostEvent = ReturnType<typeof NearPostEvent.fetched>;

type FailureOrPosts = E.Either<PostFailure, ReadonlyArray<Post>>;

export class NearPostState extends valueRecord('NearPostState', {
  /** The nearby posts shown. */
  posts: listField<Post>(),
  /** A fetch is under way. */
  isLoading: field<boolean>(),
  /** The result of the last fetch; none before the first has ended. */
  failureOrPosts: field<O.Option<FailureOrPosts>>(),
}) {
  static initial(): NearPostState {
    return new NearPostState({ posts: [], isLoading: false, failureOrPosts: O.none });
  }
}

/**
 * The posts nearest to the device. Without a known position it records that the position is
 * off and keeps the posts it shows; a fetch that finds the position being read waits for it and
 * then fetches once more.
 */
export class NearPostBloc extends PositionFeedBloc<NearPostEvent, NearPostState> {
  constructor(
    private readonly facade: IPostFacade,
    position: LatlngBloc,
  ) {
    super(NearPostState.initial(), position);
    this.on('fetched', async (_event, emit) => {
      emit(this.state.copyWith({ isLoading: true }));
      if (this.waitsForPosition(NearPostEvent.fetched)) return;
      const latlng = this.position.state.latlng;
      if (O.isNone(latlng)) {
        emit(
          this.state.copyWith({
            isLoading: false,
            failureOrPosts: O.some(E.left(PostFailure.positionDisableError())),
          }),
        );
        return;
      }
      const result = await this.facade.getNearPosts(latlng.value, 1, {
        signal: this.life.signal,
      });
      if (E.isLeft(result) && isCancelled(result.left)) return;
      emit(
        new NearPostState({
          posts: E.isRight(result) ? result.right : [],
          isLoading: false,
          failureOrPosts: O.some(result),
        }),
      );
    });
  }

  protected override isEqual(a: NearPostState, b: NearPostState): boolean {
    return a.equals(b);
  }
}
