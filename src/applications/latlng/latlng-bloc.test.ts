import * as E from 'fp-ts/Either';
import * as O from 'fp-ts/Option';
import { describe, expect, it } from 'vitest';
import { Locale, S } from '@/generated/l10n';
import { GeoPoint } from '@/map/geo-point';
import { Location } from '@/map/location';
import { MapFailure } from '@/map/map-failure';
import { deferred, FakeMapFacade } from '@/map/testing';
import { LatlngBloc } from './latlng-bloc';
import { LatlngEvent } from './latlng-event';
import { LatlngState } from './latlng-state';
import { SearchLatLngBloc } from './search-latlng-bloc';
import { SearchLatLngEvent } from './search-latlng-event';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const here = new GeoPoint(13.7563, 100.5018);

function record<S>(bloc: { subscribe(listener: (state: S) => void): () => void }): string[] {
  const seen: string[] = [];
  bloc.subscribe((state) => seen.push(String(state)));
  return seen;
}

describe('LatlngBloc', () => {
  it('prints its event and states', () => {
    expect(String(LatlngEvent.fetched())).toBe('LatlngEvent.fetched()');
    expect(String(LatlngState.initial())).toBe(
      'LatlngState(isLoading: false, latlng: None, errorMessage: None)',
    );
  });

  it('when started, reads the position at once and keeps it', async () => {
    const facade = new FakeMapFacade();
    facade.position = () => E.right(here);
    const bloc = LatlngBloc.started(facade);
    expect(String(bloc.state)).toBe(
      'LatlngState(isLoading: true, latlng: None, errorMessage: None)',
    );
    await settle();
    expect(facade.calls).toEqual(['currentLocation()']);
    expect(String(bloc.state)).toBe(
      'LatlngState(isLoading: false, latlng: Some(GeoPoint(latitude: 13.7563, longitude: 100.5018)), errorMessage: None)',
    );
  });

  it('keeps the failure as its printed form and the old position; a later success keeps the message', async () => {
    const facade = new FakeMapFacade();
    const bloc = new LatlngBloc(facade);
    facade.position = () => E.left(MapFailure.noCurrentLocationPermission());
    bloc.add(LatlngEvent.fetched());
    await settle();
    expect(bloc.state).toEqual(
      new LatlngState({
        isLoading: false,
        latlng: O.none,
        errorMessage: O.some('MapFailure.noCurrentLocationPermission()'),
      }),
    );
    facade.position = () => E.right(here);
    bloc.add(LatlngEvent.fetched());
    await settle();
    facade.position = () => E.left(MapFailure.gpsNotOpen());
    bloc.add(LatlngEvent.fetched());
    await settle();
    expect(bloc.state.latlng).toEqual(O.some(here));
    expect(bloc.state.errorMessage).toEqual(O.some('MapFailure.gpsNotOpen()'));
  });

  it('keeps an older position while a read runs, and the read that ends last wins', async () => {
    const facade = new FakeMapFacade();
    const bloc = new LatlngBloc(facade);
    facade.position = () => E.right(here);
    bloc.add(LatlngEvent.fetched());
    await settle();
    const first = deferred<E.Either<MapFailure, GeoPoint>>();
    const second = deferred<E.Either<MapFailure, GeoPoint>>();
    const answers = [first, second];
    facade.position = () => answers.shift()!.promise;
    bloc.add(LatlngEvent.fetched());
    bloc.add(LatlngEvent.fetched());
    await settle();
    expect(bloc.state.isLoading).toBe(true);
    expect(bloc.state.latlng).toEqual(O.some(here));
    second.resolve(E.right(new GeoPoint(1, 1)));
    await settle();
    first.resolve(E.right(new GeoPoint(2, 2)));
    await settle();
    expect(bloc.state.latlng).toEqual(O.some(new GeoPoint(2, 2)));
    expect(bloc.state.isLoading).toBe(false);
  });
});

describe('SearchLatLngBloc', () => {
  const place = Location.empty().copyWith({ latLng: here, name: O.some('สนามหลวง') });

  it('finds the place at the current position', async () => {
    const facade = new FakeMapFacade();
    facade.position = () => E.right(here);
    facade.placeAt = () => E.right(place);
    const bloc = new SearchLatLngBloc(facade);
    const seen = record(bloc);
    bloc.add(SearchLatLngEvent.searchedByCurrentLatLng());
    await settle();
    expect(facade.calls).toEqual(['currentLocation()', 'searchLocationByLatLng(13.7563,100.5018)']);
    expect(seen[0]).toMatch(/^SearchLatLngState\(failureOrSuccess: None, .*isLoading: true/);
    expect(bloc.state.failureOrSuccess).toEqual(O.some(E.right(place)));
    expect(bloc.state.isLoading).toBe(false);
  });

  it('hands a denied position on as the failure, without asking the map service', async () => {
    const facade = new FakeMapFacade();
    facade.position = () => E.left(MapFailure.noCurrentLocationPermission());
    const bloc = new SearchLatLngBloc(facade);
    bloc.add(SearchLatLngEvent.searchedByCurrentLatLng());
    await settle();
    expect(facade.calls).toEqual(['currentLocation()']);
    expect(bloc.state.failureOrSuccess).toEqual(
      O.some(E.left(MapFailure.noCurrentLocationPermission())),
    );
  });

  it.each([
    ['en', 'Current location'],
    ['th', 'ตำแหน่งปัจจุบัน'],
  ])('turns the bare position into a place named in %s', async (language, name) => {
    await S.load(new Locale(language));
    const facade = new FakeMapFacade();
    facade.position = () => E.right(here);
    const bloc = new SearchLatLngBloc(facade);
    bloc.add(SearchLatLngEvent.getCurrentLatLng());
    await settle();
    expect(bloc.state.failureOrSuccess).toEqual(
      O.some(
        E.right(
          Location.empty().copyWith({
            latLng: here,
            name: O.some(name),
            formattedAddress: O.some(name),
          }),
        ),
      ),
    );
    expect(facade.calls).toEqual(['currentLocation()']);
    await S.load(new Locale('en'));
  });

  it('finds the place at a given point', async () => {
    const facade = new FakeMapFacade();
    facade.placeAt = () => E.left(MapFailure.unknowError());
    const bloc = new SearchLatLngBloc(facade);
    bloc.add(SearchLatLngEvent.searched(new GeoPoint(18.79, 98.98)));
    await settle();
    expect(facade.calls).toEqual(['searchLocationByLatLng(18.79,98.98)']);
    expect(bloc.state.failureOrSuccess).toEqual(O.some(E.left(MapFailure.unknowError())));
  });
});
