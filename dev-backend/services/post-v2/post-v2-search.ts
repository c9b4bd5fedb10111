import type { Context } from 'hono';
import { badRequest } from '../../http/envelope';
import type { ServiceDeps } from '../service';
import { isOwnerVerified, postDistance, type Position } from './post-v2-answers';
import type { PostRecord, PricingRecord } from './post-v2-record';

const pricingTypes: readonly PricingRecord['pricing_type'][] = [
  'hourly',
  'daily',
  'monthly',
  'once',
];
const serviceTypes = ['online', 'onsite', 'business'];
const serviceDate = /^(\d{4})-(\d{2})-(\d{2})$/;

/** What a post list may be asked for: the fields of the app's search and all-posts list. */
export interface PostSearch {
  readonly from: Position | undefined;
  /** Kilometres from `from`; no limit without a position. */
  readonly distance: number | undefined;
  readonly categoryIds: readonly string[];
  readonly tagIds: readonly string[];
  /** SUN 0 … SAT 6: the day of the week the service is wanted. */
  readonly weekday: number | undefined;
  readonly pricingTypes: readonly string[];
  readonly servicesTypes: readonly string[];
  readonly verifiedOnly: boolean;
  readonly orderBy: 'distance' | 'created_at';
  readonly order: 'ASC' | 'DESC';
}

/** The caller's position from "latitude" and "longitude": both, or none. */
export function positionOf(c: Context): Position | undefined {
  const latitude = c.req.query('latitude');
  const longitude = c.req.query('longitude');
  if (latitude === undefined || longitude === undefined) return undefined;
  const position = { latitude: Number(latitude), longitude: Number(longitude) };
  if (!Number.isFinite(position.latitude) || !Number.isFinite(position.longitude)) {
    throw badRequest('latitude and longitude must be numbers');
  }
  return position;
}

/** The values of a repeatable field, every one of them known. */
function listOf(c: Context, key: string, known?: readonly string[]): string[] {
  const values = c.req.queries(key) ?? [];
  const unknown = known && values.find((value) => !known.includes(value));
  if (unknown !== undefined) throw badRequest(`"${unknown}" is not a value of ${key}`);
  return values;
}

function weekdayOf(text: string | undefined): number | undefined {
  if (text === undefined) return undefined;
  const parts = serviceDate.exec(text);
  const day = parts && new Date(Date.UTC(Number(parts[1]), Number(parts[2]) - 1, Number(parts[3])));
  if (!day || Number.isNaN(day.getTime()) || day.toISOString().slice(0, 10) !== text) {
    throw badRequest('service_date must be a date written yyyy-MM-dd');
  }
  return day.getUTCDay();
}

function oneOf<T extends string>(c: Context, key: string, values: readonly T[], fallback: T): T {
  const value = c.req.query(key);
  if (value === undefined) return fallback;
  if (!values.includes(value as T)) throw badRequest(`${key} must be one of ${values.join(', ')}`);
  return value as T;
}

/** Reads the search from the query; a value the service does not know is a 400. */
export function readPostSearch(c: Context): PostSearch {
  const distanceText = c.req.query('distance');
  const distance = distanceText === undefined ? undefined : Number(distanceText);
  if (distance !== undefined && !(Number.isFinite(distance) && distance > 0)) {
    throw badRequest('distance must be a number of kilometres above 0');
  }
  const verify = c.req.query('is_owner_verify');
  if (verify !== undefined && verify !== 'true' && verify !== 'false') {
    throw badRequest('is_owner_verify must be true or false');
  }
  return {
    from: positionOf(c),
    distance,
    categoryIds: listOf(c, 'category_ids[]'),
    tagIds: listOf(c, 'tag_ids[]'),
    weekday: weekdayOf(c.req.query('service_date')),
    pricingTypes: listOf(c, 'pricing_types[]', pricingTypes),
    servicesTypes: listOf(c, 'services_types[]', serviceTypes),
    verifiedOnly: verify === 'true',
    orderBy: oneOf(c, 'order_by.by', ['distance', 'created_at'], 'created_at'),
    order: oneOf(c, 'order_by.order', ['ASC', 'DESC'], 'DESC'),
  };
}

const meets = (asked: readonly string[], has: readonly string[]) =>
  asked.length === 0 || asked.some((value) => has.includes(value));

/**
 * The approved posts the search finds, in its order. Every list field keeps the posts that have
 * one of its values; a post that lists no opening hours is there on any day; the distance limits
 * only a search that says where it is from. Ties of distance go newest first.
 */
export function searchPosts(
  deps: ServiceDeps,
  posts: readonly PostRecord[],
  search: PostSearch,
): PostRecord[] {
  const { from, distance, weekday } = search;
  const found = posts.filter(
    (post) =>
      post.status === 'approved' &&
      meets(search.categoryIds, post.category_ids) &&
      meets(search.tagIds, post.tag_ids) &&
      meets(
        search.pricingTypes,
        post.pricings.map((pricing) => pricing.pricing_type),
      ) &&
      meets(search.servicesTypes, post.type_of_services) &&
      (weekday === undefined ||
        post.available_times.length === 0 ||
        post.available_times.some((time) => time.day_of_week === weekday)) &&
      (!search.verifiedOnly || isOwnerVerified(deps, post)) &&
      (from === undefined || distance === undefined || postDistance(post, from) <= distance),
  );
  const direction = search.order === 'ASC' ? 1 : -1;
  const byDate = (a: PostRecord, b: PostRecord) => a.created_at.localeCompare(b.created_at);
  const newestFirst = (a: PostRecord, b: PostRecord) => byDate(b, a);
  if (search.orderBy === 'created_at') return found.toSorted((a, b) => direction * byDate(a, b));
  // Without a position every distance is unknown: the newest come first.
  if (from === undefined) return found.toSorted(newestFirst);
  return found.toSorted(
    (a, b) => direction * (postDistance(a, from) - postDistance(b, from)) || newestFirst(a, b),
  );
}
