import {
  defineRoute,
  type AnyDeclaredRoute,
  type PageComponent,
  type ResultType,
  type RouteArgsType,
  type RouteChild,
  type RouteClass,
  type RouteLocationReader,
  type RouteParams,
  type RouteTransition,
} from '@/platform/router';
import { TransitionsBuilders } from './my-custom-page-route';
import type { ViewKey } from './route-args';

/** Which guards stand on an entry: none, `UseAppGuard`, or `UseAppGuard` then `AuthGuard`. */
export type GuardSet = 'none' | 'useApp' | 'useAppThenAuth';

/** The names the router table gives the two guards. */
export type AppGuardName = 'useApp' | 'auth';

const guardNames: Readonly<Record<GuardSet, readonly AppGuardName[]>> = {
  none: [],
  useApp: ['useApp'],
  useAppThenAuth: ['useApp', 'auth'],
};

/** Which page route builds the page: the app's own (`MyCustomPageRoute`) or the router's. */
export type PageRouteKind = 'custom' | 'standard';

/**
 * How the page comes in and goes out, 300 ms: fading in (the default), sliding up, or with no
 * transition of its own, so the page route's default (a fade too).
 */
export type AppTransition = 'fadeIn' | 'slideUp' | 'pageRouteDefault';

const transitions: Readonly<Record<AppTransition, RouteTransition>> = {
  fadeIn: TransitionsBuilders.fadeIn,
  slideUp: TransitionsBuilders.slideUp,
  pageRouteDefault: TransitionsBuilders.fadeIn,
};

/** What the app's table says of a route beyond what the router needs. */
export interface AppRouteInfo {
  readonly guards: GuardSet;
  readonly pageRoute: PageRouteKind;
  readonly transition: AppTransition;
}

/** A route declared with `appRoute`. */
export type AppRouteClass = AnyDeclaredRoute<AppGuardName> & { readonly app: AppRouteInfo };

/** A child as its parent lists it: the route, with other guards in this place when given. */
export type AppChild = AppRouteClass | { readonly route: AppRouteClass; readonly guards: GuardSet };

interface AppRouteCommon<Result> {
  readonly name: string;
  /** "/" separated; ":name" binds a path parameter; a child's path is relative ("" = default). */
  readonly path: string;
  readonly guards: GuardSet;
  readonly pageRoute: PageRouteKind;
  /** 'fadeIn' unless given. */
  readonly transition?: AppTransition;
  /** Routes that open in a nested router inside this route's page, in matching order. */
  readonly children?: readonly AppChild[];
  /** The children are tabs. */
  readonly tabs?: true;
  /** `closesWith<T>()`: what the page closes with, so `push` gives it back typed. */
  readonly result?: ResultType<Result>;
}

/** What every arguments object of the app has: an optional view key for its page. */
export interface AppArgs {
  readonly key: ViewKey | undefined;
}

/**
 * One of the app's routes as `appRoute` is given it. `Args` and `Init` come from the `args`
 * class; a route without `args` has none and its page takes no props.
 */
export interface AppRouteDefinition<
  Args extends AppArgs,
  Init,
  Result,
> extends AppRouteCommon<Result> {
  /** The class of the page's arguments (`defineRouteArgs`); absent for a page that takes none. */
  readonly args?: RouteArgsType<Args, Init>;
  /** The path parameters a route value fills from its arguments. */
  readonly pathParams?: (args: NoInfer<Args>) => RouteParams;
  /** Arguments for the route opened without them; without it such a navigation is refused. */
  readonly fromLocation?: (at: RouteLocationReader) => NoInfer<Init>;
  /** `lazyPage(() => import('./x-page'), 'XPage')`, or `NotBuilt` until the screen exists. */
  readonly page: PageComponent<NoInfer<Args>>;
}

function childOf(child: AppChild): RouteChild<AppGuardName> {
  return 'route' in child ? { route: child.route, guards: guardNames[child.guards] } : child;
}

/**
 * Declares one route of the app, beside the screens of its area: name, path, guards, arguments,
 * page and transition. The page is loaded on first use when given as `lazyPage(...)`, and gets
 * its arguments as the typed `args` prop, with the arguments' `key` as its view key.
 */
export function appRoute<Args extends AppArgs = never, Init = never, Result = unknown>(
  definition: AppRouteDefinition<Args, Init, Result>,
): RouteClass<Args, Init, Result, AppGuardName> & { readonly app: AppRouteInfo };
export function appRoute(definition: AppRouteDefinition<AppArgs, unknown, unknown>): AppRouteClass {
  const transition = definition.transition ?? 'fadeIn';
  const route = defineRoute<AppArgs, unknown, unknown, AppGuardName>({
    name: definition.name,
    path: definition.path,
    guards: guardNames[definition.guards],
    transition: transitions[transition],
    ...(definition.children ? { children: definition.children.map(childOf) } : {}),
    ...(definition.tabs ? { tabs: true } : {}),
    ...(definition.args
      ? {
          args: definition.args,
          pathParams: definition.pathParams,
          fromLocation: definition.fromLocation,
          pageKey: (args: AppArgs) => args.key,
        }
      : {}),
    page: definition.page,
  });
  const app: AppRouteInfo = {
    guards: definition.guards,
    pageRoute: definition.pageRoute,
    transition,
  };
  return Object.assign(route, { app });
}
