import { facebookProfileBaseUrl, facebookSiteDomain } from '@/constants/settings';
import { escapeRegExp } from '@/core/utils/escape-reg-exp';
import { InputFailure } from './input-failure';
import { pureOrDirtyText, ValidatedInput } from './validated-input';
import { validateEmailInput, validatePhone } from './validators';

const lineId = /^[@|a-z0-9][a-z0-9.\-_]+$/;
/** A page name alone, as typed after the site's prefix. */
export const facebookName = /^[a-zA-Z0-9.]+$/;

/** A Facebook profile address on the configured site, with or without scheme, "www." and "m.". */
export const facebookProfilePattern = new RegExp(
  `^(https?://)?(www\\.)?(m\\.)?${escapeRegExp(facebookSiteDomain)}/[a-zA-Z0-9.]+/?$`,
);

export class PhoneInput extends ValidatedInput<string> {
  static pureOrDirty(text: string): PhoneInput {
    return pureOrDirtyText(PhoneInput, text);
  }
  protected get inputName() {
    return 'PhoneInput';
  }
  protected validator(value: string) {
    return validatePhone(value);
  }

  /** The number as phone sign-in sends it: without the trunk "0", after a country code too. */
  get phoneWithoutZero(): string {
    const { value } = this;
    if (value.startsWith('0')) return value.slice(1);
    // "+66 0812…" style: the "0" right after a two-digit country code.
    if (value.startsWith('+') && value.length >= 4 && value[3] === '0') {
      return value.slice(0, 3) + value.slice(4);
    }
    return value;
  }
}

export class LineInput extends ValidatedInput<string> {
  static pureOrDirty(text: string): LineInput {
    return pureOrDirtyText(LineInput, text);
  }
  protected get inputName() {
    return 'LineInput';
  }
  protected validator(value: string) {
    if (value === '') return InputFailure.empty;
    return lineId.test(value) ? undefined : InputFailure.notInFormat;
  }
}

/** A Facebook profile: its full address or just the profile name. */
export class FacebookInput extends ValidatedInput<string> {
  static pureOrDirty(text: string): FacebookInput {
    return pureOrDirtyText(FacebookInput, text);
  }
  protected get inputName() {
    return 'FacebookInput';
  }
  protected validator(value: string) {
    if (value === '') return InputFailure.empty;
    return facebookProfilePattern.test(value) || facebookName.test(value)
      ? undefined
      : InputFailure.notInFormat;
  }

  /** The full profile address, as a post's contact block sends it. */
  get valueWithFacebookUrl(): string {
    const { value } = this;
    if (value === '' || facebookProfilePattern.test(value)) return value;
    // A profile name only ever lands in the path of the profile address.
    return facebookProfileBaseUrl + encodeURIComponent(value);
  }
}

/** Optional: nothing typed is fine. */
export class EmailInput extends ValidatedInput<string> {
  static pureOrDirty(text: string): EmailInput {
    return pureOrDirtyText(EmailInput, text);
  }
  protected get inputName() {
    return 'EmailInput';
  }
  protected validator(value: string) {
    return value === '' ? undefined : validateEmailInput(value);
  }
}
