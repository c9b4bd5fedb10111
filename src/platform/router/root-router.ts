import { HistorySync } from './history-sync';
import { openPage } from './open-page';
import { PageRouteInfo } from './page-route-info';
import type { RouteEntry } from './route-entry';
import { matchLocation, routeFromMatch } from './route-location';
import { routeFromSaved, type SavedPage } from './route-snapshot';
import { routeTableProblems } from './route-table-check';
import type { NavigationOptions, RouterObserver } from './router-base';
import { RouterError } from './router-errors';
import type { RouterHistory } from './router-history';
import { StackRouter } from './stack-router';

export interface RootRouterOptions {
  /** The top-level entries, in table order. */
  readonly routes: readonly RouteEntry[];
  /** What start-up opens under any restored location, and alone for any other location. */
  readonly initialRoute: PageRouteInfo;
  /** Mirrors the tree to it; absent, the router keeps no history. */
  readonly history?: RouterHistory;
  readonly observers?: readonly RouterObserver[];
  /** Failures of navigations nobody awaits; `console.error` by default. */
  readonly onError?: (error: unknown) => void;
}

/** The app's one root router: a stack router that starts from a location and mirrors history. */
export class RootRouter extends StackRouter {
  readonly initialRoute: PageRouteInfo;
  readonly #observers: readonly RouterObserver[];
  readonly #onError: (error: unknown) => void;
  readonly #history: RouterHistory | null;
  readonly #sync: HistorySync | null;
  #started = false;

  constructor(options: RootRouterOptions) {
    // The app's table is fixed at build time and its tests and development server check it;
    // production builds leave the check, and its code, out.
    if (import.meta.env.DEV) {
      const problem = routeTableProblems(options.routes)[0];
      if (problem) throw new RouterError(problem);
    }
    super(null, null, options.routes, openPage);
    this.initialRoute = options.initialRoute;
    this.#observers = options.observers ?? [];
    this.#onError = options.onError ?? ((error) => console.error(error));
    this.#history = options.history ?? null;
    this.#sync = this.#history
      ? new HistorySync(this.#history, {
          lineLocations: () => this.lineLocations([], {}),
          snapshot: () => this.snapshot(),
          back: () => this.back(),
          restore: (location) => {
            this.restore(location, false).catch(this.#onError);
          },
          restoreSaved: (stack, depth) => this.#restoreSaved(stack, depth, { isStartUp: false }),
        })
      : null;
  }

  override get observers(): readonly RouterObserver[] {
    return this.#observers;
  }

  override reportError(error: unknown): void {
    this.#onError(error);
  }

  protected override treeChanged(): void {
    this.#sync?.schedule();
  }

  /** The location of the page shown now. */
  get location(): string {
    return this.lineLocations([], {}).at(-1)!;
  }

  get isStarted(): boolean {
    return this.#started;
  }

  /**
   * Opens the first pages. Without `location`, a history entry this router made in an earlier
   * run (the page was reloaded) opens the pages it kept, with their arguments, and back then
   * walks the same pages as before. Otherwise it opens from `location` (by default the
   * history's current one, else "/"): a location whose route opens from its path alone opens
   * over the initial route; any other location (unknown, or a route that needs pushed arguments)
   * leaves the initial route alone. Guards run, told `isStartUp`. Resolves when the pages are
   * shown.
   */
  async start(location?: string): Promise<void> {
    if (this.#started) throw new RouterError('The router has already started');
    this.#started = true;
    const saved = this.#sync?.begin(location === undefined) ?? null;
    this.#sync?.attach();
    if (saved && (await this.#restoreSaved(saved.stack, saved.depth, { isStartUp: true }))) return;
    if (saved) this.#sync?.takeOver();
    await this.restore(location ?? this.#history?.location ?? '/', true);
  }

  /** Builds the stack for a location, as `start` does. */
  async restore(location: string, isStartUp: boolean): Promise<void> {
    const options = { isStartUp };
    const matched = matchLocation(this.entries, location);
    const route = matched && routeFromMatch(matched.match, matched.query);
    const initial = this.initialRoute;
    if (route && route.name === initial.name) {
      const restored = new PageRouteInfo(initial.name, {
        args: initial.args,
        rawPathParams: { ...initial.rawPathParams, ...route.rawPathParams },
        rawQueryParams: route.rawQueryParams,
        children: route.children.length > 0 ? route.children : initial.children,
      });
      if (await this.#tryReplaceAll([restored], options)) return;
    }
    if (!(await this.replaceAllHere([initial], options))) return;
    if (!route || route.name === initial.name) return;
    await this.#tryOpen(route, options);
  }

  /**
   * Opens saved pages one after the other, as far as they still open (a guard may stop one, or
   * its arguments may no longer fit), then closes pages until `depth` steps back are left, so
   * that the shown page is the one the entry stood for. The history is left alone meanwhile.
   */
  async #restoreSaved(
    stack: readonly SavedPage[],
    depth: number,
    options: NavigationOptions,
  ): Promise<boolean> {
    const routes: PageRouteInfo[] = [];
    for (const saved of stack) {
      const route = routeFromSaved(saved, this.entries);
      if (!route) break;
      routes.push(route);
    }
    const [first, ...rest] = routes;
    if (!first) return false;
    const resume = this.#sync?.pause() ?? (() => {});
    try {
      if (!(await this.#tryReplaceAll([first], options))) return false;
      for (const route of rest) {
        if (!(await this.#tryOpen(route, options))) break;
      }
      while (this.lineLocations([], {}).length - 1 > depth && this.popTop()) {
        // Each step closes one page.
      }
      return true;
    } finally {
      resume();
    }
  }

  async #tryReplaceAll(routes: readonly PageRouteInfo[], options: NavigationOptions) {
    try {
      return await this.replaceAllHere(routes, options);
    } catch (error) {
      if (!(error instanceof RouterError)) this.#onError(error);
      return false;
    }
  }

  async #tryOpen(route: PageRouteInfo, options: NavigationOptions): Promise<boolean> {
    try {
      return (await this.openHere(route, 'push', options)) !== null;
    } catch (error) {
      if (!(error instanceof RouterError)) this.#onError(error);
      return false;
    }
  }

  override dispose(): void {
    this.#sync?.detach();
    super.dispose();
  }
}
