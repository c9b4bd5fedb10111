import { S } from '@/generated/l10n';
import type { PhoneInput } from '@/core/value-objects/contact-inputs';
import { validatePhone } from '@/core/value-objects/validators';
import { BasePhoneInput } from './base-phone-input';
import type { Country } from './country';

/** A typed number that fails the phone rule; an empty field is no error. */
function isWrongNumber(input: PhoneInput): boolean {
  return input.isStringNotEmpty && validatePhone(input.value) !== undefined;
}

/** The sign-in field's error line: only a typed number that fails the phone rule has one. */
function signInPhoneError(input: PhoneInput): string | undefined {
  return isWrongNumber(input) ? S.current.auth_wrong_phonenumber : undefined;
}

/** A typed number that passes the phone rule may be sent. */
function canSubmitPhone(input: PhoneInput): boolean {
  return input.isStringNotEmpty && !isWrongNumber(input);
}

export interface SignInPhoneInputProps {
  /** The sign-in form's number, as typed, without the dial code. */
  phoneNumber: PhoneInput;
  country?: Country;
  onPhoneChanged: (number: string) => void;
  onCountryChanged: (country: Country) => void;
  onSubmitPhone: () => void;
}

/**
 * The sign-in screen's phone field, bound to its form through plain callbacks. The arrow is
 * active only for a number that may be sent; it closes the keyboard before sending.
 */
export function SignInPhoneInput({
  phoneNumber,
  country,
  onPhoneChanged,
  onCountryChanged,
  onSubmitPhone,
}: SignInPhoneInputProps) {
  const errorText = signInPhoneError(phoneNumber);
  const submit = canSubmitPhone(phoneNumber)
    ? () => {
        const focused = document.activeElement;
        if (focused instanceof HTMLElement) focused.blur();
        onSubmitPhone();
      }
    : undefined;
  return (
    <BasePhoneInput
      value={phoneNumber.value}
      {...(country === undefined ? {} : { country })}
      {...(errorText === undefined ? {} : { errorText })}
      onChanged={(number) => onPhoneChanged(number.number)}
      onCountryChanged={onCountryChanged}
      {...(submit === undefined ? {} : { onSubmit: submit })}
    />
  );
}
