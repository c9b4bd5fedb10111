import { PageRouteInfo, type QueryParams, type RouteParams } from './page-route-info';
import type { RouteEntry } from './route-entry';
import type { RoutePage } from './route-page';

/**
 * An opened page as a history entry keeps it: plain data, enough to open the same page again
 * after a reload. Arguments are kept only by routes that say how (`RouteEntry.keepArgs`).
 */
export interface SavedPage {
  readonly name: string;
  readonly params: RouteParams;
  readonly query: QueryParams;
  /** The pushed arguments in their kept form; absent when the route keeps none. */
  readonly args?: unknown;
  /** What the page's nested router shows (only the active tab of a tabs router). */
  readonly children: readonly SavedPage[];
}

export function savePage(page: RoutePage): SavedPage {
  const { entry, data } = page;
  const children = page.childRouter?.snapshot() ?? [];
  const saved = { name: data.name, params: data.params, query: data.query, children };
  if (!entry.keepArgs || data.args === undefined) return saved;
  try {
    return { ...saved, args: entry.keepArgs.save(data.args) };
  } catch {
    // Arguments that cannot be kept are left out; the page then opens from its location.
    return saved;
  }
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isTexts = (value: unknown): value is Record<string, string> =>
  isRecord(value) && Object.values(value).every((v) => typeof v === 'string');

const isQuery = (value: unknown): value is QueryParams =>
  isRecord(value) &&
  Object.values(value).every(
    (v) => typeof v === 'string' || (Array.isArray(v) && v.every((s) => typeof s === 'string')),
  );

function isSavedPage(value: unknown): value is SavedPage {
  return (
    isRecord(value) &&
    typeof value.name === 'string' &&
    isTexts(value.params) &&
    isQuery(value.query) &&
    Array.isArray(value.children) &&
    value.children.every(isSavedPage)
  );
}

/** The saved pages of a history entry, or `null` when what it holds is not a saved stack. */
export function readSavedStack(value: unknown): readonly SavedPage[] | null {
  return Array.isArray(value) && value.length > 0 && value.every(isSavedPage) ? value : null;
}

/**
 * The route value that opens a saved page again: its arguments restored when its entry keeps
 * them (left out when they no longer fit, so the page opens as from its location), its children
 * as far as the table still has them. `null` when the table has no such route any more.
 */
export function routeFromSaved(
  saved: SavedPage,
  entries: readonly RouteEntry[],
): PageRouteInfo | null {
  const entry = entries.find((e) => e.name === saved.name);
  if (!entry) return null;
  let args: unknown;
  if (saved.args !== undefined && entry.keepArgs) {
    try {
      args = entry.keepArgs.restore(saved.args);
    } catch {
      args = undefined;
    }
  }
  const children: PageRouteInfo[] = [];
  for (const child of saved.children) {
    const route = routeFromSaved(child, entry.children ?? []);
    if (!route) break;
    children.push(route);
  }
  return new PageRouteInfo(saved.name, {
    args,
    rawPathParams: saved.params,
    rawQueryParams: saved.query,
    children,
  });
}
