import type { AuthGuard } from '@/core/guards/auth-guard';
import type { UseAppGuard } from '@/core/guards/use-app-guard';
import {
  RootRouter,
  RouterError,
  type RouteEntry,
  type RouteGuard,
  type RouterHistory,
  type RouterObserver,
} from '@/platform/router';
import { BaseRoute } from './app-routes';
import { TransitionsBuilders } from './my-custom-page-route';
import { buildPageFactories, type PageFactory } from './page-factories';
import { RoutePageScope } from './route-page-scope';
import { routeTable, type GuardSet, type RouteSpec } from './route-table';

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
  readonly pageFactories: ReadonlyMap<string, PageFactory>;
  #routes: readonly RouteEntry[] | null = null;
  #delegate: RootRouter | null = null;

  constructor(guards: { readonly authGuard: AuthGuard; readonly useAppGuard: UseAppGuard }) {
    this.authGuard = guards.authGuard;
    this.useAppGuard = guards.useAppGuard;
    this.pageFactories = buildPageFactories();
  }

  get routes(): readonly RouteEntry[] {
    this.#routes ??= routeTable.map((spec) => this.#entry(spec));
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

  #guards(set: GuardSet): readonly RouteGuard[] {
    switch (set) {
      case 'none':
        return [];
      case 'useApp':
        return [this.useAppGuard];
      case 'useAppThenAuth':
        return [this.useAppGuard, this.authGuard];
    }
  }

  #entry(spec: RouteSpec): RouteEntry {
    const factory = this.pageFactories.get(spec.name);
    if (!factory) throw new RouterError(`The route "${spec.name}" has no page factory`);
    return {
      name: spec.name,
      path: spec.path,
      guards: this.#guards(spec.guards),
      page: (data) => <RoutePageScope>{factory.describe(data).child}</RoutePageScope>,
      transition: factory.transitionsBuilder ?? TransitionsBuilders.fadeIn,
      ...(spec.children ? { children: spec.children.map((child) => this.#entry(child)) } : {}),
      ...(spec.tabs ? { tabs: true } : {}),
    };
  }
}
