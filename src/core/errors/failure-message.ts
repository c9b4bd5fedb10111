import { S } from '@/generated/l10n';
import type { ResponseErrorException } from './response-error-exception';

export type ShownFailure =
  | { readonly type: 'acceptableError'; readonly exception: ResponseErrorException }
  | { readonly type: string };

/**
 * What an error bar says for a failure: a missing network and a server error by their texts, a
 * refusal by the back end's own message, and `otherwise` for a feature's other members.
 */
export function failureMessage(failure: ShownFailure, otherwise: string): string {
  if ('exception' in failure) return failure.exception.message;
  switch (failure.type) {
    case 'internetError':
      return S.current.common_check_internet_connection;
    case 'serverError':
      return S.current.common_somthing_wrong;
    default:
      return otherwise;
  }
}
