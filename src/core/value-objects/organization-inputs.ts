import { InputFailure } from './input-failure';
import { ValidatedInput } from './validated-input';

const filled = (text: string): InputFailure | undefined =>
  text === '' ? InputFailure.empty : undefined;

/** The contact person's name on an upgrade request. */
export class ContactInput extends ValidatedInput<string> {
  protected get inputName() {
    return 'ContactInput';
  }
  protected validator(value: string) {
    return filled(value);
  }
}

/** The brand name on an upgrade request. */
export class BrandInput extends ValidatedInput<string> {
  protected get inputName() {
    return 'BrandInput';
  }
  protected validator(value: string) {
    return filled(value);
  }
}

/** The company name on an upgrade request. */
export class CompanyInput extends ValidatedInput<string> {
  protected get inputName() {
    return 'CompanyInput';
  }
  protected validator(value: string) {
    return filled(value);
  }
}
