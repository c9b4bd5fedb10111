import { format } from 'date-fns';
import { isSome } from 'fp-ts/Option';
import type { QueryParams } from '@/core/http/query-string';
import type { PostSortEnum } from '@/domains/post/post-sort-enum';
import { SearchFilter } from '@/domains/post/search-filter';
import type { SearchPoint, SearchPost } from '@/domains/post/search-post';

// The query fields of the post searches. Fields left undefined are not sent at all.

/** The back end's radius for a slider step: its no-limit and 200-kilometre steps are labels. */
export function distanceQueryValue(distance: number): number {
  if (distance === SearchFilter.unlimitedDistance) return 1000;
  if (distance === SearchFilter.twoHundredKmStep) return 200;
  return distance;
}

/** A coordinate of exactly 0 is one the place does not know. */
const known = (coordinate: number) => (coordinate === 0 ? undefined : coordinate);

/** Sent only to narrow the search to verified owners; left out, it does not narrow. */
const verifiedOnly = (filter: SearchFilter) => (filter.isVerirified ? true : undefined);

/** A search in one category: its tags (all of them when none is chosen), place, day and filter. */
export function searchPostQuery(search: SearchPost): QueryParams {
  const { selectedCateogry: category, location, hiringDate, searchFilter: filter } = search;
  const tags =
    search.selectedSubCategories.length > 0 ? search.selectedSubCategories : category.subCategories;
  return {
    'category_ids[]': [category.id],
    'tag_ids[]': tags.map((tag) => tag.id),
    latitude: known(location.latLng.latitude),
    longitude: known(location.latLng.longitude),
    distance: distanceQueryValue(filter.distance),
    service_date: isSome(hiringDate) ? format(hiringDate.value, 'yyyy-MM-dd') : undefined,
    'pricing_types[]': filter.pricingTypesJson,
    'services_types[]': filter.serviceTypesJson,
    is_owner_verify: verifiedOnly(filter),
  };
}

/** The all-posts list: the filter without kinds of service, around the position as given. */
export function allPostsQuery(
  filter: SearchFilter,
  position: SearchPoint | undefined,
): QueryParams {
  return {
    latitude: position?.latitude,
    longitude: position?.longitude,
    distance: distanceQueryValue(filter.distance),
    'pricing_types[]': filter.pricingTypesJson,
    is_owner_verify: verifiedOnly(filter),
  };
}

export function sortQuery(sort: PostSortEnum): QueryParams {
  return sort.name === 'latest'
    ? { 'order_by.by': 'created_at', 'order_by.order': 'DESC' }
    : { 'order_by.by': 'distance', 'order_by.order': 'ASC' };
}
