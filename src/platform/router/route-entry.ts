import type { ReactNode } from 'react';
import type { PageRouteInfo, QueryParams, RouteParams } from './page-route-info';
import type { AnyDeclaredRoute } from './route-declaration';
import type { Router } from './router-base';

/** How a page comes in and goes out. */
export interface PageTransition {
  /** Shown as `data-transition` on the page's frame. */
  readonly name: string;
  readonly durationMs: number;
  /** A CSS timing function. */
  readonly easing: string;
  /** Class set on the page's frame while it comes in, and while it goes out. */
  readonly enterClassName: string | null;
  readonly exitClassName: string | null;
}

export type RouteTransition = 'none' | 'fade' | 'slideUp' | PageTransition;

/** What a page builder, a guard and `useRoute()` see of an opened route. */
export interface RouteData<Args = unknown> {
  /** Unique for each opened page. */
  readonly key: string;
  readonly name: string;
  readonly route: PageRouteInfo<Args>;
  /** The pushed arguments object; absent when the route was opened from a location. */
  readonly args: Args | undefined;
  /** The route's own path parameters. */
  readonly params: RouteParams;
  /** The path parameters of the route and all its parents, its own winning. */
  readonly inheritedParams: RouteParams;
  readonly query: QueryParams;
  /** The route's own part of the location, its parameters filled in ("job/42"). */
  readonly path: string;
  readonly entry: RouteEntry;
}

/**
 * One entry of a route table. Entries match a location by prefix and are tried in table order;
 * a child with the path "" is its parent's default child.
 */
export interface RouteEntry {
  /** Unique among its siblings; the same name may stand under several parents. */
  readonly name: string;
  /** "/" separated; a segment starting with ":" binds the path parameter of that name. */
  readonly path: string;
  /**
   * Builds the page. Called when the route opens, before anything is shown, so a refusal
   * (`MissingArgumentsError`, `WrongArgumentsError`, any throw) fails the navigation instead.
   */
  readonly page: (data: RouteData) => ReactNode;
  /** Run one after the other before the route opens. */
  readonly guards?: readonly RouteGuard[];
  /** Routes that open inside this route's page, in a nested router. */
  readonly children?: readonly RouteEntry[];
  /** The children are tabs: the nested router is a `TabsRouter` keeping one page per tab. */
  readonly tabs?: boolean;
  /** Default 'fade' (300 ms). */
  readonly transition?: RouteTransition;
  /** False for a page that lets the page beneath show through (a dialog-like page). */
  readonly opaque?: boolean;
  /**
   * How the route's pushed arguments are kept in a history entry, so that after a reload its
   * page opens with them again. Without it a reload opens the route from its location alone.
   */
  readonly keepArgs?: ArgsKeeper;
  /** The declaration the entry was made from (`defineRoute`), when it was made from one. */
  readonly declaration?: AnyDeclaredRoute;
}

/** Turns an arguments object into plain data a history entry can hold, and back. */
export interface ArgsKeeper {
  save(args: unknown): unknown;
  /** Throws when the saved data no longer fits the arguments. */
  restore(saved: unknown): unknown;
}

/** Handed to a guard: the guard decides once, by `next`, or by `redirect`. */
export interface NavigationResolver {
  /** The route about to open. */
  readonly route: PageRouteInfo;
  /** True for the navigations the router makes by itself while starting. */
  readonly isStartUp: boolean;
  readonly isResolved: boolean;
  /** Lets the navigation go on (the next guard runs, or the route opens), or stops it. */
  next(continueNavigation?: boolean): void;
  /**
   * Pushes `route` and decides once it closes: continue when `accept` holds for the value it
   * closed with (by default: the value is `true`), stop otherwise. Resolves with that decision.
   */
  redirect(route: PageRouteInfo, accept?: (result: unknown) => boolean): Promise<boolean>;
}

/**
 * Decides whether a navigation may go on. Until it calls `next` (or its `redirect` settles) the
 * navigation waits; a guard that throws or rejects fails the navigation with that error.
 */
export interface RouteGuard {
  onNavigation(resolver: NavigationResolver, router: Router): void | Promise<void>;
}
