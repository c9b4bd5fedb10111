import * as E from 'fp-ts/Either';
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

  findLocationsByQuery(query: string): Promise<E.Either<MapFailure, ReadonlyArray<Location>>> {
    return this.repository.findLocationsByQuery(query);
  }

  // An arrow property, so that callers may hand the method around on its own.
  readonly searchLocationByLatLng = (latLng: GeoPoint): Promise<E.Either<MapFailure, Location>> =>
    this.repository.searchLocationByLatLng(latLng);

  async searchLocationByCurrentLocation(): Promise<E.Either<MapFailure, Location>> {
    const position = await this.repository.currentLocation;
    if (E.isLeft(position)) return position;
    return this.repository.searchLocationByLatLng(position.right);
  }
}
