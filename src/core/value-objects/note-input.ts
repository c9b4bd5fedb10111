import { ValidatedInput } from './validated-input';
import { validateMaxStringLength, validateThaiAndEng } from './validators';

/** The remark of an order for the provider; the order form checks it only once it is edited. */
export class NoteInput extends ValidatedInput<string> {
  protected get inputName() {
    return 'NoteInput';
  }
  protected validator(value: string) {
    return validateMaxStringLength(value, 255) ?? validateThaiAndEng(value);
  }
}
