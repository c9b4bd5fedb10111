import { dequal } from 'dequal';
import type { Either } from 'fp-ts/Either';
import * as O from 'fp-ts/Option';
import { CategorySupportTheme } from '@/core/enums/category-support-theme';
import { printClass } from '@/core/utils/printer';
import type { PostFailure } from '@/domains/post/post-failure';
import type { PostFull } from '@/domains/post/post-full';

/** What the last renewal came to. */
export type ExtendOutcome = Either<PostFailure, void>;

export interface PostStateFields {
  /** The theme loading asks for; replaced by each load that names one. */
  readonly type: CategorySupportTheme;
  /** Set (to the empty text) when loading failed: the page shows its error screen. */
  readonly errorMessage: O.Option<string>;
  /** A load, deletion or renewal is running. */
  readonly isLoading: boolean;
  readonly post: O.Option<PostFull>;
  readonly extendFailureOrSuccessOption: O.Option<ExtendOutcome>;
}

/** The post page's state: the post on show and what its loads, deletion and renewal came to. */
export class PostState implements PostStateFields {
  readonly type: CategorySupportTheme;
  readonly errorMessage: O.Option<string>;
  readonly isLoading: boolean;
  readonly post: O.Option<PostFull>;
  readonly extendFailureOrSuccessOption: O.Option<ExtendOutcome>;

  constructor(fields: PostStateFields) {
    this.type = fields.type;
    this.errorMessage = fields.errorMessage;
    this.isLoading = fields.isLoading;
    this.post = fields.post;
    this.extendFailureOrSuccessOption = fields.extendFailureOrSuccessOption;
    Object.freeze(this);
  }

  static initial(): PostState {
    return new PostState({
      type: CategorySupportTheme.goodsAndService,
      errorMessage: O.none,
      isLoading: false,
      post: O.none,
      extendFailureOrSuccessOption: O.none,
    });
  }

  copyWith(fields: Partial<PostStateFields>): PostState {
    return new PostState({ ...this, ...fields });
  }

  equals(other: unknown): boolean {
    return other instanceof PostState && dequal({ ...this }, { ...other });
  }

  toString(): string {
    return printClass('PostState', {
      type: this.type,
      errorMessage: this.errorMessage,
      isLoading: this.isLoading,
      post: this.post,
      extendFailureOrSuccessOption: this.extendFailureOrSuccessOption,
    });
  }
}
