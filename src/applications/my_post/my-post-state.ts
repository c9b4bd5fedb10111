import type { Either } from 'fp-ts/Either';
import * as O from 'fp-ts/Option';
import { printClass } from '@/core/utils/printer';
import type { PostFailure } from '@/domains/post/post-failure';
import type { PostMy } from '@/domains/post/post-my';

export interface MyPostStateFields {
  /** A load or a renewal is under way. */
  readonly isLoading: boolean;
  /** The outcome of the last load; none before the first has come back. */
  readonly failOrSuccess: O.Option<Either<PostFailure, ReadonlyArray<PostMy>>>;
  /** The outcome of the last renewal. */
  readonly extendFailOrSuccess: O.Option<Either<PostFailure, void>>;
  /** The posts shown: emptied when a load starts. */
  readonly posts: ReadonlyArray<PostMy>;
}

export class MyPostState implements MyPostStateFields {
  readonly isLoading: boolean;
  readonly failOrSuccess: O.Option<Either<PostFailure, ReadonlyArray<PostMy>>>;
  readonly extendFailOrSuccess: O.Option<Either<PostFailure, void>>;
  readonly posts: ReadonlyArray<PostMy>;

  constructor(fields: MyPostStateFields) {
    this.isLoading = fields.isLoading;
    this.failOrSuccess = fields.failOrSuccess;
    this.extendFailOrSuccess = fields.extendFailOrSuccess;
    this.posts = Object.freeze([...fields.posts]);
    Object.freeze(this);
  }

  static initial(): MyPostState {
    return new MyPostState({
      isLoading: false,
      failOrSuccess: O.none,
      extendFailOrSuccess: O.none,
      posts: [],
    });
  }

  copyWith(fields: Partial<MyPostStateFields>): MyPostState {
    return new MyPostState({ ...this, ...fields });
  }

  toString(): string {
    return printClass('MyPostState', {
      isLoading: this.isLoading,
      failOrSuccess: this.failOrSuccess,
      extendFailOrSuccess: this.extendFailOrSuccess,
      posts: this.posts,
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
