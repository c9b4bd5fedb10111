import type { Either } from 'fp-ts/Either';
import * as O from 'fp-ts/Option';
import { field, valueRecord } from '@/core/api/value-record';
import type { GeoPoint } from '@/map/geo-point';
import type { Location } from '@/map/location';
import type { MapFailure } from '@/map/map-failure';

/** The place of the current position, for the address chooser. */
export class SearchLatLngState extends valueRecord('SearchLatLngState', {
  /** The result of the last request; its screen decides what a failure shows. */
  failureOrSuccess: field<O.Option<Either<MapFailure, Location>>>(),
  errorMessage: field<O.Option<string>>(),
  /** A request is running. */
  isLoading: field<boolean>(),
  latLng: field<O.Option<GeoPoint>>(),
}) {
  static initial(): SearchLatLngState {
    return new SearchLatLngState({
      failureOrSuccess: O.none,
      errorMessage: O.none,
      isLoading: false,
      latLng: O.none,
    });
  }
}
