import { describe, expect, it } from 'vitest';
import { printValue } from '@/core/utils/printer';
import { valueEquals } from '@/core/utils/value-equals';
import { InputFailure, printInputFailure } from './input-failure';

describe('InputFailure', () => {
  it.each([
    [InputFailure.exceedingLength(255), 'InputFailure.exceedingLength(max: 255)'],
    [InputFailure.tooShortLength(4), 'InputFailure.tooShortLength(min: 4)'],
    [InputFailure.empty, 'InputFailure.empty()'],
    [InputFailure.invalidEmail, 'InputFailure.invalidEmail()'],
    [InputFailure.invalidPhoneNumber, 'InputFailure.invalidPhoneNumber()'],
    [InputFailure.invalidUrl, 'InputFailure.invalidUrl()'],
    [InputFailure.notInFormat, 'InputFailure.notInFormat()'],
    [InputFailure.cantStartWith('. หรือ ,'), 'InputFailure.cantStartWith(char: . หรือ ,)'],
  ])('prints %s', (failure, printed) => {
    expect(printInputFailure(failure)).toBe(printed);
    // Inside other printed values (states, logs) too.
    expect(printValue(failure)).toBe(printed);
  });

  it('compares by member and fields', () => {
    expect(valueEquals(InputFailure.exceedingLength(5), InputFailure.exceedingLength(5))).toBe(
      true,
    );
    expect(valueEquals(InputFailure.exceedingLength(5), InputFailure.exceedingLength(6))).toBe(
      false,
    );
    expect(valueEquals(InputFailure.exceedingLength(5), InputFailure.tooShortLength(5))).toBe(
      false,
    );
    expect(valueEquals(InputFailure.empty, undefined)).toBe(false);
    expect(valueEquals(undefined, undefined)).toBe(true);
  });

  it('is immutable', () => {
    const failure = InputFailure.cantStartWith('-');
    expect(Object.isFrozen(failure)).toBe(true);
    expect(Object.isFrozen(InputFailure.empty)).toBe(true);
  });
});
