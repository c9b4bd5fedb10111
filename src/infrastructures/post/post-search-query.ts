import { isSome, type Option } from 'fp-ts/Option';
import { PostSortEnum } from '@/domains/post/post-sort-enum';
import type { GeoPoint } from '@/map/geo-point';
import type { PostOrder, PostOrderBy, QueryPosition } from './post-api';

/** The slider's top step means no limit and its 202 step is the 200 km mark. */
const distanceOnTheWire: Readonly<Record<number, number>> = { 206: 1000, 202: 200 };

/** The radius the service is asked for, from a filter's slider value. */
export function searchDistance(distance: number): number {
  return distanceOnTheWire[distance] ?? distance;
}

export function sortFields(sort: PostSortEnum): { orderBy: PostOrderBy; order: PostOrder } {
  return sort === PostSortEnum.distance
    ? { orderBy: 'distance', order: 'ASC' }
    : { orderBy: 'created_at', order: 'DESC' };
}

/** Both coordinates of a position when there is one, a 0 included. */
export function positionOf(position: Option<GeoPoint>): QueryPosition {
  return isSome(position)
    ? { latitude: position.value.latitude, longitude: position.value.longitude }
    : {};
}

/** A search place's coordinates; one that is exactly 0 is no coordinate and is left out. */
export function searchPlaceOf({ latitude, longitude }: GeoPoint): QueryPosition {
  return {
    latitude: latitude === 0 ? undefined : latitude,
    longitude: longitude === 0 ? undefined : longitude,
  };
}
