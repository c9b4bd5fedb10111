import type { RouteData } from './route-entry';
import { MissingArgumentsError, WrongArgumentsError } from './router-errors';

// oxlint-disable-next-line typescript/no-explicit-any -- constructors of any arity
type ArgsClass<A> = abstract new (...args: any[]) => A;

/**
 * The arguments a page builder works from: the pushed object when there is one (it must be of
 * `type`), else what `fallback` builds from the location, else a `MissingArgumentsError`.
 */
export function routeArgs<A>(
  data: RouteData,
  type: ArgsClass<A>,
  fallback?: (data: RouteData) => A,
): A {
  const given = data.args;
  if (given !== undefined && given !== null) {
    if (given instanceof type) return given;
    throw new WrongArgumentsError(data.name, type.name);
  }
  if (fallback) return fallback(data);
  throw new MissingArgumentsError(data.name);
}
