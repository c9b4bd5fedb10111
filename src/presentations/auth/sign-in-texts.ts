import type { AuthFailure } from '@/domains/auth/auth-failure';
import { failureMessage } from '@/core/errors/failure-message';
import { S } from '@/generated/l10n';

/** The flush bar's text for a failed sign-in with a provider or a code request. */
export const authFailureText = (failure: AuthFailure): string =>
  failureMessage(failure, S.current.common_somthing_wrong);

/** The flush bar's text for a failed sign-in with a code: a wrong code is said so. */
export function codeFailureText(failure: AuthFailure): string {
  return failure.type === 'invalidVerificationCode'
    ? S.current.auth_invalid_otp
    : authFailureText(failure);
}

/** The number on the code page: every digit but the last four as "x". */
export function maskedPhoneNumber(number: string): string {
  const shown = Math.max(number.length - 4, 0);
  return 'x'.repeat(shown) + number.slice(shown);
}
