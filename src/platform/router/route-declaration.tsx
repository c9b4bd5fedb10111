import {
  lazy,
  Suspense,
  type ComponentType,
  type Key,
  type LazyExoticComponent,
  type ReactNode,
} from 'react';
import { PageRouteInfo, type RouteParams } from './page-route-info';
import { routeArgs } from './route-args';
import type { ArgsKeeper, RouteData, RouteEntry, RouteGuard, RouteTransition } from './route-entry';
import { MissingArgumentsError, RouterError } from './router-errors';

export type ChildRoutes = readonly PageRouteInfo[];

/** What the location offers a route opened without an arguments object. */
export interface RouteLocationReader {
  /** A path parameter of the route or of a parent; refuses the navigation when there is none. */
  param(name: string): string;
  optionalParam(name: string): string | undefined;
  /** The first value of a query key. */
  query(name: string): string | undefined;
  /** Every value of a query key, in order. */
  queryAll(name: string): readonly string[];
}

/**
 * A class of route arguments: built from its init object, recognised by `instanceof`. With
 * `save` and `restore` its objects are kept in history entries, so a reload opens the page with
 * them again.
 */
export interface RouteArgsType<Args extends object, Init> {
  new (init: Init): Args;
  readonly name: string;
  save?(args: Args): unknown;
  /** Throws when the saved data does not fit. */
  restore?(saved: unknown): Args;
}

/** The props of a page: its arguments, for a route that has them. */
export interface PageProps<Args> {
  readonly args: Args;
}

/** Carries the type of the value a route's page closes with (`push` resolves with it). */
export interface ResultType<Result> {
  readonly resultType?: Result;
}

/** `result: closesWith<boolean>()`: the page closes with a truth value. */
export function closesWith<Result>(): ResultType<Result> {
  return {};
}

/** A route as a parent lists it among its children, with guards of its own in that place. */
export interface RoutePlacement<G extends string = string> {
  readonly route: AnyDeclaredRoute<G>;
  readonly guards: readonly G[];
}

export type RouteChild<G extends string = string> = AnyDeclaredRoute<G> | RoutePlacement<G>;

interface CommonDefinition<G extends string> {
  /** The route's name, unique in the table. */
  readonly name: string;
  /** "/" separated; ":name" binds a path parameter. Children's paths are relative. */
  readonly path: string;
  /** Names of the guards that run before the route opens, in order. */
  readonly guards?: readonly G[];
  readonly transition?: RouteTransition;
  readonly opaque?: boolean;
  /** Routes that open inside this route's page, in a nested router. */
  readonly children?: readonly RouteChild<G>[];
  /** The children are tabs. */
  readonly tabs?: boolean;
}

/** The page of a route: given `args` when the route has arguments (`never`: it has none). */
export type PageComponent<Args> = [Args] extends [never]
  ? ComponentType<object>
  : ComponentType<PageProps<Args>>;

/**
 * A route as `defineRoute` is given it. `Args` and `Init` are taken from the `args` class; a
 * route without `args` has none (`never`), and its page takes no props.
 */
export interface RouteDefinition<
  Args extends object,
  Init,
  Result,
  G extends string,
> extends CommonDefinition<G> {
  /** The class of the page's arguments; absent for a page that takes none. */
  readonly args?: RouteArgsType<Args, Init>;
  /** The path parameters a route value fills from its arguments. */
  readonly pathParams?: (args: NoInfer<Args>) => RouteParams;
  /**
   * The arguments of the route opened without an object (from a location, or pushed bare).
   * Without it such a navigation is refused with `MissingArgumentsError`.
   */
  readonly fromLocation?: (at: RouteLocationReader) => NoInfer<Init>;
  readonly page: PageComponent<NoInfer<Args>>;
  /** The page's view key, taken from its arguments. */
  readonly pageKey?: (args: NoInfer<Args>) => Key | undefined;
  /** `closesWith<T>()`: what the page closes with, so `push` gives it back typed. */
  readonly result?: ResultType<Result>;
}

/** What the table is built from: the route as declared, and the page builder made from it. */
export interface RouteDeclaration<G extends string = string> {
  readonly name: string;
  readonly path: string;
  readonly guards: readonly G[];
  readonly transition: RouteTransition | undefined;
  readonly opaque: boolean | undefined;
  readonly children: readonly RouteChild<G>[] | undefined;
  readonly tabs: boolean | undefined;
  readonly keepArgs: ArgsKeeper | undefined;
  /** Builds the page; throws the arguments errors when it cannot. */
  readonly build: (data: RouteData) => ReactNode;
}

/** What every declared route class has, whatever its arguments. */
export interface AnyDeclaredRoute<G extends string = string> {
  readonly routeName: string;
  readonly declaration: RouteDeclaration<G>;
}

/** A declared route class, carrying its arguments' type for `useRoute`. */
export interface DeclaredRoute<Args, G extends string = string> extends AnyDeclaredRoute<G> {
  /** Never set; carries the arguments' type for the type checker only. */
  readonly argsType?: Args;
}

/** `new SomeRoute(init, children)`; `init` may be left out when every field is optional. */
export type ArgsRouteClass<Args extends object, Init, Result, G extends string> = DeclaredRoute<
  Args,
  G
> &
  ([object] extends [Init]
    ? new (init?: Init, children?: ChildRoutes) => PageRouteInfo<Args, Result>
    : new (init: Init, children?: ChildRoutes) => PageRouteInfo<Args, Result>);

/** `new SomeRoute(children)`. */
export type PlainRouteClass<Result, G extends string> = DeclaredRoute<undefined, G> &
  (new (children?: ChildRoutes) => PageRouteInfo<undefined, Result>);

/** The class `defineRoute` makes for a definition. */
export type RouteClass<Args extends object, Init, Result, G extends string> = [Args] extends [never]
  ? PlainRouteClass<Result, G>
  : ArgsRouteClass<Args, Init, Result, G>;

/** The arguments each built page was given, for `useRoute(SomeRoute)`. */
const pageArgs = new WeakMap<RouteData, unknown>();

/** The arguments object the page of `data` was built with; `undefined` for a plain route. */
export function argsOfPage(data: RouteData): unknown {
  return pageArgs.get(data);
}

function locationReader(data: RouteData): RouteLocationReader {
  const all = (name: string): readonly string[] => {
    const value = data.query[name];
    if (value === undefined) return [];
    return typeof value === 'string' ? [value] : value;
  };
  return {
    param: (name) => {
      const value = data.inheritedParams[name];
      if (value === undefined) throw new MissingArgumentsError(data.name);
      return value;
    },
    optionalParam: (name) => data.inheritedParams[name],
    query: (name) => all(name)[0],
    queryAll: all,
  };
}

function page(element: ReactNode): ReactNode {
  return <Suspense fallback={null}>{element}</Suspense>;
}

type AnyDefinition = RouteDefinition<object, unknown, unknown, string>;

function builderOf(definition: AnyDefinition): (data: RouteData) => ReactNode {
  if (!definition.args) {
    const Plain = definition.page as ComponentType<object>;
    return () => page(<Plain />);
  }
  const { args: type, fromLocation, pageKey } = definition;
  const Page = definition.page as ComponentType<PageProps<object>>;
  return (data) => {
    const fallback = fromLocation && (() => new type(fromLocation(locationReader(data))));
    const args = routeArgs(data, type, fallback);
    pageArgs.set(data, args);
    return page(<Page key={pageKey?.(args)} args={args} />);
  };
}

function keeperOf(definition: AnyDefinition): ArgsKeeper | undefined {
  const type = definition.args;
  if (!type?.save || !type.restore) return undefined;
  const { save, restore } = type;
  return {
    save: (args) => save.call(type, args as object),
    restore: (saved) => restore.call(type, saved),
  };
}

/**
 * Declares a route: its name, path, guards, arguments (their class, how they fill the path and
 * how a location gives them), its page and its transition, in one place. The result is the
 * route's class: `new JobRoute({ id })` is the route value callers push, typed by the arguments
 * class, and the class is what a table lists (`routeTable`). The page is given its arguments as
 * the `args` prop, typed; a page whose props do not fit the arguments does not type-check.
 */
export function defineRoute<
  Args extends object = never,
  Init = never,
  Result = unknown,
  G extends string = string,
>(definition: RouteDefinition<Args, Init, Result, G>): RouteClass<Args, Init, Result, G>;
export function defineRoute(definition: AnyDefinition): AnyDeclaredRoute {
  const declaration: RouteDeclaration = {
    name: definition.name,
    path: definition.path,
    guards: definition.guards ?? [],
    transition: definition.transition,
    opaque: definition.opaque,
    children: definition.children,
    tabs: definition.tabs,
    keepArgs: keeperOf(definition),
    build: builderOf(definition),
  };
  const { args: argsType, pathParams } = definition;
  class DeclaredRouteValue extends PageRouteInfo {
    static readonly routeName = definition.name;
    static readonly declaration = declaration;

    constructor(first?: unknown, second?: ChildRoutes) {
      if (!argsType) {
        super(definition.name, { children: (first as ChildRoutes | undefined) ?? [] });
        return;
      }
      const args = new argsType(first ?? {});
      super(definition.name, {
        args,
        rawPathParams: pathParams?.(args),
        children: second ?? [],
      });
    }
  }
  Object.defineProperty(DeclaredRouteValue, 'name', { value: definition.name });
  return DeclaredRouteValue;
}

// oxlint-disable-next-line typescript/no-explicit-any -- a page component of any props
type AnyComponent = ComponentType<any>;

let pageGate: () => Promise<unknown> = () => Promise.resolve();

/**
 * What every page but the first screen's waits for besides its own chunk (the app's texts beyond
 * the first screen's). Set once, at start-up, before the router draws.
 */
export function setPageGate(gate: () => Promise<unknown>): void {
  pageGate = gate;
}

/**
 * Settles once the page gate has (failed or not): for what is drawn over pages, such as
 * dialogs, which may open before any page but the first screen's.
 */
export function pageGateOpened(): Promise<void> {
  return pageGate().then(
    () => {},
    () => {},
  );
}

export interface LazyPageOptions {
  /** A page of the first screen: it waits for its chunk only, never for the page gate. */
  readonly firstScreen?: boolean;
}

/** A page loaded on its first use, as a chunk of its own: `lazyPage(() => import('./x'), 'X')`. */
export function lazyPage<K extends string, M extends Readonly<Record<K, AnyComponent>>>(
  load: () => Promise<M>,
  exportName: K,
  { firstScreen = false }: LazyPageOptions = {},
): LazyExoticComponent<M[K]> {
  return lazy(() =>
    Promise.all([load(), firstScreen ? undefined : pageGate()]).then(([module]) => ({
      default: module[exportName],
    })),
  );
}

export interface RouteTableOptions<G extends string> {
  /** The guard instances, by the names the declarations use. */
  readonly guards: Readonly<Record<G, RouteGuard>>;
  /** Puts what the app wants around every built page. */
  readonly wrapPage?: (page: ReactNode, data: RouteData) => ReactNode;
}

function entryOf<G extends string>(
  child: RouteChild<G>,
  options: RouteTableOptions<G>,
): RouteEntry {
  const route = 'route' in child ? child.route : child;
  const d = route.declaration;
  const guardNames = 'route' in child ? child.guards : d.guards;
  const guards = guardNames.map((name) => {
    const guard = options.guards[name];
    if (!guard) throw new RouterError(`The route "${d.name}" names the unknown guard "${name}"`);
    return guard;
  });
  const { wrapPage } = options;
  return {
    name: d.name,
    path: d.path,
    page: wrapPage ? (data) => wrapPage(d.build(data), data) : d.build,
    guards,
    ...(d.transition === undefined ? {} : { transition: d.transition }),
    ...(d.opaque === undefined ? {} : { opaque: d.opaque }),
    ...(d.tabs ? { tabs: true } : {}),
    ...(d.children ? { children: d.children.map((c) => entryOf(c, options)) } : {}),
    ...(d.keepArgs ? { keepArgs: d.keepArgs } : {}),
    declaration: route,
  };
}

/** The entries of a table made of declared routes, in the order given, with their guards. */
export function routeTable<G extends string>(
  routes: readonly RouteChild<G>[],
  options: RouteTableOptions<G>,
): RouteEntry[] {
  return routes.map((route) => entryOf(route, options));
}
