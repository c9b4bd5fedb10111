export { BrowserRouterHistory } from './browser-router-history';
export { MemoryRouterHistory, type MemoryHistoryEntry } from './memory-router-history';
export { PageRouteInfo, type PageRouteInit, type RouteParams } from './page-route-info';
export { RootRouter, type RootRouterOptions } from './root-router';
export { routeArgs } from './route-args';
export type {
  NavigationResolver,
  PageTransition,
  RouteData,
  RouteEntry,
  RouteGuard,
  RouteTransition,
} from './route-entry';
export { formatLocation, matchLocation, parseLocation, type LocationMatch } from './route-location';
export {
  RoutePage,
  Router,
  StackRouter,
  TabsRouter,
  type RouterObserver,
  type TabsState,
} from './router';
export {
  MissingArgumentsError,
  RouteNotFoundError,
  RouterError,
  WrongArgumentsError,
} from './router-errors';
export type { RouterHistory } from './router-history';
export {
  useChildRouter,
  usePop,
  useRoute,
  useRouter,
  useStack,
  useTabsRouter,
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
