import { AuthBloc } from '@/applications/auth/auth-bloc';
import { EAuthStatus } from '@/applications/auth/auth-state';
import { SettableAuthBloc, signedIn, type SignedInOptions } from '@/applications/auth/testing';
import { IAuthLocalRepository } from '@/domains/auth/i-auth-local-repository';
import { Bus } from '@/event_bus';
import { registry as processRegistry, type Registry } from '@/platform/registry';
import { PageRouteInfo, type RouteParams } from '@/platform/router';
import { liveRouter } from './live-router';

/**
 * What browser tests may do with the app shell in a demo or test build (never part of a
 * production bundle): navigate as a page of the app would, and be a signed-in user (sign-in
 * itself is not built yet).
 */
export interface ShellTestHooks {
  /** Pushes a route by name with its path parameters; the test then waits for what it shows. */
  push(name: string, pathParams?: RouteParams): void;
  location(): string;
  /** Once the stored sign-in has been checked, shows the app as this signed-in user sees it. */
  signIn(options?: SignedInOptions): Promise<void>;
}

function router() {
  const live = liveRouter();
  if (!live) throw new Error('The app router is not live yet');
  return live;
}

/** Installs the hooks; runs before the root view, so the sign-in holder is not built yet. */
export function installShellTestHooks(registry: Registry = processRegistry): void {
  registry.unregister(AuthBloc);
  registry.registerLazySingleton(
    AuthBloc,
    (r) => new SettableAuthBloc(r.get(IAuthLocalRepository), r.get(Bus)),
  );
  const hooks: ShellTestHooks = {
    push: (name, pathParams) => {
      router()
        .push(new PageRouteInfo(name, { rawPathParams: pathParams }))
        .catch((error: unknown) => console.error(error));
    },
    location: () => router().location,
    signIn: async (options) => {
      const bloc = registry.get(AuthBloc) as SettableAuthBloc;
      if (bloc.state.status === EAuthStatus.initial) {
        await new Promise<void>((resolve) => {
          const stop = bloc.subscribe((state) => {
            if (state.status === EAuthStatus.initial) return;
            stop();
            resolve();
          });
        });
      }
      bloc.put(signedIn(options));
    },
  };
  (globalThis as { __korvaneShell?: ShellTestHooks }).__korvaneShell = hooks;
}
