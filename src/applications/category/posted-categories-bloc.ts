import { isCancelled } from '@/core/errors/failure';
import type { IPostFacade } from '@/domains/post/i-post-facade';
import { Bloc } from '@/platform/bloc';
import type { PostedCategoriesEvent } from './posted-categories-event';
import { PostedCategoriesState } from './posted-categories-state';

/** The categories the signed-in user has already posted in, for the personal post form. */
export class PostedCategoriesBloc extends Bloc<PostedCategoriesEvent, PostedCategoriesState> {
  readonly #life = new AbortController();

  constructor(private readonly posts: Pick<IPostFacade, 'getPostedCategories'>) {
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
