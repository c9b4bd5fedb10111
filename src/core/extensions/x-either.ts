import { type Either, isRight } from 'fp-ts/Either';
import { UnexpectedOptionValueError } from '@/core/errors/unexpected-option-value-error';

export const XEither = {
  /** The right value, null for a left. */
  getOrNull<E, A>(either: Either<E, A>): A | null {
    return isRight(either) ? either.right : null;
  },

  /** For a success the caller already tested; a left is a programming error. */
  getOrCrash<E, A>(either: Either<E, A>): A {
    if (isRight(either)) return either.right;
    throw new UnexpectedOptionValueError();
  },
} as const;
