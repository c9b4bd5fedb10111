import type { Either } from 'fp-ts/Either';
import * as O from 'fp-ts/Option';
import type { IOwnPostsReader } from '@/domains/post/i-own-posts-reader';
import type { PostFailure } from '@/domains/post/post-failure';
import { Cubit } from '@/platform/bloc';

export type OwnPostsOutcome = O.Option<Either<PostFailure, readonly string[]>>;

/** The first page of the user's own posts, read once for the account-deletion page. */
export class OwnPostsCubit extends Cubit<OwnPostsOutcome> {
  readonly #calls = new AbortController();

  constructor(private readonly posts: IOwnPostsReader) {
    super(O.none);
  }

  async load(): Promise<void> {
    const result = await this.posts.firstPage({ signal: this.#calls.signal });
    this.emit(O.some(result));
  }

  override async close(): Promise<void> {
    this.#calls.abort();
    await super.close();
  }
}

/** Only a read that came back empty counts: none yet, or a failure, means there may be posts. */
export const hasNoPosts = (outcome: OwnPostsOutcome): boolean =>
  O.isSome(outcome) && outcome.value._tag === 'Right' && outcome.value.right.length === 0;
