import { none, some } from 'fp-ts/Option';
import { describe, expect, it } from 'vitest';
import { UnexpectedOptionValueError } from '@/core/errors/unexpected-option-value-error';
import { XOption } from './x-option';

describe('XOption', () => {
  it('getOrNull gives the value or null', () => {
    expect(XOption.getOrNull(some(0))).toBe(0);
    expect(XOption.getOrNull(none)).toBeNull();
  });

  it('getOrCrash gives the value, and throws for None', () => {
    expect(XOption.getOrCrash(some(''))).toBe('');
    expect(() => XOption.getOrCrash(none)).toThrow(UnexpectedOptionValueError);
  });
});
