import { isSome, type Option } from 'fp-ts/Option';
import { UnexpectedOptionValueError } from '@/core/errors/unexpected-option-value-error';

export const XOption = {
  /** The value of `Some`, null for `None`. */
  getOrNull<A>(option: Option<A>): A | null {
    return isSome(option) ? option.value : null;
  },

  /** For a value the caller already knows to be present; `None` is a programming error. */
  getOrCrash<A>(option: Option<A>): A {
    if (isSome(option)) return option.value;
    throw new UnexpectedOptionValueError();
  },
} as const;
