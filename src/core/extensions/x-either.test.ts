import { left, right } from 'fp-ts/Either';
import { describe, expect, it } from 'vitest';
import { UnexpectedOptionValueError } from '@/core/errors/unexpected-option-value-error';
import { XEither } from './x-either';

describe('XEither', () => {
  it('getOrNull gives the right value or null', () => {
    expect(XEither.getOrNull(right(false))).toBe(false);
    expect(XEither.getOrNull(left('failure'))).toBeNull();
  });

  it('getOrCrash gives the right value, and throws for a left', () => {
    expect(XEither.getOrCrash(right(0))).toBe(0);
    expect(() => XEither.getOrCrash(left('failure'))).toThrow(UnexpectedOptionValueError);
  });
});
