import { dequal } from 'dequal';
import type { PageRouteInfo, QueryParams } from './page-route-info';
import type { RouteEntry } from './route-entry';
import { runGuards } from './route-guards';
import { formatLocation } from './route-location';
import type { RoutePage } from './route-page';
import { savePage, type SavedPage } from './route-snapshot';
import { Router, type NavigationOptions } from './router-base';
import { RouterError } from './router-errors';
import { locationsOf, StackRouter } from './stack-router';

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
    for (const route of routes) this.entryFor(route);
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
    const shown = this.setActiveIndex(start);
    const attempt = this.#attempt;
    shown
      .then((ok) => {
        // The tab a start was opened with may be refused (a restored tab that needs a sign-in
        // this run does not have): the first tab then shows rather than no page at all.
        if (!ok && start !== 0 && !this.activePage && attempt === this.#attempt) {
          return this.setActiveIndex(0);
        }
        return ok;
      })
      .catch((error: unknown) => this.reportError(error));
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

  async pushHere(route: PageRouteInfo): Promise<unknown> {
    await this.activate(route);
    return undefined;
  }

  async replaceAllHere(routes: readonly PageRouteInfo[]): Promise<boolean> {
    if (routes.length > 1) throw new RouterError('A tabs router shows one tab at a time');
    return this.activate(routes[0]!);
  }

  async navigateHere(route: PageRouteInfo): Promise<unknown> {
    await this.activate(route);
    return undefined;
  }

  async #show(route: PageRouteInfo): Promise<boolean> {
    const existing = this.#pages.get(route.name);
    if (existing && this.#activeName === route.name) return true;
    const attempt = ++this.#attempt;
    const options = { isStartUp: this.#startUp && this.#visited.size === 0 };
    let page = existing;
    if (page) {
      const entry = this.entryFor(route);
      if (!(await runGuards(entry, route, this, options))) return false;
    } else {
      const value = this.#first?.name === route.name ? this.#first : route;
      page = (await this.openPage(this, value, options)) ?? undefined;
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

  /** Back never switches tabs. */
  protected closeTopOfMany(): boolean {
    return false;
  }

  protected topOfMany(): RoutePage | null {
    return null;
  }

  pagesClosedWith(page: RoutePage): readonly RoutePage[] {
    if (!this.#pages.has(page.name)) return [];
    return this.parent && this.hostPage ? this.parent.pagesClosedWith(this.hostPage) : [];
  }

  linePages(): readonly RoutePage[] {
    const page = this.activePage;
    return page ? [page] : [];
  }

  lineLocations(prefix: readonly string[], query: QueryParams): string[] {
    const page = this.activePage;
    return page ? locationsOf(page, prefix) : [formatLocation(prefix, query)];
  }

  snapshot(): SavedPage[] {
    const page = this.activePage;
    return page ? [savePage(page)] : [];
  }

  protected disposePages(): void {
    for (const page of this.#pages.values()) page.close(undefined);
    this.#pages.clear();
  }
}
