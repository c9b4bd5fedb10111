import { PageRouteInfo, type RouteParams } from '@/platform/router';
import { liveRouter } from './live-router';

/**
 * What browser tests may do with the app shell in a demo or test build (never part of a
 * production bundle): navigate as a page of the app would.
 */
export interface ShellTestHooks {
  /** Pushes a route by name with its path parameters; the test then waits for what it shows. */
  push(name: string, pathParams?: RouteParams): void;
  location(): string;
}

function router() {
  const live = liveRouter();
  if (!live) throw new Error('The app router is not live yet');
  return live;
}

export function installShellTestHooks(): void {
  const hooks: ShellTestHooks = {
    push: (name, pathParams) => {
      router()
        .push(new PageRouteInfo(name, { rawPathParams: pathParams }))
        .catch((error: unknown) => console.error(error));
    },
    location: () => router().location,
  };
  (globalThis as { __korvaneShell?: ShellTestHooks }).__korvaneShell = hooks;
}
