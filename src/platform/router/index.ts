export { BrowserRouterHistory } from './browser-router-history';
export { MemoryRouterHistory, type MemoryHistoryEntry } from './memory-router-history';
export {
  PageRouteInfo,
  type PageRouteInit,
  type QueryParams,
  type RouteParams,
} from './page-route-info';
export { RootRouter, type RootRouterOptions } from './root-router';
export { routeArgs } from './route-args';
export {
  closesWith,
  defineRoute,
  lazyPage,
  setPageGate,
  pageGateOpened,
  type LazyPageOptions,
  routeTable,
  type AnyDeclaredRoute,
  type ArgsRouteClass,
  type ChildRoutes,
  type DeclaredRoute,
  type PageComponent,
  type PageProps,
  type PlainRouteClass,
  type ResultType,
  type RouteArgsType,
  type RouteChild,
  type RouteClass,
  type RouteDeclaration,
  type RouteLocationReader,
  type RoutePlacement,
  type RouteDefinition,
  type RouteTableOptions,
} from './route-declaration';
export type {
  ArgsKeeper,
  NavigationResolver,
  PageTransition,
  RouteData,
  RouteEntry,
  RouteGuard,
  RouteTransition,
} from './route-entry';
export { formatLocation, matchLocation, parseLocation, type LocationMatch } from './route-location';
export { RoutePage } from './route-page';
export { Router, type RouterObserver } from './router-base';
export { routeTableProblems } from './route-table-check';
export type { SavedPage } from './route-snapshot';
export { StackRouter } from './stack-router';
export { TabsRouter, type TabsState } from './tabs-router';
export {
  MissingArgumentsError,
  RouteNotFoundError,
  RouterError,
  WrongArgumentsError,
} from './router-errors';
export type { RouterHistory } from './router-history';
export {
  useChildRouter,
  useIsTopPage,
  usePop,
  useRoute,
  useRouter,
  useStack,
  useTabsRouter,
  type OpenedRoute,
  type TabsController,
} from './router-hooks';
export { RouterOutlet, type RouterOutletProps } from './router-outlet';
export { RouterProvider, type RouterProviderProps } from './router-provider';
export {
  customTransition,
  defaultTransitionMs,
  fadeTransition,
  noTransition,
  slideUpTransition,
  type TransitionTiming,
} from './transitions';
