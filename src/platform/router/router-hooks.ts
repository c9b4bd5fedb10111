import { useCallback, useContext, useLayoutEffect, useRef, useSyncExternalStore } from 'react';
import type { PageRouteInfo } from './page-route-info';
import { argsOfPage, type DeclaredRoute } from './route-declaration';
import type { RouteData } from './route-entry';
import type { RoutePage } from './route-page';
import type { Router } from './router-base';
import { PageContext, RouterContext } from './router-context';
import { RouterError } from './router-errors';
import { StackRouter } from './stack-router';
import { TabsRouter } from './tabs-router';

/**
 * The nearest router: inside a page, the router that holds the page (so, inside a page shown by
 * a host page's outlet, the host's nested router); outside any page, the root router.
 */
export function useRouter(): Router {
  const router = useContext(RouterContext);
  if (!router) throw new RouterError('useRouter needs a RouterProvider above it');
  return router;
}

function usePageContext(hook: string): RoutePage {
  const page = useContext(PageContext);
  if (!page) throw new RouterError(`${hook} can only be used inside a page shown by the router`);
  return page;
}

/** A page's route as `useRoute(SomeRoute)` gives it: `args` is what the page was built with. */
export type OpenedRoute<Args> = Omit<RouteData<Args>, 'args'> & { readonly args: Args };

/**
 * The current page's route: its name, path and query parameters and its pushed arguments.
 * Given the route the page is declared under, it checks that the page is that route's and types
 * `args` by it: the arguments the page was built with, pushed or made from the location.
 */
export function useRoute(): RouteData;
export function useRoute<Args>(route: DeclaredRoute<Args>): OpenedRoute<Args>;
export function useRoute<Args>(route?: DeclaredRoute<Args>): RouteData | OpenedRoute<Args> {
  const data = usePageContext('useRoute').data;
  if (!route) return data;
  if (data.entry.declaration !== route) {
    throw new RouterError(
      `useRoute(${route.routeName}) is used inside the page of the route "${data.name}"`,
    );
  }
  return { ...data, args: argsOfPage(data) as Args };
}

/**
 * Closes the current page (and any page above it) with a result; the caller's `push` resolves
 * with it. The last page of a nested router closes its host page instead. False when there is
 * nothing that can close (the root's last page).
 */
export function usePop<R = unknown>(): (result?: R) => boolean {
  const page = usePageContext('usePop');
  return useCallback((result?: R) => page.router.closePage(page, result), [page]);
}

/**
 * The current page's back button: closes the page as the browser's back button would, unless a
 * back check of a page that would close refuses. True when it closed.
 */
export function useBackAction(): () => boolean {
  const page = usePageContext('useBackAction');
  return useCallback(() => page.router.maybeClosePage(page), [page]);
}

/**
 * While the caller is shown, answers for the current page whether the back action (the
 * browser's back button, or the page's own through `useBackAction`) may close it: false keeps
 * the page open, for a page that goes back one step of its own instead. The latest `check`
 * given is the one asked. Closing in code (`usePop`, `pop`) asks nobody.
 */
export function useBackCheck(check: () => boolean): void {
  const page = usePageContext('useBackCheck');
  const latest = useRef(check);
  useLayoutEffect(() => {
    latest.current = check;
  });
  useLayoutEffect(() => page.addBackCheck(() => latest.current()), [page]);
}

/**
 * Whether the current page is the top of its stack, redrawn as pages open above it and close
 * again. A page of a tabs router counts as on top.
 */
export function useIsTopPage(): boolean {
  const page = usePageContext('useIsTopPage');
  const { router } = page;
  const read = () => !(router instanceof StackRouter) || router.stack.at(-1) === page;
  return useSyncExternalStore(router.subscribe, read, read);
}

/** Whether `page` is shown: the top of its stack or the active tab, up to the root router. */
function isShown(page: RoutePage): boolean {
  for (let at: RoutePage | null = page; at; at = at.router.hostPage) {
    const { router } = at;
    const shown =
      router instanceof StackRouter
        ? router.stack.at(-1) === at
        : router instanceof TabsRouter
          ? router.activePage === at
          : true;
    if (!shown) return false;
  }
  return true;
}

/**
 * Whether the current page is what the user sees: on top of its stack, in the active tab, and
 * so on up to the root. It turns true again each time the page comes back into view.
 */
export function useIsShownPage(): boolean {
  const page = usePageContext('useIsShownPage');
  const subscribe = useCallback(
    (onChange: () => void) => {
      const ends: (() => void)[] = [];
      for (let router: Router | null = page.router; router; router = router.parent) {
        ends.push(router.subscribe(onChange));
      }
      return () => ends.forEach((end) => end());
    },
    [page],
  );
  const read = () => isShown(page);
  return useSyncExternalStore(subscribe, read, read);
}

export interface TabsController {
  readonly router: TabsRouter;
  readonly tabs: readonly PageRouteInfo[];
  /** -1 until the first tab has opened. */
  readonly activeIndex: number;
  /** Resolves false when the tab's guards stopped the switch. */
  readonly setActiveIndex: (index: number) => Promise<boolean>;
}

/**
 * For the page of a route whose children are tabs: gives its tabs router the tabs to show (in
 * bar order; the same list again changes nothing) and follows its active tab.
 */
export function useTabsRouter(tabs?: readonly PageRouteInfo[]): TabsController {
  const child = usePageContext('useTabsRouter').childRouter;
  if (!(child instanceof TabsRouter)) {
    throw new RouterError('useTabsRouter needs a page whose route has tabs');
  }
  useLayoutEffect(() => {
    if (tabs) child.setTabs(tabs);
  });
  const state = useSyncExternalStore(child.subscribe, child.getState, child.getState);
  return {
    router: child,
    tabs: state.tabs,
    activeIndex: state.activeIndex,
    setActiveIndex: child.setActiveIndex,
  };
}
