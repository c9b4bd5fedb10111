import type { Either } from 'fp-ts/Either';
import type { Cancellable } from '@/core/http/rest-client';
import { createToken } from '@/platform/registry';
import type { GeoPoint } from './geo-point';
import type { Location } from './location';
import type { MapFailure } from './map-failure';

/** How every feature reaches the device position and the map service's places. */
export interface IMapFacade {
  /** The device's current position. */
  readonly currentLocation: Promise<Either<MapFailure, GeoPoint>>;
  /** Places whose names or addresses match the text, in the service's order. */
  findLocationsByQuery(
    query: string,
    options?: Cancellable,
  ): Promise<Either<MapFailure, ReadonlyArray<Location>>>;
  /** The place at a point; its point is the one the service answers with. */
  searchLocationByLatLng(
    latLng: GeoPoint,
    options?: Cancellable,
  ): Promise<Either<MapFailure, Location>>;
  /** The place at the device's current position. */
  searchLocationByCurrentLocation(options?: Cancellable): Promise<Either<MapFailure, Location>>;
}
export const IMapFacade = createToken<IMapFacade>('IMapFacade');
