import * as E from 'fp-ts/Either';
import type { Cancellable } from '@/core/http/rest-client';
import type { GeoPoint } from './geo-point';
import type { IMapFacade } from './i-map-facade';
import type { Location } from './location';
import type { MapFailure } from './map-failure';
import type { MapRepository } from './map-repository';

export class MapFacade implements IMapFacade {
  constructor(private readonly repository: MapRepository) {}

  get currentLocation(): Promise<E.Either<MapFailure, GeoPoint>> {
    return this.repository.currentLocation;
  }

  findLocationsByQuery(
    query: string,
    options?: Cancellable,
  ): Promise<E.Either<MapFailure, ReadonlyArray<Location>>> {
    return this.repository.findLocationsByQuery(query, options);
  }

  // An arrow property, so that callers may hand the method around on its own.
  readonly searchLocationByLatLng = (
    latLng: GeoPoint,
    options?: Cancellable,
  ): Promise<E.Either<MapFailure, Location>> =>
    this.repository.searchLocationByLatLng(latLng, options);

  async searchLocationByCurrentLocation(
    options?: Cancellable,
  ): Promise<E.Either<MapFailure, Location>> {
    const position = await this.repository.currentLocation;
    if (E.isLeft(position)) return position;
    return this.repository.searchLocationByLatLng(position.right, options);
  }
}
