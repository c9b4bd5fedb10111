import type { PageRouteInfo } from './page-route-info';
import type { NavigationResolver, RouteEntry, RouteGuard } from './route-entry';
import type { NavigationOptions, Router } from './router-base';

class Resolver implements NavigationResolver {
  #decided = false;

  constructor(
    readonly route: PageRouteInfo,
    readonly isStartUp: boolean,
    private readonly router: Router,
    private readonly decide: (go: boolean) => void,
    private readonly fail: (error: unknown) => void,
  ) {}

  get isResolved(): boolean {
    return this.#decided;
  }

  next(continueNavigation = true): void {
    if (this.#decided) return;
    this.#decided = true;
    this.decide(continueNavigation);
  }

  async redirect(
    route: PageRouteInfo,
    accept: (result: unknown) => boolean = (result) => result === true,
  ): Promise<boolean> {
    try {
      const go = accept(await this.router.push(route));
      this.next(go);
      return go;
    } catch (error) {
      this.failWith(error);
      return false;
    }
  }

  failWith(error: unknown): void {
    if (this.#decided) return;
    this.#decided = true;
    this.fail(error);
  }
}

/**
 * Asks one guard. A guard may keep the navigation waiting for as long as its dialog or page is
 * open; when the router the route would open in is disposed first (its host page closed, or
 * the app's router itself), the navigation is refused at once and a later decision is ignored.
 */
function askGuard(
  guard: RouteGuard,
  route: PageRouteInfo,
  router: Router,
  options: NavigationOptions,
): Promise<boolean> {
  if (router.isDisposed) return Promise.resolve(false);
  return new Promise<boolean>((resolve, reject) => {
    const resolver = new Resolver(
      route,
      options.isStartUp,
      router,
      (go) => {
        stop();
        resolve(go);
      },
      (error) => {
        stop();
        reject(error);
      },
    );
    const stop = router.onDispose(() => resolver.next(false));
    try {
      Promise.resolve(guard.onNavigation(resolver, router)).catch((error: unknown) =>
        resolver.failWith(error),
      );
    } catch (error) {
      resolver.failWith(error);
    }
  });
}

/** Runs the entry's guards one after the other; false as soon as one stops the navigation. */
export async function runGuards(
  entry: RouteEntry,
  route: PageRouteInfo,
  router: Router,
  options: NavigationOptions,
): Promise<boolean> {
  for (const guard of entry.guards ?? []) {
    if (!(await askGuard(guard, route, router, options))) return false;
  }
  return true;
}
