import * as E from 'fp-ts/Either';
import type { LatlngBloc } from '@/applications/latlng/latlng-bloc';
import { isCancelled } from '@/core/errors/failure';
import { taggedValue } from '@/core/utils/tagged-value';
import type { IPostFacade } from '@/domains/post/i-post-facade';
import type { Post } from '@/domains/post/post';
import type { PostFailure } from '@/domains/post/post-failure';
import { PositionFeedBloc } from './position-wait';

export const LastestPostEvent = {
  fetched: () => taggedValue('LastestPostEvent', 'fetched'),
};
export type LastestPostEvent = ReturnType<typeof LastestPostEvent.fetched>;

export const LastestPostState = {
  initial: () => taggedValue('LastestPostState', 'initial'),
  loading: () => taggedValue('LastestPostState', 'loading'),
  loadSuccess: (posts: ReadonlyArray<Post>) =>
    taggedValue('LastestPostState', 'loadSuccess', { posts: Object.freeze([...posts]) }),
  loadFailure: (postFailure: PostFailure) =>
    taggedValue('LastestPostState', 'loadFailure', { postFailure }),
};
type Constructors = typeof LastestPostState;
export type LastestPostState = ReturnType<Constructors[keyof Constructors]>;

/**
 * The newest posts of the home page, near the device when its position is known. A fetch that
 * finds the position being read waits for it and then fetches once more.
 */
export class LastestPostBloc extends PositionFeedBloc<LastestPostEvent, LastestPostState> {
  constructor(
    private readonly facade: IPostFacade,
    position: LatlngBloc,
  ) {
    super(LastestPostState.initial(), position);
    this.on('fetched', async (_event, emit) => {
      emit(LastestPostState.loading());
      if (this.waitsForPosition(LastestPostEvent.fetched)) return;
      const result = await this.facade.getLastedPosts(this.position.state.latlng, 1, {
        signal: this.life.signal,
      });
      if (E.isRight(result)) emit(LastestPostState.loadSuccess(result.right));
      else if (!isCancelled(result.left)) emit(LastestPostState.loadFailure(result.left));
    });
  }
}
