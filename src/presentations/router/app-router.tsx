import type { AuthGuard } from '@/presentations/router/auth-guard';
import type { UseAppGuard } from '@/presentations/router/use-app-guard';
import {
  RootRouter,
  routeTable,
  type RouteEntry,
  type RouterHistory,
  type RouterObserver,
} from '@/platform/router';
import { BaseRoute } from '@/presentations/base/routes';
import { appRouteTable } from './app-route-table';
import { RoutePageScope } from './route-page-scope';

export interface AppRouterDelegateOptions {
  /** Absent: the router keeps no browser history (tests). */
  readonly history?: RouterHistory;
  /** Asked once, when the router is made. */
  readonly navigatorObservers?: () => readonly RouterObserver[];
  readonly onError?: (error: unknown) => void;
}

/**
 * The app's single root router: the route table with its guards and pages. The table is made
 * the first time it is needed and never changes; the live router (`delegate`) is made once.
 */
export class AppRouter {
  readonly authGuard: AuthGuard;
  readonly useAppGuard: UseAppGuard;
  #routes: readonly RouteEntry[] | null = null;
  #delegate: RootRouter | null = null;

  constructor(guards: { readonly authGuard: AuthGuard; readonly useAppGuard: UseAppGuard }) {
    this.authGuard = guards.authGuard;
    this.useAppGuard = guards.useAppGuard;
  }

  get routes(): readonly RouteEntry[] {
    this.#routes ??= routeTable(appRouteTable, {
      guards: { useApp: this.useAppGuard, auth: this.authGuard },
      wrapPage: (page) => <RoutePageScope>{page}</RoutePageScope>,
    });
    return this.#routes;
  }

  /** The live root router; the first call's options make it, later calls get the same one. */
  delegate(options: AppRouterDelegateOptions = {}): RootRouter {
    this.#delegate ??= new RootRouter({
      routes: this.routes,
      initialRoute: new BaseRoute(),
      history: options.history,
      observers: options.navigatorObservers?.() ?? [],
      onError: options.onError,
    });
    return this.#delegate;
  }
}
