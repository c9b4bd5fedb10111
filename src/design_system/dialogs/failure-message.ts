import type { ResponseErrorException } from '@/core/errors/response-error-exception';
import { S } from '@/generated/l10n';

/** What every failure union has that an error bar reads. */
export type ShownFailure =
  | { readonly type: 'acceptableError'; readonly exception: ResponseErrorException }
  | { readonly type: string };

/**
 * The message of a screen's error bar: the back end's own for `acceptableError`, the connection
 * hint for `internetError` where the screen singles it out, the system error otherwise.
 */
export function failureMessage(
  failure: ShownFailure,
  { singleOutInternet = false }: { readonly singleOutInternet?: boolean } = {},
): string {
  if (failure.type === 'acceptableError' && 'exception' in failure) {
    return failure.exception.message;
  }
  if (singleOutInternet && failure.type === 'internetError') {
    return S.current.common_check_internet_connection;
  }
  return S.current.common_somthing_wrong;
}
