import { PageRouteInfo } from './page-route-info';
import type { RouteData, RouteEntry } from './route-entry';
import { runGuards } from './route-guards';
import { fillPattern } from './route-location';
import { RoutePage } from './route-page';
import type { NavigationOptions, Router } from './router-base';
import { StackRouter } from './stack-router';
import { TabsRouter } from './tabs-router';

let serial = 0;

function buildPage(router: Router, entry: RouteEntry, route: PageRouteInfo): RoutePage {
  const host = router.hostPage?.data;
  const number = ++serial;
  const data: RouteData = {
    key: `page-${number}`,
    name: entry.name,
    route,
    args: route.args,
    params: route.rawPathParams,
    inheritedParams: { ...host?.inheritedParams, ...route.rawPathParams },
    query: route.rawQueryParams,
    path: fillPattern(entry.path, route.rawPathParams).join('/'),
    entry,
  };
  return new RoutePage(router, number, data, entry.page(data));
}

/** The children a host opens with: those of its route value, else its "" child, else none. */
function firstChildren(entry: RouteEntry, route: PageRouteInfo): readonly PageRouteInfo[] {
  if (route.children.length > 0) return route.children;
  const defaultChild = entry.children?.find((e) => e.path === '');
  return defaultChild ? [new PageRouteInfo(defaultChild.name)] : [];
}

/** Opens the host's first children in its new nested stack; false when a guard stopped one. */
async function openChildren(
  child: StackRouter,
  routes: readonly PageRouteInfo[],
  options: NavigationOptions,
): Promise<boolean> {
  const opened: RoutePage[] = [];
  for (const childRoute of routes) {
    const childPage = await openPage(child, childRoute, options);
    if (!childPage) return false;
    opened.push(childPage);
    child.setInitialStack(opened);
  }
  return true;
}

/**
 * Runs the route's guards, builds its page and, for a route with children, its nested router with
 * the pages it opens with (their guards running in turn). `null` when a guard stopped; nothing of
 * it is shown until the caller commits it.
 */
export async function openPage(
  router: Router,
  route: PageRouteInfo,
  options: NavigationOptions,
): Promise<RoutePage | null> {
  const entry = router.entryFor(route);
  if (!(await runGuards(entry, route, router, options))) return null;
  const page = buildPage(router, entry, route);
  if (!entry.children?.length) return page;
  if (entry.tabs) {
    page.attachChildRouter(new TabsRouter(router, page, entry.children, route.children, options));
    return page;
  }
  const child = new StackRouter(router, page, entry.children);
  page.attachChildRouter(child);
  // While its children open, the page is in no stack yet: it goes with the router it opens in.
  const stop = router.onDispose(() => page.close(undefined));
  try {
    if (!(await openChildren(child, firstChildren(entry, route), options))) {
      page.close(undefined);
      return null;
    }
  } catch (error) {
    page.close(undefined);
    throw error;
  } finally {
    stop();
  }
  return page.isClosed ? null : page;
}
