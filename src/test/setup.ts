import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { format } from 'node:util';
import { afterAll, afterEach, beforeEach } from 'vitest';
import { setDeveloperLogSink } from '@/core/logging/developer-log';
import { setDefaultLoggerOutput } from '@/core/logging/logger';
import { Locale, S } from '@/generated/l10n';
import { deferredLibraries } from '@/generated/messages_all';
import { setRegistryLogPrint } from '@/platform/registry';

// Page tests wait for lazily loaded chunks; on a busy machine a chunk can take longer than
// the library's one second, so `findBy…` and `waitFor` wait up to five (still well inside a
// test's own time limit).
configure({ asyncUtilTimeout: 5_000 });

// The app's logs are for a person at a console: in a test run they would bury the summary and
// any real warning. A test that reads a log gives it a sink or an output of its own.
setDeveloperLogSink(() => {});
setDefaultLoggerOutput(() => {});
setRegistryLogPrint(() => {});

// jsdom has no 2D canvas and says so on every use; code that draws already copes with none.
if (typeof HTMLCanvasElement !== 'undefined') {
  HTMLCanvasElement.prototype.getContext = (() =>
    null) as typeof HTMLCanvasElement.prototype.getContext;
}

// A console.error nobody expected (React's "not wrapped in act(...)" warning above all) fails the
// test it came in, so that it is fixed where it starts rather than lost among the others. A test
// that expects one spies on console.error itself, which takes the place of this for the test.
const unexpectedErrors: string[] = [];
console.error = (...args: unknown[]) => {
  unexpectedErrors.push(format(...args));
};
function failOnUnexpectedErrors(): void {
  if (unexpectedErrors.length === 0) return;
  const counts = new Map<string, number>();
  for (const error of unexpectedErrors.splice(0)) counts.set(error, (counts.get(error) ?? 0) + 1);
  const shown = [...counts].map(([error, count]) => (count > 1 ? `(${count}×) ${error}` : error));
  throw new Error(`console.error was called unexpectedly:\n${shown.join('\n\n')}`);
}
// Registered before the cleanup: hooks after a test run last-registered first, so this also sees
// what unmounting and the test file's own hooks print.
afterEach(failOnUnexpectedErrors);
afterAll(failOnUnexpectedErrors);

// Screens read their texts through S; tests start in English, as the app does without a choice.
// Both whole catalogues are loaded first: a test that switches the language reads every text.
beforeEach(async () => {
  await Promise.all([...deferredLibraries.values()].map((load) => load(true)));
  await S.load(new Locale('en', 'US'));
});

afterEach(() => {
  cleanup();
});
