import { dequal } from 'dequal';
import type { PageRouteInfo, QueryParams } from './page-route-info';
import type { RouteData } from './route-entry';
import { fillPattern, formatLocation } from './route-location';
import type { RoutePage } from './route-page';
import { savePage, type SavedPage } from './route-snapshot';
import { byUser, Router, type NavigationOptions } from './router-base';

/** Same name, parameters, query, arguments (by value) and children: what a second tap pushes. */
function sameRoute(a: PageRouteInfo, b: PageRouteInfo): boolean {
  return (
    a.name === b.name &&
    dequal(a.rawPathParams, b.rawPathParams) &&
    dequal(a.rawQueryParams, b.rawQueryParams) &&
    dequal(a.args, b.args) &&
    a.children.length === b.children.length &&
    a.children.every((child, i) => sameRoute(child, b.children[i]!))
  );
}

function segmentsOf(prefix: readonly string[], page: RoutePage): string[] {
  return [...prefix, ...fillPattern(page.entry.path, page.data.params)];
}

/** The locations of the steps back through `page` and the pages its nested router shows. */
export function locationsOf(page: RoutePage, prefix: readonly string[]): string[] {
  const segments = segmentsOf(prefix, page);
  return page.childRouter
    ? page.childRouter.lineLocations(segments, page.data.query)
    : [formatLocation(segments, page.data.query)];
}

interface Opening {
  readonly route: PageRouteInfo;
  readonly mode: 'push' | 'replace';
  readonly page: Promise<RoutePage | null>;
}

/** A router that shows a stack of pages, the top one in front. */
export class StackRouter extends Router {
  #stack: readonly RoutePage[] = [];
  /** Navigations whose guards are still deciding. */
  #opening: Opening[] = [];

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

  async pushHere(route: PageRouteInfo, mode: 'push' | 'replace'): Promise<unknown> {
    const page = await this.openHere(route, mode, byUser);
    return page?.result;
  }

  /**
   * Opens `route` in this router (no `routerFor` lookup). The same route asked for again while
   * it is still opening, or pushed again while it is on top, is not opened twice: the second
   * call gets the page of the first (a double tap pushes once).
   */
  openHere(
    route: PageRouteInfo,
    mode: 'push' | 'replace',
    options: NavigationOptions,
  ): Promise<RoutePage | null> {
    if (!options.isStartUp) {
      const pending = this.#opening.find((o) => o.mode === mode && sameRoute(o.route, route));
      if (pending) return pending.page;
      const top = this.top;
      if (mode === 'push' && top && sameRoute(top.data.route, route)) return Promise.resolve(top);
    }
    const opening: Opening = { route, mode, page: this.#open(route, mode, options) };
    this.#opening.push(opening);
    const done = () => {
      this.#opening = this.#opening.filter((o) => o !== opening);
    };
    opening.page.then(done, done);
    return opening.page;
  }

  async #open(
    route: PageRouteInfo,
    mode: 'push' | 'replace',
    options: NavigationOptions,
  ): Promise<RoutePage | null> {
    // The page to replace is the one on top now, whatever opens while the guards decide.
    const replaced = mode === 'replace' ? this.top : null;
    const page = await this.openPage(this, route, options);
    if (!page) return null;
    const at = replaced ? this.#stack.indexOf(replaced) : -1;
    if (this.isDisposed || (replaced && at < 0)) {
      page.close(undefined);
      return null;
    }
    this.#stack =
      replaced && at >= 0
        ? [...this.#stack.slice(0, at), page, ...this.#stack.slice(at + 1)]
        : [...this.#stack, page];
    const previous = replaced ?? this.#stack.at(-2) ?? null;
    replaced?.close(undefined);
    this.notify();
    for (const o of this.observers) o.didPush?.(page.data, previous?.data ?? null);
    return page;
  }

  async replaceAllHere(
    routes: readonly PageRouteInfo[],
    options: NavigationOptions,
  ): Promise<boolean> {
    for (const route of routes) this.entryFor(route);
    const pages: RoutePage[] = [];
    const discard = () => {
      for (const page of pages) page.close(undefined);
    };
    try {
      for (const route of routes) {
        const page = await this.openPage(this, route, options);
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
    if (index < 0) return this.pushHere(route, 'push');
    const page = this.#stack[index]!;
    if (index < this.#stack.length - 1) this.closeFrom(index + 1, undefined);
    const child = page.childRouter;
    if (child instanceof StackRouter) {
      for (const childRoute of route.children) await child.navigateHere(childRoute);
    } else if (child && route.children[0]) {
      await child.navigateHere(route.children[0]);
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

  protected topOfMany(): RoutePage | null {
    return this.#stack.length < 2 ? null : this.top;
  }

  pagesClosedWith(page: RoutePage): readonly RoutePage[] {
    const index = this.#stack.indexOf(page);
    if (index < 0) return [];
    if (index >= 1) return this.#stack.slice(index);
    return this.parent && this.hostPage ? this.parent.pagesClosedWith(this.hostPage) : [];
  }

  linePages(): readonly RoutePage[] {
    return this.#stack;
  }

  protected closeTopOfMany(result: unknown): boolean {
    if (this.#stack.length < 2) return false;
    this.closeFrom(this.#stack.length - 1, result);
    return true;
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

  lineLocations(prefix: readonly string[], query: QueryParams): string[] {
    if (this.#stack.length === 0) return [formatLocation(prefix, query)];
    // A covered host's nested pages count too: going back reaches them once the host is shown.
    return this.#stack.flatMap((page) => locationsOf(page, prefix));
  }

  snapshot(): SavedPage[] {
    return this.#stack.map(savePage);
  }

  protected disposePages(): void {
    const old = this.#stack;
    this.#stack = [];
    for (const page of old.toReversed()) page.close(undefined);
  }
}
