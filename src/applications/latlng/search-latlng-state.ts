import type { Either } from 'fp-ts/Either';
import * as O from 'fp-ts/Option';
import { printClass } from '@/core/utils/printer';
import type { GeoPoint } from '@/map/geo-point';
import type { Location } from '@/map/location';
import type { MapFailure } from '@/map/map-failure';

export interface SearchLatLngStateFields {
  /** The result of the last request; its screen decides what a failure shows. */
  readonly failureOrSuccess: O.Option<Either<MapFailure, Location>>;
  readonly errorMessage: O.Option<string>;
  /** A request is running. */
  readonly isLoading: boolean;
  readonly latLng: O.Option<GeoPoint>;
}

/** The place of the current position, for the address chooser. */
export class SearchLatLngState implements SearchLatLngStateFields {
  readonly failureOrSuccess: O.Option<Either<MapFailure, Location>>;
  readonly errorMessage: O.Option<string>;
  readonly isLoading: boolean;
  readonly latLng: O.Option<GeoPoint>;

  constructor(fields: SearchLatLngStateFields) {
    this.failureOrSuccess = fields.failureOrSuccess;
    this.errorMessage = fields.errorMessage;
    this.isLoading = fields.isLoading;
    this.latLng = fields.latLng;
    Object.freeze(this);
  }

  static initial(): SearchLatLngState {
    return new SearchLatLngState({
      failureOrSuccess: O.none,
      errorMessage: O.none,
      isLoading: false,
      latLng: O.none,
    });
  }

  copyWith(fields: Partial<SearchLatLngStateFields>): SearchLatLngState {
    return new SearchLatLngState({ ...this, ...fields });
  }

  toString(): string {
    return printClass('SearchLatLngState', {
      failureOrSuccess: this.failureOrSuccess,
      errorMessage: this.errorMessage,
      isLoading: this.isLoading,
      latLng: this.latLng,
    });
  }
}
