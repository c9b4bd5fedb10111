import { isCancel, type HttpRequest } from '@/core/http/http-client';

/** An error of a call whose caller aborted its signal, carrying the call's settings if known. */
export interface Cancellation {
  readonly config?: HttpRequest;
}

/**
 * Whether an error only says that the caller gave the call up (it aborted the signal it passed,
 * as a state holder does when its page goes). Such an error is no failure to show. A request that
 * something else cancelled (a missing stored sign-in) is not one.
 */
export function isCancellation(error: unknown): error is Cancellation {
  if (isCancel(error)) {
    const signal = (error as Cancellation).config?.signal;
    return signal?.aborted === true;
  }
  return error instanceof DOMException && error.name === 'AbortError';
}
