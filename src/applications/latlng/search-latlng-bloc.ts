import * as E from 'fp-ts/Either';
import * as O from 'fp-ts/Option';
import { S } from '@/generated/l10n';
import type { GeoPoint } from '@/map/geo-point';
import type { IMapFacade } from '@/map/i-map-facade';
import { Location } from '@/map/location';
import type { MapFailure } from '@/map/map-failure';
import { Bloc, type Emitter } from '@/platform/bloc';
import type { SearchLatLngEvent } from './search-latlng-event';
import { SearchLatLngState } from './search-latlng-state';

/** Turns the current position (or a given point) into a place, for one address chooser. */
export class SearchLatLngBloc extends Bloc<SearchLatLngEvent, SearchLatLngState> {
  constructor(private readonly mapFacade: IMapFacade) {
    super(SearchLatLngState.initial());
    this.on('searched', (event, emit) =>
      this.request(emit, () => this.mapFacade.searchLocationByLatLng(event.latLng)),
    );
    this.on('searchedByCurrentLatLng', (_event, emit) =>
      this.request(emit, () => this.mapFacade.searchLocationByCurrentLocation()),
    );
    this.on('getCurrentLatLng', (_event, emit) =>
      this.request(emit, async () => E.map(currentPlace)(await this.mapFacade.currentLocation)),
    );
  }

  private async request(
    emit: Emitter<SearchLatLngState>,
    place: () => Promise<E.Either<MapFailure, Location>>,
  ): Promise<void> {
    emit(this.state.copyWith({ isLoading: true }));
    const result = await place();
    emit(this.state.copyWith({ failureOrSuccess: O.some(result), isLoading: false }));
  }
}

/** The device position as a place, named with the localised "Current location". */
function currentPlace(point: GeoPoint): Location {
  const name = O.some(S.current.current_location);
  return Location.empty().copyWith({ latLng: point, formattedAddress: name, name });
}
