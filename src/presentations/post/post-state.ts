import type { Either } from 'fp-ts/Either';
import * as O from 'fp-ts/Option';
import { field, valueRecord } from '@/core/api/value-record';
import { CategorySupportTheme } from '@/core/enums/category-support-theme';
import type { PostFailure } from '@/domains/post/post-failure';
import type { PostFull } from '@/domains/post/post-full';

/** What the last renewal came to. */
export type ExtendOutcome = Either<PostFailure, void>;

/** The post page's state: the post on show and what its loads, deletion and renewal came to. */
export class PostState extends valueRecord('PostState', {
  /** The theme loading asks for; replaced by each load that names one. */
  type: field<CategorySupportTheme>(),
  /** Set (to the empty text) when loading failed: the page shows its error screen. */
  errorMessage: field<O.Option<string>>(),
  /** A load, deletion or renewal is running. */
  isLoading: field<boolean>(),
  post: field<O.Option<PostFull>>(),
  extendFailureOrSuccessOption: field<O.Option<ExtendOutcome>>(),
}) {
  static initial(): PostState {
    return new PostState({
      type: CategorySupportTheme.goodsAndService,
      errorMessage: O.none,
      isLoading: false,
      post: O.none,
      extendFailureOrSuccessOption: O.none,
    });
  }
}
