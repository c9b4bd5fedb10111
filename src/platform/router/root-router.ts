import { HistorySync } from './history-sync';
import { PageRouteInfo } from './page-route-info';
import type { RouteEntry } from './route-entry';
import { matchLocation, routeFromMatch } from './route-location';
import { StackRouter, type RouterObserver } from './router';
import { RouterError } from './router-errors';
import type { RouterHistory } from './router-history';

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

function checkNames(entries: readonly RouteEntry[], parent: string): void {
  const seen = new Set<string>();
  for (const entry of entries) {
    if (seen.has(entry.name)) {
      throw new RouterError(`The route "${entry.name}" stands twice under ${parent}`);
    }
    seen.add(entry.name);
    if (entry.children) checkNames(entry.children, `"${entry.name}"`);
  }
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
    checkNames(options.routes, 'the root');
    super(null, null, options.routes);
    this.initialRoute = options.initialRoute;
    this.#observers = options.observers ?? [];
    this.#onError = options.onError ?? ((error) => console.error(error));
    this.#history = options.history ?? null;
    this.#sync = this.#history
      ? new HistorySync(this.#history, {
          lineLocations: () => this.lineLocations([], {}),
          popTop: () => this.popTop(),
          restore: (location) => {
            this.restore(location, false).catch(this.#onError);
          },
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
   * Opens the first pages: from `location` (by default the history's current one, else "/").
   * A location whose route opens from its path alone opens over the initial route; any other
   * location (unknown, or a route that needs pushed arguments) leaves the initial route alone.
   * Guards run for both, told `isStartUp`. Resolves when the pages are shown.
   */
  async start(location?: string): Promise<void> {
    if (this.#started) throw new RouterError('The router has already started');
    this.#started = true;
    this.#sync?.attach();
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
      if (await this.#tryReplaceAll(restored, options)) return;
    }
    if (!(await this.replaceAllHere([initial], options))) return;
    if (!route || route.name === initial.name) return;
    try {
      await this.openHere(route, 'push', options);
    } catch (error) {
      if (!(error instanceof RouterError)) this.#onError(error);
    }
  }

  async #tryReplaceAll(route: PageRouteInfo, options: { isStartUp: boolean }): Promise<boolean> {
    try {
      return await this.replaceAllHere([route], options);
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
