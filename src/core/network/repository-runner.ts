import { type Either, left, right } from 'fp-ts/Either';
import {
  failureFromError,
  type FailureFromErrorOptions,
  type FailureOf,
  type FailureUnion,
} from '@/core/errors/failure';
import type { IConnectivity } from './connectivity';

/**
 * One call of a repository: the value `work` answers, or the failure what it throws becomes.
 * `onFailure` sees each failure with the error it came from (a repository's own log line).
 */
export type RepositoryRun<F> = <V>(
  work: () => Promise<V>,
  onFailure?: (failure: F, error: unknown) => void,
) => Promise<Either<F, V>>;

/** Runs `work`; whatever it throws becomes `toFailure(error)`, so no error leaves the caller. */
export async function runCaught<F, V>(
  work: () => Promise<V>,
  toFailure: (error: unknown) => F,
): Promise<Either<F, V>> {
  try {
    return right(await work());
  } catch (error) {
    return left(toFailure(error));
  }
}

/** A call that needs the network: checked first, so that none is sent without one. */
export function runChecked<F, V>(
  connectivity: IConnectivity,
  work: () => Promise<V>,
  toFailure: (error: unknown) => F,
): Promise<Either<F, V>> {
  return runCaught(async () => {
    await connectivity.mustHasConnection();
    return work();
  }, toFailure);
}

/**
 * The runner of a repository over a feature's failure union: the network checked, the work run,
 * and every error mapped once by `failureFromError` (which writes the unexpected ones, masked,
 * to the developer log).
 */
export function repositoryRunner<C extends FailureUnion>(
  connectivity: IConnectivity,
  failures: C,
  options: FailureFromErrorOptions<FailureOf<C>> = {},
): RepositoryRun<FailureOf<C>> {
  return (work, onFailure) =>
    runChecked(connectivity, work, (error) => {
      const failure = failureFromError(error, failures, options);
      onFailure?.(failure, error);
      return failure;
    });
}
