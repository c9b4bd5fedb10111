import { InputFailure } from './input-failure';
import { isEmail } from './is-email';
import { isUrl } from './is-url';

// Each validator returns the failure, or `undefined` when the value passes, so that a rule reads
// as a chain: `validateStringNotEmpty(v) ?? validateMaxStringLength(v, 255) ?? …`.
// Lengths count UTF-16 code units of the text as typed: a Thai letter is one, an emoji two.

const thaiOnly = /^[ก-๏]+$/;
const latinOnly = /^[a-zA-Z]+$/;
const thaiWithSpaceDotAndComma = /^[ก-๏., ]+$/;
const latinWithSpaceDotAndComma = /^[a-zA-Z., ]+$/;
const latinAndDash = /^[a-zA-Z-]+$/;
const latinAndDigits = /^[a-zA-Z0-9]*$/;
const phoneNumber = /^(\+\d{1,2}\s{0,1})?\d{9,10}$/;
// A plain decimal number, as a text field holds one: sign, digits, fraction, exponent.
const decimalNumber = /^[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?$/;

export function validateStringNotEmpty(text: string): InputFailure | undefined {
  return text.trim() === '' ? InputFailure.empty : undefined;
}

export function validateMinStringLength(text: string, min: number): InputFailure | undefined {
  return text.length < min ? InputFailure.tooShortLength(min) : undefined;
}

export function validateMaxStringLength(text: string, max: number): InputFailure | undefined {
  return text.length > max ? InputFailure.exceedingLength(max) : undefined;
}

/** Only Thai letters, or only Latin letters: no spaces, digits or mixed scripts. */
export function validateThaiAndEng(text: string): InputFailure | undefined {
  return thaiOnly.test(text) || latinOnly.test(text) ? undefined : InputFailure.notInFormat;
}

export function validateThaiEngSpaceDotAndComma(text: string): InputFailure | undefined {
  if (text.startsWith('.') || text.startsWith(',')) return InputFailure.cantStartWith('. หรือ ,');
  return thaiWithSpaceDotAndComma.test(text) || latinWithSpaceDotAndComma.test(text)
    ? undefined
    : InputFailure.notInFormat;
}

export function validateEngAndDash(text: string): InputFailure | undefined {
  if (text.startsWith('-')) return InputFailure.cantStartWith('-');
  return latinAndDash.test(text) ? undefined : InputFailure.notInFormat;
}

/** Latin letters and digits only; the empty text passes. */
export function validateCharacterAndNumber(text: string): InputFailure | undefined {
  return latinAndDigits.test(text) ? undefined : InputFailure.notInFormat;
}

export function validatePhone(text: string): InputFailure | undefined {
  return phoneNumber.test(text) ? undefined : InputFailure.notInFormat;
}

/**
 * A finite number in decimal or exponent notation, surrounding white space allowed; undefined for
 * anything else ("", "NaN", "12cm", "1e400").
 */
export function readDecimal(text: string): number | undefined {
  const plain = text.trim();
  if (!decimalNumber.test(plain)) return undefined;
  const value = Number(plain);
  return Number.isFinite(value) ? value : undefined;
}

/**
 * A decimal number that may carry thousands ",", not below zero. Anything that is not a finite
 * number fails, the empty text and "NaN" included; surrounding white space is ignored.
 */
export function validateNumber(text: string): InputFailure | undefined {
  const value = readDecimal(text.replaceAll(',', ''));
  // The set has no number-specific member; forms show this one for a malformed number.
  if (value === undefined) return InputFailure.invalidPhoneNumber;
  return value < 0 ? InputFailure.tooShortLength(0) : undefined;
}

export function validateUrl(text: string): InputFailure | undefined {
  return isUrl(text) ? undefined : InputFailure.invalidUrl;
}

export function validateEmailInput(text: string): InputFailure | undefined {
  return isEmail(text) ? undefined : InputFailure.invalidEmail;
}
