import type { Either } from 'fp-ts/Either';
import type { Cancellable } from '@/core/http/rest-client';
import { createToken } from '@/platform/registry';
import type { PostFailure } from './post-failure';

/**
 * The ids on the first page of the signed-in user's own posts: all the account-deletion page
 * needs to know is whether there are any. Stands in until the post facade's own-posts read
 * reaches this screen.
 */
export interface IOwnPostsReader {
  firstPage(options?: Cancellable): Promise<Either<PostFailure, readonly string[]>>;
}
export const IOwnPostsReader = createToken<IOwnPostsReader>('IOwnPostsReader');
