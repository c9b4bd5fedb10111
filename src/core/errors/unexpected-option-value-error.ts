const printed =
  '"Encountered a ValueFailure at an unrecoverable point. Terminating. Failure was: "';

/**
 * A programming error, not meant to be caught: a value the caller knew to be present was not.
 * The text deliberately names no value, since the missing one may be a secret.
 */
export class UnexpectedOptionValueError extends Error {
  constructor() {
    super(printed);
  }

  override toString(): string {
    return printed;
  }
}
UnexpectedOptionValueError.prototype.name = 'UnexpectedOptionValueError';
