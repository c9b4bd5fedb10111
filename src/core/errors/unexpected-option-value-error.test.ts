import { describe, expect, it } from 'vitest';
import { UnexpectedOptionValueError } from './unexpected-option-value-error';

describe('UnexpectedOptionValueError', () => {
  it('prints the fixed text in double quotation marks', () => {
    const printed =
      '"Encountered a ValueFailure at an unrecoverable point. Terminating. Failure was: "';
    const error = new UnexpectedOptionValueError();
    expect(error.toString()).toBe(printed);
    expect(error.message).toBe(printed);
  });
});
