import type { Either } from 'fp-ts/Either';
import { isCancelled } from '@/core/errors/failure';
import type { Cancellable } from '@/core/http/rest-client';
import type { PostFailure } from '@/domains/post/post-failure';
import { Bloc } from '@/platform/bloc';
import type { PostedCategoriesEvent } from './posted-categories-event';
import { PostedCategoriesState } from './posted-categories-state';

/**
 * The one call of the post facade this holder needs: the ids of the categories used by the
 * signed-in user's posts, in the order received.
 */
export interface PostedCategoriesSource {
  getPostedCategories(options?: Cancellable): Promise<Either<PostFailure, ReadonlyArray<string>>>;
}

/** The categories the signed-in user has already posted in, for the personal post form. */
export class PostedCategoriesBloc extends Bloc<PostedCategoriesEvent, PostedCategoriesState> {
  readonly #life = new AbortController();

  constructor(private readonly posts: PostedCategoriesSource) {
    super(PostedCategoriesState.initial());
    this.on('fetched', async (_event, emit) => {
      emit(PostedCategoriesState.loading());
      const result = await this.posts.getPostedCategories({ signal: this.#life.signal });
      if (result._tag === 'Right') emit(PostedCategoriesState.loadSuccess(result.right));
      else if (!isCancelled(result.left)) emit(PostedCategoriesState.loadFailure(result.left));
    });
  }

  protected override isEqual(a: PostedCategoriesState, b: PostedCategoriesState): boolean {
    return a.equals(b);
  }

  override async close(): Promise<void> {
    this.#life.abort();
    await super.close();
  }
}
