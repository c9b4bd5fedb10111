import { LineInput } from '@/core/value-objects/contact-inputs';
import type { InputFailure } from '@/core/value-objects/input-failure';
import type { ValidatedInput } from '@/core/value-objects/validated-input';
import { validatePhone } from '@/core/value-objects/validators';
import { S } from '@/generated/l10n';

interface NameTexts {
  readonly empty: () => string;
  readonly tooLong: (max: number) => string;
}

function nameError(input: ValidatedInput<string>, texts: NameTexts): string | undefined {
  if (input.isPure) return undefined;
  const failure: InputFailure | undefined = input.error;
  switch (failure?.type) {
    case undefined:
      return undefined;
    case 'empty':
      return texts.empty();
    case 'exceedingLength':
      return texts.tooLong(failure.max);
    default:
      return S.current.signup_fill_en_or_th_only;
  }
}

/** The first name's error line: none while untouched or valid. */
export const firstNameError = (input: ValidatedInput<string>) =>
  nameError(input, {
    empty: () => S.current.signup_fill_name,
    tooLong: (max) => S.current.signup_name_max(max),
  });

export const lastNameError = (input: ValidatedInput<string>) =>
  nameError(input, {
    empty: () => S.current.signup_fill_last_name,
    tooLong: (max) => S.current.signup_max_last_name(max),
  });

/** Judged on the text in the field: nothing typed is fine, too short or malformed is not. */
export function phoneError(text: string): string | undefined {
  if (text === '') return undefined;
  if (text.length < 9 || validatePhone(text) !== undefined) {
    return S.current.core_fill_true_phone_number;
  }
  return undefined;
}

export function lineIdError(text: string): string | undefined {
  if (text === '') return undefined;
  return LineInput.dirty(text).valid ? undefined : S.current.core_fill_true_lineid;
}
