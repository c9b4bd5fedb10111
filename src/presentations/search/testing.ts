import type { Either } from 'fp-ts/Either';
import type { Cancellable } from '@/core/http/rest-client';
import { Post } from '@/domains/post/post';
import type { PostFailure } from '@/domains/post/post-failure';
import { PostUser } from '@/domains/post/post-user';
import { KorvaneImage } from '@/core/image/korvane-image';

type Answer<T> = Either<PostFailure, T>;

/** A call the test answers when it chooses. */
export interface PendingCall<T> {
  readonly args: readonly unknown[];
  readonly signal: AbortSignal | undefined;
  answer(result: Answer<T>): void;
}

/**
 * For tests: list operations that wait until the test answers them, each call kept in order
 * with its arguments (the options left out) and its signal.
 */
export function pendingCalls<T>() {
  const calls: PendingCall<T>[] = [];
  const call = (...args: unknown[]): Promise<Answer<T>> => {
    const options = args.at(-1) as Cancellable | undefined;
    return new Promise((resolve) => {
      calls.push({ args: args.slice(0, -1), signal: options?.signal, answer: resolve });
    });
  };
  return { calls, call };
}

/** A list post with its id as title and a picture of its own. */
function listPost(id: string): Post {
  return Post.empty.copyWith({
    id,
    title: `Post ${id}`,
    image: KorvaneImage.fromUrl(`https://cdn.test/${id}.jpg`),
    price: 500,
    distance: '3 กม.',
    user: PostUser.empty.copyWith({ id: 'owner', username: 'Somchai' }),
  });
}

/** `count` posts named from `from` on: a page of a list. */
export function listPosts(count: number, from = 1): Post[] {
  return Array.from({ length: count }, (_, at) => listPost(`p${from + at}`));
}

/** Lets the holders' awaited calls and their emits run. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
