import { isHttpError } from '@/core/http/http-client';
import { developerLog } from '@/core/logging/developer-log';
import { maskSecretFields, printForLog } from '@/core/logging/log-redaction';
import { printMember } from '@/core/utils/printer';
import { isCancellation } from './cancellation';
import { InternetException } from './internet-exception';
import { ResponseErrorException } from './response-error-exception';

/**
 * A member of a failure union: an immutable plain object tagged by `type`, carrying the name of
 * its union in `union` so that value equality tells equal-looking members of two unions apart.
 */
export type FailureMember<
  U extends string,
  T extends string,
  F extends object = Record<never, never>,
> = Readonly<{ union: U; type: T } & F>;

export type ServerError<U extends string> = FailureMember<U, 'serverError'>;
export type InternetError<U extends string> = FailureMember<U, 'internetError'>;
export type AcceptableError<U extends string> = FailureMember<
  U,
  'acceptableError',
  { exception: ResponseErrorException }
>;

/**
 * The call was given up by its caller (a state holder that aborted its signal, for example when
 * its page went): nothing failed, and a holder drops it rather than showing it.
 */
export type Cancelled<U extends string> = FailureMember<U, 'cancelled'>;

type AnyFailure = FailureMember<string, string>;

/** The printed form of every failure: `CategoryFailure.acceptableError(exception: …)`. */
export function printFailure(failure: AnyFailure): string {
  const { union, type, ...fields } = failure;
  return printMember(union, type, fields);
}

function printSelf(this: AnyFailure): string {
  return printFailure(this);
}

/** Builds a frozen member; `toString` is not enumerable, so equality sees only the data. */
export function failureMember<U extends string, T extends string, F extends object>(
  union: U,
  type: T,
  fields: F,
): FailureMember<U, T, F>;
export function failureMember<U extends string, T extends string>(
  union: U,
  type: T,
): FailureMember<U, T>;
export function failureMember(union: string, type: string, fields: object = {}): AnyFailure {
  const value = { union, type, ...fields };
  Object.defineProperty(value, 'toString', { value: printSelf, enumerable: false });
  return Object.freeze(value);
}

export interface SharedFailureConstructors<U extends string> {
  serverError(): ServerError<U>;
  internetError(): InternetError<U>;
  acceptableError(exception: ResponseErrorException): AcceptableError<U>;
  cancelled(): Cancelled<U>;
}

/** The constructors of the three shared members of the union named `union`. */
export function sharedFailures<U extends string>(union: U): SharedFailureConstructors<U> {
  return {
    serverError: () => failureMember(union, 'serverError'),
    internetError: () => failureMember(union, 'internetError'),
    acceptableError: (exception) => failureMember(union, 'acceptableError', { exception }),
    cancelled: () => failureMember(union, 'cancelled'),
  };
}

/** Whether a failure only says that its caller gave the call up. */
export function isCancelled(failure: unknown): boolean {
  return (failure as { type?: unknown } | null)?.type === 'cancelled';
}

/** What `failureFromError` needs of a union's constructors; the last two may be missing. */
export interface FailureUnion {
  serverError(): unknown;
  acceptableError(exception: ResponseErrorException): unknown;
  internetError?: () => unknown;
  cancelled?: () => unknown;
}

export interface FailureFromErrorOptions<F> {
  /** For a union without `internetError`: what a missing network becomes (else `serverError`). */
  readonly onInternetError?: () => F;
}

/**
 * The single catch of every repository: a call its caller aborted becomes `cancelled`, an HTTP
 * error `acceptableError` with the message the user should read, a missing network
 * `internetError`, and anything else is logged for the developer and becomes `serverError`.
 */
export function failureFromError<C extends FailureUnion>(
  error: unknown,
  union: C,
  options: FailureFromErrorOptions<FailureOf<C>> = {},
): FailureOf<C> {
  if (union.cancelled && isCancellation(error)) return union.cancelled() as FailureOf<C>;
  if (isHttpError(error)) {
    return union.acceptableError(ResponseErrorException.fromHttpError(error)) as FailureOf<C>;
  }
  if (error instanceof InternetException) {
    const internet = union.internetError ?? options.onInternetError;
    if (internet) return internet() as FailureOf<C>;
  }
  const failure = union.serverError();
  const stack = error instanceof Error && error.stack ? `\n${maskSecretFields(error.stack)}` : '';
  developerLog(`${unionName(failure)}: unexpected error ${printForLog(error)}${stack}`);
  return failure as FailureOf<C>;
}

function unionName(failure: unknown): string {
  const union = (failure as { union?: unknown }).union;
  return typeof union === 'string' ? union : 'Failure';
}

/** The union type of the values a constructor object builds: `FailureOf<typeof CategoryFailure>`. */
export type FailureOf<C> = {
  [K in keyof C]: C[K] extends (...args: never[]) => infer R ? R : never;
}[keyof C];
