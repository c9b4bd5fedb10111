import type { ValidatedInput } from '@/core/value-objects/validated-input';
import { S } from '@/generated/l10n';

/** The user name texts are the same Thai in every language. */
const usernameTexts = {
  taken: 'ชื่อผู้ใช้งานนี้มีผู้ใช้งานแล้ว',
  empty: 'กรุณากรอกชื่อผู้ใช้งาน',
  tooShort: (min: number) => `ต้องมีความยาวอย่างน้อย ${min} ตัวอักษร`,
  tooLong: (max: number) => `ต้องมีความยาวไม่เกิน ${max} ตัวอักษร`,
  notInFormat: 'กรุณากรอกตัวอักษรภาษาอังกฤษหรือตัวเลขเท่านั้น',
} as const;

/** The user name field's error: a taken name first, then a typed name that breaks the rules. */
export function usernameError(
  input: ValidatedInput<string>,
  check: { readonly isExist: boolean; readonly isLoading: boolean },
): string | undefined {
  if (check.isExist && !check.isLoading) return usernameTexts.taken;
  if (!input.invalid) return undefined;
  const failure = input.error;
  switch (failure?.type) {
    case 'tooShortLength':
      return usernameTexts.tooShort(failure.min);
    case 'exceedingLength':
      return usernameTexts.tooLong(failure.max);
    case 'notInFormat':
      return usernameTexts.notInFormat;
    default:
      return usernameTexts.empty;
  }
}

interface NameTexts {
  readonly empty: () => string;
  readonly tooLong: (max: number) => string;
  readonly other: () => string;
}

function nameError(input: ValidatedInput<string>, texts: NameTexts): string | undefined {
  if (!input.invalid) return undefined;
  const failure = input.error;
  switch (failure?.type) {
    case 'empty':
      return texts.empty();
    case 'exceedingLength':
      return texts.tooLong(failure.max);
    case 'notInFormat':
      return S.current.signup_fill_en_or_th_only;
    default:
      return texts.other();
  }
}

export const firstNameError = (input: ValidatedInput<string>) =>
  nameError(input, {
    empty: () => S.current.signup_fill_name,
    tooLong: (max) => S.current.signup_name_max(max),
    other: () => S.current.signup_fill_trup_name,
  });

export const lastNameError = (input: ValidatedInput<string>) =>
  nameError(input, {
    empty: () => S.current.signup_fill_last_name,
    tooLong: (max) => S.current.signup_max_last_name(max),
    other: () => S.current.signup_fill_true_last_name,
  });

export const nicknameError = (input: ValidatedInput<string>) =>
  nameError(input, {
    empty: () => S.current.signup_fill_nickname,
    tooLong: (max) => S.current.signup_max_nickname(max),
    other: () => S.current.signup_fill_trup_name,
  });
