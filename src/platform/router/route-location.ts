import { PageRouteInfo, type RouteParams } from './page-route-info';
import type { RouteEntry } from './route-entry';

export interface ParsedLocation {
  readonly segments: readonly string[];
  readonly query: RouteParams;
}

function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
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
    query: Object.fromEntries(new URLSearchParams(search)),
  };
}

export function patternSegments(pattern: string): readonly string[] {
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

/** "/" + the non-empty segments + the query; empty segments are dropped. */
export function formatLocation(segments: readonly string[], query: RouteParams = {}): string {
  const path = '/' + segments.filter((s) => s !== '').join('/');
  const search = new URLSearchParams(query).toString();
  return search === '' ? path : `${path}?${search}`;
}

/** One level of a matched location: the entry, its bound parameters and the matched child. */
export interface LocationMatch {
  readonly entry: RouteEntry;
  readonly params: RouteParams;
  readonly child: LocationMatch | null;
  /** Segments consumed by this entry and its matched children together. */
  readonly consumed: number;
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
  return { entry, params, child, consumed: pattern.length + (child?.consumed ?? 0) };
}

function matchEntries(
  entries: readonly RouteEntry[],
  segments: readonly string[],
  from: number,
): LocationMatch | null {
  let best: LocationMatch | null = null;
  for (const entry of entries) {
    const match = matchEntry(entry, segments, from);
    // An earlier entry wins ties; a later one only when it matches more of the location.
    if (match && (best === null || match.consumed > best.consumed)) best = match;
  }
  return best;
}

/**
 * Matches a location against a table. An entry matches when its pattern matches the leading
 * segments; its children then match the rest ("" matching without consuming any). Of all entries
 * that match, the one that consumes the most segments wins, earlier entries winning ties, so
 * "/tasking/booking/77" picks "/tasking/booking/:id" over "/tasking/booking". Segments beyond the
 * best match are ignored. `null` when no entry matches at all.
 */
export function matchLocation(
  entries: readonly RouteEntry[],
  location: string,
): { readonly match: LocationMatch; readonly query: RouteParams } | null {
  const { segments, query } = parseLocation(location);
  const match = matchEntries(entries, segments, 0);
  return match && { match, query };
}

/** The route value a matched location opens: path parameters from the location, no arguments. */
export function routeFromMatch(match: LocationMatch, query: RouteParams): PageRouteInfo {
  return new PageRouteInfo(match.entry.name, {
    rawPathParams: match.params,
    rawQueryParams: query,
    children: match.child ? [routeFromMatch(match.child, query)] : [],
  });
}
