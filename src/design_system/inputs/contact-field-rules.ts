import { facebookSiteDomain } from '@/constants/settings';
import {
  facebookName,
  type FacebookInput,
  type LineInput,
  type PhoneInput,
} from '@/core/value-objects/contact-inputs';
import { validatePhone } from '@/core/value-objects/validators';
import { S } from '@/generated/l10n';
import { LengthLimitingTextInputFormatter } from '../text-field/length-limiting-formatter';
import { FilteringTextInputFormatter } from './text-formatters';

/** A contact number: "+", a country code and nine digits at most; letters and spaces dropped. */
export const contactPhoneFormatters = Object.freeze([
  new LengthLimitingTextInputFormatter(12),
  new FilteringTextInputFormatter(/[0-9+]/),
]);

export function phoneFieldError(input: PhoneInput): string | undefined {
  return input.isStringNotEmpty && validatePhone(input.value) !== undefined
    ? S.current.core_fill_true_phone_number
    : undefined;
}

export function lineFieldError(input: LineInput): string | undefined {
  return input.error?.type === 'notInFormat' ? S.current.core_fill_true_lineid : undefined;
}

export function facebookFieldError(input: FacebookInput): string | undefined {
  return input.error?.type === 'notInFormat' ? S.current.common_fill_true_info : undefined;
}

/** "facebook.com/": the prefix before the account name. */
export function facebookPrefixText(): string {
  return `${facebookSiteDomain}/`;
}

/**
 * A stored Facebook value as the field shows it: a profile address on the site loses its base
 * and shows as the account name; any other value shows with "https://" in front. Nothing stored
 * shows an empty field, not a bare "https://" the user would have to delete. A page name alone
 * (what the field itself reports) shows as it is: drawn again, the field must not turn the
 * name the user typed into an address that no longer passes.
 */
export function facebookDisplayText(value: string | undefined): string {
  if (!value) return '';
  if (facebookName.test(value)) return value;
  const secured = `https://${value.replace('http://', '').replace('https://', '')}`;
  const mobileBase = `https://m.${facebookSiteDomain}/`;
  const wwwBase = `https://www.${facebookSiteDomain}/`;
  return secured.split(mobileBase).join('').split(wwwBase).join('');
}
