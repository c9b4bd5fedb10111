import { printMember } from '@/core/utils/printer';
import type { GeoPoint } from '@/map/geo-point';

/** The place at a given point. */
export class SearchLatLngSearched {
  readonly type = 'searched';
  constructor(readonly latLng: GeoPoint) {
    Object.freeze(this);
  }
  toString(): string {
    return printMember('SearchLatLngEvent', 'searched', { latLng: this.latLng });
  }
}

/** The place at the device's current position. */
export class SearchedByCurrentLatLng {
  readonly type = 'searchedByCurrentLatLng';
  constructor() {
    Object.freeze(this);
  }
  toString(): string {
    return printMember('SearchLatLngEvent', 'searchedByCurrentLatLng');
  }
}

/** The device's current position as a place named "Current location". */
export class GetCurrentLatLng {
  readonly type = 'getCurrentLatLng';
  constructor() {
    Object.freeze(this);
  }
  toString(): string {
    return printMember('SearchLatLngEvent', 'getCurrentLatLng');
  }
}

export type SearchLatLngEvent = SearchLatLngSearched | SearchedByCurrentLatLng | GetCurrentLatLng;

export const SearchLatLngEvent = {
  searched: (latLng: GeoPoint): SearchLatLngEvent => new SearchLatLngSearched(latLng),
  searchedByCurrentLatLng: (): SearchLatLngEvent => new SearchedByCurrentLatLng(),
  getCurrentLatLng: (): SearchLatLngEvent => new GetCurrentLatLng(),
} as const;
