export { BrowserRouterHistory } from './browser-router-history';
export { MemoryRouterHistory } from './memory-router-history';
export { PageRouteInfo, type RouteParams } from './page-route-info';
export { RootRouter } from './root-router';
export {
  closesWith,
  defineRoute,
  lazyPage,
  setPageGate,
  pageGateOpened,
  routeTable,
  type AnyDeclaredRoute,
  type PageComponent,
  type ResultType,
  type RouteArgsType,
  type RouteChild,
  type RouteClass,
  type RouteLocationReader,
} from './route-declaration';
export type {
  NavigationResolver,
  PageTransition,
  RouteData,
  RouteEntry,
  RouteGuard,
  RouteTransition,
} from './route-entry';
export { RoutePage } from './route-page';
export { Router, type RouterObserver } from './router-base';
export { routeTableProblems } from './route-table-check';
export { StackRouter } from './stack-router';
export { TabsRouter } from './tabs-router';
export { MissingArgumentsError, WrongArgumentsError } from './router-errors';
export type { RouterHistory } from './router-history';
export {
  useBackAction,
  useBackCheck,
  useIsShownPage,
  useIsTopPage,
  usePop,
  useRoute,
  useRouter,
  useTabsRouter,
} from './router-hooks';
export { RouterOutlet } from './router-outlet';
export { RouterProvider } from './router-provider';
export { fadeTransition, slideUpTransition } from './transitions';
