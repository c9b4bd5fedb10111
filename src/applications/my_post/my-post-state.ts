import type { Either } from 'fp-ts/Either';
import * as O from 'fp-ts/Option';
import { field, listField, valueRecord } from '@/core/api/value-record';
import type { PostFailure } from '@/domains/post/post-failure';
import type { PostMy } from '@/domains/post/post-my';

export class MyPostState extends valueRecord('MyPostState', {
  /** A load or a renewal is under way. */
  isLoading: field<boolean>(),
  /** The outcome of the last load; none before the first has come back. */
  failOrSuccess: field<O.Option<Either<PostFailure, ReadonlyArray<PostMy>>>>(),
  /** The outcome of the last renewal. */
  extendFailOrSuccess: field<O.Option<Either<PostFailure, void>>>(),
  /** The posts shown: emptied when a load starts. */
  posts: listField<PostMy>(),
}) {
  static initial(): MyPostState {
    return new MyPostState({
      isLoading: false,
      failOrSuccess: O.none,
      extendFailOrSuccess: O.none,
      posts: [],
    });
  }
}

/**
 * Only a load that came back empty says the user has no posts: none yet, or a failure, means
 * there may be some.
 */
export const hasNoPosts = ({ failOrSuccess }: MyPostState): boolean =>
  O.isSome(failOrSuccess) &&
  failOrSuccess.value._tag === 'Right' &&
  failOrSuccess.value.right.length === 0;
