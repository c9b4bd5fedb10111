import { PageRouteInfo, type QueryParams, type RouteParams } from './page-route-info';
import type { RouteEntry } from './route-entry';

export interface ParsedLocation {
  readonly segments: readonly string[];
  readonly query: QueryParams;
}

function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/** A key given once keeps its one value; a key given again keeps every value, in order. */
function queryOf(search: string): QueryParams {
  const query: Record<string, string | string[]> = {};
  for (const [key, value] of new URLSearchParams(search)) {
    const held = query[key];
    if (held === undefined) query[key] = value;
    else if (Array.isArray(held)) held.push(value);
    else query[key] = [held, value];
  }
  return query;
}

/** Splits "/a/b?x=1#top" into its decoded path segments and its query; the fragment is dropped. */
export function parseLocation(location: string): ParsedLocation {
  const withoutHash = location.split('#', 1)[0] ?? '';
  const mark = withoutHash.indexOf('?');
  const path = mark < 0 ? withoutHash : withoutHash.slice(0, mark);
  const search = mark < 0 ? '' : withoutHash.slice(mark + 1);
  return {
    segments: path
      .split('/')
      .filter((s) => s !== '')
      .map(decodeSegment),
    query: queryOf(search),
  };
}

function patternSegments(pattern: string): readonly string[] {
  return pattern.split('/').filter((s) => s !== '');
}

/** The route's own segments with its parameters filled in and encoded; a missing one is "". */
export function fillPattern(pattern: string, params: RouteParams): readonly string[] {
  return patternSegments(pattern).map((segment) => {
    if (!segment.startsWith(':')) return segment;
    return encodeSegment(params[segment.slice(1)] ?? '');
  });
}

function encodeSegment(value: string): string {
  const encoded = encodeURIComponent(value);
  // "." and ".." would be resolved away by the browser and change the location's meaning.
  return encoded === '.' || encoded === '..' ? encoded.replaceAll('.', '%2E') : encoded;
}

/** "/" + the non-empty segments + the query (a list value as its key repeated); empty segments are dropped. */
export function formatLocation(segments: readonly string[], query: QueryParams = {}): string {
  const path = '/' + segments.filter((s) => s !== '').join('/');
  const search = new URLSearchParams();
  for (const [key, value] of Object.entries(query)) {
    for (const one of typeof value === 'string' ? [value] : value) search.append(key, one);
  }
  const text = search.toString();
  return text === '' ? path : `${path}?${text}`;
}

/** One level of a matched location: the entry, its bound parameters and the matched child. */
export interface LocationMatch {
  readonly entry: RouteEntry;
  readonly params: RouteParams;
  readonly child: LocationMatch | null;
  /**
   * Per segment consumed by this entry and its matched children, in order: true for a fixed
   * segment, false for a parameter.
   */
  readonly fixed: readonly boolean[];
}

/**
 * Positive when `a` is the better match: at the first place where one has a fixed segment and
 * the other a parameter, the fixed one wins; when one consumed everything the other did and
 * more, the longer one wins. Zero for a tie.
 */
function compareMatches(a: LocationMatch, b: LocationMatch): number {
  const shared = Math.min(a.fixed.length, b.fixed.length);
  for (let i = 0; i < shared; i += 1) {
    if (a.fixed[i] !== b.fixed[i]) return a.fixed[i] ? 1 : -1;
  }
  return a.fixed.length - b.fixed.length;
}

function matchEntry(
  entry: RouteEntry,
  segments: readonly string[],
  from: number,
): LocationMatch | null {
  const pattern = patternSegments(entry.path);
  if (from + pattern.length > segments.length) return null;
  const params: Record<string, string> = {};
  for (const [i, part] of pattern.entries()) {
    const segment = segments[from + i]!;
    if (part.startsWith(':')) params[part.slice(1)] = segment;
    else if (part !== segment) return null;
  }
  const child = entry.children
    ? matchEntries(entry.children, segments, from + pattern.length)
    : null;
  const own = pattern.map((part) => !part.startsWith(':'));
  return { entry, params, child, fixed: [...own, ...(child?.fixed ?? [])] };
}

function matchEntries(
  entries: readonly RouteEntry[],
  segments: readonly string[],
  from: number,
): LocationMatch | null {
  let best: LocationMatch | null = null;
  for (const entry of entries) {
    const match = matchEntry(entry, segments, from);
    // Only a better match replaces an earlier one, so the table's order settles a true tie.
    if (match && (best === null || compareMatches(match, best) > 0)) best = match;
  }
  return best;
}

/**
 * Matches a location against a table. An entry matches when its pattern matches the leading
 * segments; its children then match the rest ("" matching without consuming any). Of all
 * entries that match, the most specific wins whatever the table's order: a fixed segment beats
 * a parameter at the same place ("/create/post/preview" is the "preview" child, not ":id"), and
 * a match that goes further beats one that stops short ("/tasking/booking/77" is
 * "/tasking/booking/:id", not "/tasking/booking"). Segments beyond the best match are ignored.
 * `null` when no entry matches at all.
 */
export function matchLocation(
  entries: readonly RouteEntry[],
  location: string,
): { readonly match: LocationMatch; readonly query: QueryParams } | null {
  const { segments, query } = parseLocation(location);
  const match = matchEntries(entries, segments, 0);
  return match && { match, query };
}

/** The route value a matched location opens: path parameters from the location, no arguments. */
export function routeFromMatch(match: LocationMatch, query: QueryParams): PageRouteInfo {
  return new PageRouteInfo(match.entry.name, {
    rawPathParams: match.params,
    rawQueryParams: query,
    children: match.child ? [routeFromMatch(match.child, query)] : [],
  });
}
