import * as E from 'fp-ts/Either';
import type { GeoPoint } from './geo-point';
import type { IMapFacade } from './i-map-facade';
import type { Location } from './location';
import { MapFailure } from './map-failure';

type Answer<T> = E.Either<MapFailure, T> | Promise<E.Either<MapFailure, T>>;

/**
 * For tests: a facade whose answers the test sets per operation (every one fails as
 * `unknowError` until set), recording each call as "operation(argument)" in order.
 */
export class FakeMapFacade implements IMapFacade {
  readonly calls: string[] = [];
  position: () => Answer<GeoPoint> = () => E.left(MapFailure.unknowError());
  places: (query: string) => Answer<ReadonlyArray<Location>> = () =>
    E.left(MapFailure.unknowError());
  placeAt: (latLng: GeoPoint) => Answer<Location> = () => E.left(MapFailure.unknowError());

  get currentLocation(): Promise<E.Either<MapFailure, GeoPoint>> {
    this.calls.push('currentLocation()');
    return Promise.resolve(this.position());
  }

  findLocationsByQuery(query: string): Promise<E.Either<MapFailure, ReadonlyArray<Location>>> {
    this.calls.push(`findLocationsByQuery(${query})`);
    return Promise.resolve(this.places(query));
  }

  readonly searchLocationByLatLng = (latLng: GeoPoint): Promise<E.Either<MapFailure, Location>> => {
    this.calls.push(`searchLocationByLatLng(${latLng.latitude},${latLng.longitude})`);
    return Promise.resolve(this.placeAt(latLng));
  };

  async searchLocationByCurrentLocation(): Promise<E.Either<MapFailure, Location>> {
    const position = await this.currentLocation;
    return E.isLeft(position) ? position : this.searchLocationByLatLng(position.right);
  }
}

/** A promise the test settles when it chooses, to hold an answer back. */
export function deferred<T>(): { promise: Promise<T>; resolve: (value: T) => void } {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((settle) => {
    resolve = settle;
  });
  return { promise, resolve };
}
