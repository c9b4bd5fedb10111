/** Path parameters: names to raw texts. */
export type RouteParams = Readonly<Record<string, string>>;

/** Query parameters: a key given once holds its text, a key given more than once the list. */
export type QueryParams = Readonly<Record<string, string | readonly string[]>>;

export interface PageRouteInit<Args> {
  /** The arguments object the page is built from; absent for routes without arguments. */
  readonly args?: Args;
  /** Parameters that fill the ":name" segments of the route's path pattern. */
  readonly rawPathParams?: RouteParams;
  readonly rawQueryParams?: QueryParams;
  /** For a route with children: the pages its nested router opens with, bottom first. */
  readonly children?: readonly PageRouteInfo[];
}

const noParams: RouteParams = Object.freeze({});

/** `{key: text, other: [a, b]}`, the printed form the app's value classes give a record. */
function printParams(params: QueryParams): string {
  const parts = Object.entries(params).map(
    ([key, value]) => `${key}: ${typeof value === 'string' ? value : `[${value.join(', ')}]`}`,
  );
  return `{${parts.join(', ')}}`;
}

function frozenQuery(query: QueryParams): QueryParams {
  return Object.freeze(
    Object.fromEntries(
      Object.entries(query).map(([key, value]) => [
        key,
        typeof value === 'string' ? value : Object.freeze([...value]),
      ]),
    ),
  );
}

/**
 * What callers push: a route name with its arguments, path and query parameters and, for a route
 * that hosts a nested router, the child routes it opens with. `Result` is the type of the value the
 * page closes with, so `push` can give it back typed.
 */
export class PageRouteInfo<Args = unknown, Result = unknown> {
  /** Never set; carries `Result` for the type checker only. */
  declare readonly resultType?: Result;

  readonly name: string;
  readonly args: Args | undefined;
  readonly rawPathParams: RouteParams;
  readonly rawQueryParams: QueryParams;
  readonly children: readonly PageRouteInfo[];

  constructor(name: string, init: PageRouteInit<Args> = {}) {
    this.name = name;
    this.args = init.args;
    this.rawPathParams = init.rawPathParams ? Object.freeze({ ...init.rawPathParams }) : noParams;
    this.rawQueryParams = init.rawQueryParams ? frozenQuery(init.rawQueryParams) : noParams;
    this.children = Object.freeze([...(init.children ?? [])]);
  }

  /**
   * `Name(args: …, pathParams: {…}, queryParams: {…}, children: […])`. The arguments print as
   * they print themselves (the app's route arguments carry the app's printed form).
   */
  toString(): string {
    const args = this.args === undefined || this.args === null ? 'null' : String(this.args);
    const params = `pathParams: ${printParams(this.rawPathParams)}, queryParams: ${printParams(this.rawQueryParams)}`;
    return `${this.name}(args: ${args}, ${params}, children: [${this.children.join(', ')}])`;
  }
}
