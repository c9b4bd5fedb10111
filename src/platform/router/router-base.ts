import type { PageRouteInfo, QueryParams } from './page-route-info';
import type { RouteData, RouteEntry } from './route-entry';
import type { RoutePage } from './route-page';
import type { SavedPage } from './route-snapshot';
import { RouteNotFoundError, RouterError } from './router-errors';

/** Told about the pages every router of the tree opens and closes. */
export interface RouterObserver {
  didPush?(route: RouteData, previous: RouteData | null): void;
  didPop?(route: RouteData, previous: RouteData | null): void;
  /** A tab shown for the first time. */
  didInitTabRoute?(route: RouteData, previous: RouteData | null): void;
  /** A tab shown again. */
  didChangeTabRoute?(route: RouteData, previous: RouteData | null): void;
}

/** How a navigation is being made. */
export interface NavigationOptions {
  readonly isStartUp: boolean;
}

export const byUser: NavigationOptions = { isStartUp: false };

/**
 * Runs a route's guards and builds its page (with its nested router); `null` when a guard
 * stopped. The root router hands it to the whole tree.
 */
export type PageOpener = (
  router: Router,
  route: PageRouteInfo,
  options: NavigationOptions,
) => Promise<RoutePage | null>;

function checkChildren(entry: RouteEntry, route: PageRouteInfo): void {
  for (const child of route.children) {
    const childEntry = entry.children?.find((e) => e.name === child.name);
    if (!childEntry) throw new RouteNotFoundError(child.name, entry.name);
    checkChildren(childEntry, child);
  }
}

/** Asks the pages shown inside `page` (top first), then the page itself. */
function allowBack(page: RoutePage): boolean {
  const nested = page.childRouter?.linePages() ?? [];
  return nested.toReversed().every((inner) => allowBack(inner)) && page.allowsBack();
}

/** The shared part of stack and tab routers. */
export abstract class Router {
  readonly parent: Router | null;
  /** The page that hosts this router; `null` for the root router. */
  readonly hostPage: RoutePage | null;
  readonly entries: readonly RouteEntry[];
  readonly openPage: PageOpener;
  #listeners = new Set<() => void>();
  #disposeListeners = new Set<() => void>();
  #disposed = false;

  constructor(
    parent: Router | null,
    hostPage: RoutePage | null,
    entries: readonly RouteEntry[],
    openPage?: PageOpener,
  ) {
    this.parent = parent;
    this.hostPage = hostPage;
    this.entries = entries;
    const opener = openPage ?? parent?.openPage;
    if (!opener) throw new RouterError('A root router needs the page opener');
    this.openPage = opener;
  }

  get root(): Router {
    return this.parent ? this.parent.root : this;
  }

  get isDisposed(): boolean {
    return this.#disposed;
  }

  knows(name: string): boolean {
    return this.entries.some((e) => e.name === name);
  }

  entryNamed(name: string): RouteEntry | undefined {
    return this.entries.find((e) => e.name === name);
  }

  /**
   * This router's entry for `route`, refusing (before any guard runs) a route it does not know
   * or a child the entry does not have.
   */
  entryFor(route: PageRouteInfo): RouteEntry {
    const entry = this.entryNamed(route.name);
    if (!entry) throw new RouteNotFoundError(route.name, this.hostPage?.name ?? null);
    checkChildren(entry, route);
    return entry;
  }

  /** Calls `listener` after every change of this router's own pages. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  };

  /** Calls `listener` once, when the router is disposed (at once when it already is). */
  onDispose(listener: () => void): () => void {
    if (this.#disposed) {
      listener();
      return () => {};
    }
    this.#disposeListeners.add(listener);
    return () => {
      this.#disposeListeners.delete(listener);
    };
  }

  protected notify(): void {
    for (const listener of [...this.#listeners]) listener();
    this.treeChanged();
  }

  /** Called on the root after any router of the tree changed. */
  protected treeChanged(): void {
    this.parent?.treeChanged();
  }

  /** The observers of the whole tree (the root's). */
  get observers(): readonly RouterObserver[] {
    return this.parent?.observers ?? [];
  }

  /** Reports a failure of a navigation nobody awaits (a tab opened by the router itself). */
  reportError(error: unknown): void {
    if (this.parent) this.parent.reportError(error);
    else console.error(error);
  }

  /** The router under this one's shown page (its top page, or its active tab). */
  abstract activeChild(): Router | null;

  /** All pages this router holds. */
  abstract get pages(): readonly RoutePage[];

  /** The deepest router on the active line at or below this one. */
  deepest(): Router {
    return this.activeChild()?.deepest() ?? this;
  }

  /**
   * The router a route of this name opens in: the first that knows the name, starting from the
   * deepest router shown beneath this one and going outwards through the parents.
   */
  routerFor(name: string): Router {
    for (let router: Router | null = this.deepest(); router; router = router.parent) {
      if (router.knows(name)) return router;
    }
    throw new RouteNotFoundError(name);
  }

  /**
   * Opens `route` on top of the router that knows it (see `routerFor`), once its guards let it.
   * Resolves with the value the page closes with: `undefined` when it is closed without one, or
   * when the navigation was refused (a guard stopped it, or its router was disposed while a
   * guard still waited). A tab route switches to that tab and resolves at once.
   */
  async push<R>(route: PageRouteInfo<unknown, R>): Promise<R | undefined> {
    return (await this.#target(route).pushHere(route, 'push')) as R | undefined;
  }

  /**
   * Like `push`, but the new page takes the place of the page that was on top when `replace`
   * was called (that page closes with `undefined`). When that page has closed by the time the
   * guards let the route through, nothing opens and the call resolves `undefined`.
   */
  async replace<R>(route: PageRouteInfo<unknown, R>): Promise<R | undefined> {
    return (await this.#target(route).pushHere(route, 'replace')) as R | undefined;
  }

  /**
   * Gives the router that knows the first route a whole new stack (every route must be known
   * there). The guards of all routes run, in order, before anything changes; when one stops,
   * nothing changes. Resolves true once the new stack is shown.
   */
  async replaceAll(routes: readonly PageRouteInfo[]): Promise<boolean> {
    const first = routes[0];
    if (!first) throw new RouterError('replaceAll needs at least one route');
    return this.#target(first).replaceAllHere(routes, byUser);
  }

  /**
   * Goes to `route`: when a page of the same name and path parameters is in the stack of the
   * router that knows it, the pages above it close (and its children, if given, are navigated to
   * in its nested router); otherwise the route is pushed. Resolves like `push` for that page.
   */
  async navigate<R>(route: PageRouteInfo<unknown, R>): Promise<R | undefined> {
    return (await this.#target(route).navigateHere(route)) as R | undefined;
  }

  #target(route: PageRouteInfo): Router {
    return this.routerFor(route.name);
  }

  /** `push` or `replace` in this router itself (no `routerFor` lookup). */
  abstract pushHere(route: PageRouteInfo, mode: 'push' | 'replace'): Promise<unknown>;

  abstract replaceAllHere(
    routes: readonly PageRouteInfo[],
    options: NavigationOptions,
  ): Promise<boolean>;

  abstract navigateHere(route: PageRouteInfo): Promise<unknown>;

  /**
   * Closes this router's top page with `result`. A nested router down to its last page closes
   * the page that hosts it instead. False when there is nothing to close (the root's last page).
   */
  abstract pop(result?: unknown): boolean;

  /** Whether `pop` would close something. */
  abstract canPop(): boolean;

  /** Closes `page` (and the pages above it) with `result`; see `pop` for the last page. */
  abstract closePage(page: RoutePage, result?: unknown): boolean;

  abstract canClosePage(page: RoutePage): boolean;

  /** Closes this router's own top page when it has one above another; false otherwise. */
  protected abstract closeTopOfMany(result: unknown): boolean;

  /** This router's own top page when it has one above another (what `closeTopOfMany` closes). */
  protected abstract topOfMany(): RoutePage | null;

  /**
   * The pages of this router that closing `page` takes away, the bottom one first: `page` and
   * those above it, or, for the router's last page, the pages the host's closing takes away.
   * Empty when nothing would close.
   */
  abstract pagesClosedWith(page: RoutePage): readonly RoutePage[];

  /** The pages this router holds on its active line: a stack's pages, the active tab's page. */
  abstract linePages(): readonly RoutePage[];

  /**
   * Closes the top page of the deepest router on the active line (at or below this one) that
   * has more than one page, whatever the pages' back checks say. False when there is none.
   */
  popTop(result?: unknown): boolean {
    for (let router: Router | null = this.deepest(); router; router = router.parent) {
      if (router.closeTopOfMany(result)) return true;
      if (router === this) break;
    }
    return false;
  }

  /**
   * The back action as a person takes it (the browser's back button, a page's back button
   * through `maybeClosePage`): what `popTop` closes, once the back checks of every page that
   * would close let it. False when nothing closed: nothing to close, or a page refused.
   */
  back(): boolean {
    for (let router: Router | null = this.deepest(); router; router = router.parent) {
      const top = router.topOfMany();
      if (top) return router.mayClosePage(top) && router.closeTopOfMany(undefined);
      if (router === this) break;
    }
    return false;
  }

  /**
   * Whether the back checks of the pages closing `page` would take away let them close: asked
   * from the page shown on top downwards (a host's nested pages before the host), the first
   * refusal ends the asking.
   */
  mayClosePage(page: RoutePage): boolean {
    const closing = this.pagesClosedWith(page);
    return closing.toReversed().every((closed) => allowBack(closed));
  }

  /** `closePage` for a back action: nothing closes when a back check refuses. */
  maybeClosePage(page: RoutePage, result?: unknown): boolean {
    return this.mayClosePage(page) && this.closePage(page, result);
  }

  /**
   * The location after each step back, from the bottom (nothing left to go back to) to the page
   * shown now; one step per page that the back action can close, nested pages included (only
   * the active tab's). Used to mirror the tree to the browser history.
   */
  abstract lineLocations(prefix: readonly string[], query: QueryParams): string[];

  /** The pages shown on the active line, as a history entry keeps them (only the active tab's). */
  abstract snapshot(): SavedPage[];

  /** Closes every page; a disposed router opens nothing more, and waiting guards are refused. */
  dispose(): void {
    if (this.#disposed) return;
    this.#disposed = true;
    const listeners = [...this.#disposeListeners];
    this.#disposeListeners.clear();
    for (const listener of listeners) listener();
    this.disposePages();
  }

  protected abstract disposePages(): void;
}
