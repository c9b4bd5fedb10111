/**
 * Runs `start` (a dynamic import) with `Error.stackTraceLimit` set to no number, so that V8 takes
 * no stack trace for the errors made until its promise settles; the limit is put back then.
 *
 * React DOM's client makes error objects at its top level (the markers it throws to suspend).
 * Where an inspector is attached (DevTools, Lighthouse, the benchmark) each stack trace takes
 * source positions, for which V8 parses again the functions on the stack: here the whole client,
 * about 60 ms on a mid-range phone. Those errors never show their stacks.
 */
export function withoutStackTraces<T>(start: () => Promise<T>): Promise<T> {
  const limit = Error as unknown as { stackTraceLimit: unknown };
  const saved = limit.stackTraceLimit;
  limit.stackTraceLimit = undefined;
  const restore = () => {
    // Only if nothing else set it meanwhile.
    if (limit.stackTraceLimit === undefined) limit.stackTraceLimit = saved;
  };
  let started: Promise<T>;
  try {
    started = start();
  } catch (error) {
    restore();
    throw error;
  }
  return started.finally(restore);
}
