import { dequal } from 'dequal';
import type { ReactNode } from 'react';
import { PageRouteInfo, type RouteParams } from './page-route-info';
import type { NavigationResolver, RouteData, RouteEntry, RouteGuard } from './route-entry';
import { fillPattern, formatLocation } from './route-location';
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

const byUser: NavigationOptions = { isStartUp: false };

let serial = 0;

/** An opened route: its data, its built page and, for a route with children, its nested router. */
export class RoutePage {
  /** Grows with every page made; orders pages by age. */
  readonly serial: number;
  readonly key: string;
  readonly data: RouteData;
  readonly element: ReactNode;
  /** The router whose stack (or tabs) holds this page. */
  readonly router: Router;
  /** The value the page closes with; `undefined` when it is closed without one. */
  readonly result: Promise<unknown>;
  #childRouter: Router | null = null;
  #settle: (value: unknown) => void = () => {};
  #closed = false;

  constructor(router: Router, serialNumber: number, data: RouteData, element: ReactNode) {
    this.router = router;
    this.serial = serialNumber;
    this.key = data.key;
    this.data = data;
    this.element = element;
    this.result = new Promise((resolve) => {
      this.#settle = resolve;
    });
  }

  get name(): string {
    return this.data.name;
  }

  get entry(): RouteEntry {
    return this.data.entry;
  }

  /** The nested router this page hosts (`StackRouter` or `TabsRouter`), if its route has children. */
  get childRouter(): Router | null {
    return this.#childRouter;
  }

  get isClosed(): boolean {
    return this.#closed;
  }

  /** Used by the router while it builds the page. */
  attachChildRouter(child: Router): void {
    this.#childRouter = child;
  }

  /** Used by the routers: settles the page's result and discards its nested router. */
  close(result: unknown): void {
    if (this.#closed) return;
    this.#closed = true;
    this.#childRouter?.dispose();
    this.#settle(result);
  }
}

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
      if (!this.#decided) {
        this.#decided = true;
        this.fail(error);
      }
      return false;
    }
  }
}

function askGuard(
  guard: RouteGuard,
  route: PageRouteInfo,
  router: Router,
  options: NavigationOptions,
): Promise<boolean> {
  return new Promise<boolean>((resolve, reject) => {
    const resolver = new Resolver(route, options.isStartUp, router, resolve, reject);
    try {
      Promise.resolve(guard.onNavigation(resolver, router)).catch(reject);
    } catch (error) {
      reject(error);
    }
  });
}

async function runGuards(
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

/** Refuses, before any guard runs, a route whose children its entry does not have. */
function checkChildren(entry: RouteEntry, route: PageRouteInfo): void {
  for (const child of route.children) {
    const childEntry = entry.children?.find((e) => e.name === child.name);
    if (!childEntry) throw new RouteNotFoundError(child.name, entry.name);
    checkChildren(childEntry, child);
  }
}

function entryOf(router: Router, route: PageRouteInfo): RouteEntry {
  const entry = router.entryNamed(route.name);
  if (!entry) throw new RouteNotFoundError(route.name, router.hostPage?.name ?? null);
  checkChildren(entry, route);
  return entry;
}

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

/**
 * Runs the route's guards, builds its page and, for a route with children, its nested router with
 * the pages it opens with (their guards running in turn). `null` when a guard stopped; nothing of
 * it is shown until the caller commits it.
 */
async function openPage(
  router: Router,
  route: PageRouteInfo,
  options: NavigationOptions,
): Promise<RoutePage | null> {
  const entry = entryOf(router, route);
  if (!(await runGuards(entry, route, router, options))) return null;
  const page = buildPage(router, entry, route);
  if (!entry.children?.length) return page;
  if (entry.tabs) {
    page.attachChildRouter(new TabsRouter(router, page, entry.children, route.children, options));
    return page;
  }
  const child = new StackRouter(router, page, entry.children);
  page.attachChildRouter(child);
  const defaultChild = entry.children.find((e) => e.path === '');
  const first =
    route.children.length > 0
      ? route.children
      : defaultChild
        ? [new PageRouteInfo(defaultChild.name)]
        : [];
  const opened: RoutePage[] = [];
  try {
    for (const childRoute of first) {
      const childPage = await openPage(child, childRoute, options);
      if (!childPage) {
        page.close(undefined);
        return null;
      }
      opened.push(childPage);
      child.setInitialStack(opened);
    }
  } catch (error) {
    page.close(undefined);
    throw error;
  }
  return page;
}

/** The shared part of stack and tab routers. */
export abstract class Router {
  readonly parent: Router | null;
  /** The page that hosts this router; `null` for the root router. */
  readonly hostPage: RoutePage | null;
  readonly entries: readonly RouteEntry[];
  #listeners = new Set<() => void>();
  #disposed = false;

  constructor(parent: Router | null, hostPage: RoutePage | null, entries: readonly RouteEntry[]) {
    this.parent = parent;
    this.hostPage = hostPage;
    this.entries = entries;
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

  /** Calls `listener` after every change of this router's own pages. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  };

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
   * when a guard stopped the navigation. A tab route switches to that tab and resolves at once.
   */
  async push<R>(route: PageRouteInfo<unknown, R>): Promise<R | undefined> {
    const target = this.routerFor(route.name);
    if (target instanceof TabsRouter) {
      await target.activate(route);
      return undefined;
    }
    const page = await (target as StackRouter).openHere(route, 'push', byUser);
    return page?.result as Promise<R | undefined> | undefined;
  }

  /** Like `push`, but the new page takes the place of the top page, which closes with `undefined`. */
  async replace<R>(route: PageRouteInfo<unknown, R>): Promise<R | undefined> {
    const target = this.routerFor(route.name);
    if (target instanceof TabsRouter) {
      await target.activate(route);
      return undefined;
    }
    const page = await (target as StackRouter).openHere(route, 'replace', byUser);
    return page?.result as Promise<R | undefined> | undefined;
  }

  /**
   * Gives the router that knows the first route a whole new stack (every route must be known
   * there). The guards of all routes run, in order, before anything changes; when one stops,
   * nothing changes. Resolves true once the new stack is shown.
   */
  async replaceAll(routes: readonly PageRouteInfo[]): Promise<boolean> {
    const first = routes[0];
    if (!first) throw new RouterError('replaceAll needs at least one route');
    const target = this.routerFor(first.name);
    if (target instanceof TabsRouter) {
      if (routes.length > 1) throw new RouterError('A tabs router shows one tab at a time');
      return target.activate(first);
    }
    return (target as StackRouter).replaceAllHere(routes, byUser);
  }

  /**
   * Goes to `route`: when a page of the same name and path parameters is in the stack of the
   * router that knows it, the pages above it close (and its children, if given, are navigated to
   * in its nested router); otherwise the route is pushed. Resolves like `push` for that page.
   */
  async navigate<R>(route: PageRouteInfo<unknown, R>): Promise<R | undefined> {
    const target = this.routerFor(route.name);
    if (target instanceof TabsRouter) {
      await target.activate(route);
      return undefined;
    }
    return (target as StackRouter).navigateHere(route) as Promise<R | undefined>;
  }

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

  /**
   * What the system back action does: closes the top page of the deepest router on the active
   * line (at or below this one) that has more than one page. False when there is none.
   */
  popTop(result?: unknown): boolean {
    for (let router: Router | null = this.deepest(); router; router = router.parent) {
      if (router instanceof StackRouter && router.stack.length > 1) {
        router.closeFrom(router.stack.length - 1, result);
        return true;
      }
      if (router === this) break;
    }
    return false;
  }

  /**
   * The location after each step back, from the bottom (nothing left to go back to) to the page
   * shown now; one step per page that the back action can close, nested pages included (only
   * the active tab's). Used to mirror the tree to the browser history.
   */
  abstract lineLocations(prefix: readonly string[], query: RouteParams): string[];

  /** Closes every page; a disposed router opens nothing more. */
  dispose(): void {
    if (this.#disposed) return;
    this.#disposed = true;
    this.disposePages();
  }

  protected abstract disposePages(): void;
}

function segmentsOf(prefix: readonly string[], page: RoutePage): string[] {
  return [...prefix, ...fillPattern(page.entry.path, page.data.params)];
}

function locationsOf(page: RoutePage, prefix: readonly string[]): string[] {
  const segments = segmentsOf(prefix, page);
  return page.childRouter
    ? page.childRouter.lineLocations(segments, page.data.query)
    : [formatLocation(segments, page.data.query)];
}

/** A router that shows a stack of pages, the top one in front. */
export class StackRouter extends Router {
  #stack: readonly RoutePage[] = [];

  /** The pages, bottom first; a new array after every change. */
  get stack(): readonly RoutePage[] {
    return this.#stack;
  }

  /** For `useSyncExternalStore`. */
  readonly getStack = (): readonly RoutePage[] => this.#stack;

  get pages(): readonly RoutePage[] {
    return this.#stack;
  }

  get top(): RoutePage | null {
    return this.#stack.at(-1) ?? null;
  }

  activeChild(): Router | null {
    return this.top?.childRouter ?? null;
  }

  /** Used while the host page is being built, before anyone sees the router. */
  setInitialStack(pages: readonly RoutePage[]): void {
    this.#stack = [...pages];
  }

  /** Opens `route` in this router (no `routerFor` lookup). */
  async openHere(
    route: PageRouteInfo,
    mode: 'push' | 'replace',
    options: NavigationOptions,
  ): Promise<RoutePage | null> {
    const page = await openPage(this, route, options);
    if (!page) return null;
    if (this.isDisposed) {
      page.close(undefined);
      return null;
    }
    const previous = this.top;
    if (mode === 'replace' && previous) {
      this.#stack = [...this.#stack.slice(0, -1), page];
      previous.close(undefined);
    } else {
      this.#stack = [...this.#stack, page];
    }
    this.notify();
    for (const o of this.observers) o.didPush?.(page.data, previous?.data ?? null);
    return page;
  }

  async replaceAllHere(
    routes: readonly PageRouteInfo[],
    options: NavigationOptions,
  ): Promise<boolean> {
    for (const route of routes) entryOf(this, route);
    const pages: RoutePage[] = [];
    const discard = () => {
      for (const page of pages) page.close(undefined);
    };
    try {
      for (const route of routes) {
        const page = await openPage(this, route, options);
        if (!page) {
          discard();
          return false;
        }
        pages.push(page);
      }
    } catch (error) {
      discard();
      throw error;
    }
    if (this.isDisposed) {
      discard();
      return false;
    }
    const old = this.#stack;
    this.#stack = pages;
    for (const page of old.toReversed()) page.close(undefined);
    this.notify();
    return true;
  }

  async navigateHere(route: PageRouteInfo): Promise<unknown> {
    const index = this.#stack.findLastIndex(
      (p) => p.name === route.name && dequal(p.data.params, route.rawPathParams),
    );
    if (index < 0) {
      const page = await this.openHere(route, 'push', byUser);
      return page?.result;
    }
    const page = this.#stack[index]!;
    if (index < this.#stack.length - 1) this.closeFrom(index + 1, undefined);
    const child = page.childRouter;
    if (child instanceof StackRouter) {
      for (const childRoute of route.children) await child.navigateHere(childRoute);
    } else if (child instanceof TabsRouter && route.children[0]) {
      await child.activate(route.children[0]);
    }
    return page.result;
  }

  /** Closes the pages from `index` up: the one at `index` with `result`, those above without. */
  closeFrom(index: number, result: unknown): void {
    const removed = this.#stack.slice(index);
    if (removed.length === 0) return;
    this.#stack = this.#stack.slice(0, index);
    for (let i = removed.length - 1; i >= 0; i -= 1) {
      removed[i]!.close(i === 0 ? result : undefined);
    }
    this.notify();
    const shown = this.top?.data ?? null;
    for (const page of removed.toReversed()) {
      for (const o of this.observers) o.didPop?.(page.data, shown);
    }
  }

  closePage(page: RoutePage, result?: unknown): boolean {
    const index = this.#stack.indexOf(page);
    if (index < 0) return false;
    if (index >= 1) {
      this.closeFrom(index, result);
      return true;
    }
    return this.parent && this.hostPage ? this.parent.closePage(this.hostPage, result) : false;
  }

  canClosePage(page: RoutePage): boolean {
    const index = this.#stack.indexOf(page);
    if (index < 0) return false;
    if (index >= 1) return true;
    return this.parent && this.hostPage ? this.parent.canClosePage(this.hostPage) : false;
  }

  pop(result?: unknown): boolean {
    const top = this.top;
    if (top) return this.closePage(top, result);
    return this.parent && this.hostPage ? this.parent.closePage(this.hostPage, result) : false;
  }

  canPop(): boolean {
    const top = this.top;
    if (top) return this.canClosePage(top);
    return this.parent && this.hostPage ? this.parent.canClosePage(this.hostPage) : false;
  }

  /** Closes pages from the top until `predicate` holds for the top one; the bottom page stays. */
  popUntil(predicate: (route: RouteData) => boolean): void {
    const index = this.#stack.findLastIndex((p) => predicate(p.data));
    this.closeFrom(Math.max(index, 0) + 1, undefined);
  }

  popUntilRouteWithName(name: string): void {
    this.popUntil((route) => route.name === name);
  }

  popUntilRoot(): void {
    this.closeFrom(1, undefined);
  }

  lineLocations(prefix: readonly string[], query: RouteParams): string[] {
    if (this.#stack.length === 0) return [formatLocation(prefix, query)];
    // A covered host's nested pages count too: going back reaches them once the host is shown.
    return this.#stack.flatMap((page) => locationsOf(page, prefix));
  }

  protected disposePages(): void {
    const old = this.#stack;
    this.#stack = [];
    for (const page of old.toReversed()) page.close(undefined);
  }
}

/** What a tabs router shows: the tabs, the active one and the pages made so far. */
export interface TabsState {
  readonly tabs: readonly PageRouteInfo[];
  /** -1 until the first tab has opened. */
  readonly activeIndex: number;
  /** Per tab, its page once it has been shown; pages are kept while the tab is in the list. */
  readonly pages: readonly (RoutePage | null)[];
}

function sameRoutes(a: readonly PageRouteInfo[], b: readonly PageRouteInfo[]): boolean {
  return (
    a.length === b.length &&
    a.every(
      (route, i) =>
        route.name === b[i]!.name &&
        dequal(route.rawPathParams, b[i]!.rawPathParams) &&
        route.args === b[i]!.args,
    )
  );
}

/**
 * The nested router of a route whose children are tabs: one page per tab, made the first time
 * the tab is shown and then kept (with its own nested stack) while other tabs are shown. The
 * host page gives the list of tabs with `setTabs`; the tab's guards run each time it is shown.
 */
export class TabsRouter extends Router {
  #tabs: readonly PageRouteInfo[] = [];
  #pages = new Map<string, RoutePage>();
  #activeName: string | null = null;
  #visited = new Set<string>();
  /** The tab (with its own params and children) the router was opened with, for the first show. */
  #first: PageRouteInfo | null;
  #startUp: boolean;
  #attempt = 0;
  #state: TabsState = { tabs: [], activeIndex: -1, pages: [] };

  constructor(
    parent: Router,
    hostPage: RoutePage,
    entries: readonly RouteEntry[],
    openWith: readonly PageRouteInfo[],
    options: NavigationOptions,
  ) {
    super(parent, hostPage, entries);
    this.#first = openWith[0] ?? null;
    this.#startUp = options.isStartUp;
  }

  get state(): TabsState {
    return this.#state;
  }

  /** For `useSyncExternalStore`. */
  readonly getState = (): TabsState => this.#state;

  get tabs(): readonly PageRouteInfo[] {
    return this.#tabs;
  }

  get activeIndex(): number {
    return this.#state.activeIndex;
  }

  get activePage(): RoutePage | null {
    return this.#activeName === null ? null : (this.#pages.get(this.#activeName) ?? null);
  }

  get pages(): readonly RoutePage[] {
    return [...this.#pages.values()];
  }

  activeChild(): Router | null {
    return this.activePage?.childRouter ?? null;
  }

  /**
   * Sets the tabs, in bar order. Pages of tabs that stay are kept; pages of tabs that leave the
   * list close. The first call shows the tab the host route was opened with (or the first tab);
   * a later call keeps the active tab when it is still there.
   */
  setTabs(routes: readonly PageRouteInfo[]): void {
    for (const route of routes) entryOf(this, route);
    if (sameRoutes(this.#tabs, routes)) return;
    const previousIndex = this.#state.activeIndex;
    this.#tabs = [...routes];
    for (const [name, page] of this.#pages) {
      if (!routes.some((r) => r.name === name)) {
        this.#pages.delete(name);
        page.close(undefined);
      }
    }
    this.#update();
    if (this.activePage || routes.length === 0) return;
    const start =
      previousIndex >= 0
        ? Math.min(previousIndex, routes.length - 1)
        : Math.max(
            0,
            routes.findIndex((r) => r.name === this.#first?.name),
          );
    this.setActiveIndex(start).catch((error: unknown) => this.reportError(error));
  }

  /**
   * Shows the tab at `index` once its guards let it. Resolves false when a guard stopped or a
   * later switch overtook this one; the active tab then stays.
   */
  readonly setActiveIndex = async (index: number): Promise<boolean> => {
    const route = this.#tabs[index];
    if (!route) throw new RouterError(`There is no tab at index ${index}`);
    return this.#show(route);
  };

  /** Shows the tab of `route`'s name (it must be in the list of tabs). */
  async activate(route: PageRouteInfo): Promise<boolean> {
    const tab = this.#tabs.find((t) => t.name === route.name);
    if (!tab) throw new RouterError(`The tab "${route.name}" is not among the tabs shown`);
    const shown = await this.#show(route.children.length > 0 ? route : tab);
    const child = this.activePage?.childRouter;
    if (shown && child instanceof StackRouter) {
      for (const childRoute of route.children) await child.navigateHere(childRoute);
    }
    return shown;
  }

  async #show(route: PageRouteInfo): Promise<boolean> {
    const existing = this.#pages.get(route.name);
    if (existing && this.#activeName === route.name) return true;
    const attempt = ++this.#attempt;
    const options = { isStartUp: this.#startUp && this.#visited.size === 0 };
    let page = existing;
    if (page) {
      const entry = entryOf(this, route);
      if (!(await runGuards(entry, route, this, options))) return false;
    } else {
      const value = this.#first?.name === route.name ? this.#first : route;
      page = (await openPage(this, value, options)) ?? undefined;
      if (!page) return false;
    }
    const stale =
      attempt !== this.#attempt ||
      this.isDisposed ||
      !this.#tabs.some((t) => t.name === route.name);
    if (stale) {
      if (page !== existing) page.close(undefined);
      return false;
    }
    if (page !== existing) {
      this.#pages.set(route.name, page);
      if (this.#first?.name === route.name) this.#first = null;
    }
    const previous = this.activePage?.data ?? null;
    this.#activeName = route.name;
    this.#update();
    const first = !this.#visited.has(route.name);
    this.#visited.add(route.name);
    for (const o of this.observers) {
      if (first) o.didInitTabRoute?.(page.data, previous);
      else o.didChangeTabRoute?.(page.data, previous);
    }
    return true;
  }

  #update(): void {
    this.#state = {
      tabs: this.#tabs,
      activeIndex: this.#tabs.findIndex((t) => t.name === this.#activeName),
      pages: this.#tabs.map((t) => this.#pages.get(t.name) ?? null),
    };
    this.notify();
  }

  pop(result?: unknown): boolean {
    return this.parent && this.hostPage ? this.parent.closePage(this.hostPage, result) : false;
  }

  canPop(): boolean {
    return this.parent && this.hostPage ? this.parent.canClosePage(this.hostPage) : false;
  }

  closePage(page: RoutePage, result?: unknown): boolean {
    if (!this.#pages.has(page.name)) return false;
    return this.pop(result);
  }

  canClosePage(page: RoutePage): boolean {
    return this.#pages.has(page.name) && this.canPop();
  }

  lineLocations(prefix: readonly string[], query: RouteParams): string[] {
    const page = this.activePage;
    return page ? locationsOf(page, prefix) : [formatLocation(prefix, query)];
  }

  protected disposePages(): void {
    for (const page of this.#pages.values()) page.close(undefined);
    this.#pages.clear();
  }
}
