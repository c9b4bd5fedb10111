import { ValidatedInput } from './validated-input';
import { validateMaxStringLength, validateThaiAndEng } from './validators';

// A position or team is one word of Thai or of Latin letters; the empty text fails the format
// check, not an emptiness check.
const oneWordName = (text: string) =>
  validateMaxStringLength(text, 255) ?? validateThaiAndEng(text);

/** Position title of a member invitation. */
export class PositionInput extends ValidatedInput<string> {
  protected get inputName() {
    return 'PositionInput';
  }
  protected validator(value: string) {
    return oneWordName(value);
  }
}

/** Team or department of a member invitation; the same rule as the position. */
export class TeamInput extends ValidatedInput<string> {
  protected get inputName() {
    return 'TeamInput';
  }
  protected validator(value: string) {
    return oneWordName(value);
  }
}
