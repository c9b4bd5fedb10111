import type { Gender } from '@/core/enums/gender';
import { InputFailure } from './input-failure';
import { pureOrDirtyText, ValidatedInput } from './validated-input';
import {
  validateCharacterAndNumber,
  validateMaxStringLength,
  validateMinStringLength,
  validateStringNotEmpty,
  validateThaiAndEng,
} from './validators';

const personName = (text: string, max: number): InputFailure | undefined =>
  validateStringNotEmpty(text) ?? validateMaxStringLength(text, max) ?? validateThaiAndEng(text);

/** Contact name of the order form. */
export class NameInput extends ValidatedInput<string> {
  protected get inputName() {
    return 'NameInput';
  }
  protected validator(value: string) {
    return personName(value, 255);
  }
}

export class NicknameInput extends ValidatedInput<string> {
  static pureOrDirty(text: string): NicknameInput {
    return pureOrDirtyText(NicknameInput, text);
  }
  protected get inputName() {
    return 'NicknameInput';
  }
  protected validator(value: string) {
    return personName(value, 100);
  }
}

export class FirstnameInput extends ValidatedInput<string> {
  static pureOrDirty(text: string): FirstnameInput {
    return pureOrDirtyText(FirstnameInput, text);
  }
  protected get inputName() {
    return 'FirstnameInput';
  }
  protected validator(value: string) {
    return personName(value, 100);
  }
}

export class LastnameInput extends ValidatedInput<string> {
  static pureOrDirty(text: string): LastnameInput {
    return pureOrDirtyText(LastnameInput, text);
  }
  protected get inputName() {
    return 'LastnameInput';
  }
  protected validator(value: string) {
    return personName(value, 100);
  }
}

export class UsernameInput extends ValidatedInput<string> {
  static pureOrDirty(text: string): UsernameInput {
    return pureOrDirtyText(UsernameInput, text);
  }
  protected get inputName() {
    return 'UsernameInput';
  }
  protected validator(value: string) {
    return (
      validateStringNotEmpty(value) ??
      validateMaxStringLength(value, 36) ??
      validateMinStringLength(value, 4) ??
      validateCharacterAndNumber(value)
    );
  }
}

/** An optional referral code: nothing typed is fine, something typed must be a name. */
export class ReferalInput extends ValidatedInput<string> {
  protected get inputName() {
    return 'ReferalInput';
  }
  protected validator(value: string) {
    return value === '' ? undefined : personName(value, 100);
  }
}

/** The chosen gender, `null` until one is chosen. */
export class GenderInput extends ValidatedInput<Gender | null> {
  protected get inputName() {
    return 'GenderInput';
  }
  protected validator(value: Gender | null) {
    return value == null ? InputFailure.empty : undefined;
  }
}

/** The date of birth, `null` until one is chosen. */
export class DoBInput extends ValidatedInput<Date | null> {
  protected get inputName() {
    return 'DoBInput';
  }
  protected validator(value: Date | null) {
    return value == null ? InputFailure.empty : undefined;
  }
}
