import * as E from 'fp-ts/Either';
import { requireObject } from '@/core/api/json';
import { JsonParseError } from '@/core/api/json-parse-error';
import { developerLog } from '@/core/logging/developer-log';
import type { Cancellable } from '@/core/http/rest-client';
import { printForLog } from '@/core/logging/log-redaction';
import {
  type DeviceGeolocation,
  GeolocationError,
  type GeolocationErrorKind,
} from '@/platform/geolocation/device-geolocation';
import { createToken } from '@/platform/registry';
import { coordinateText } from './coordinate-text';
import { GeoPoint } from './geo-point';
import { Location } from './location';
import type { MapApi } from './map-api';
import { MapFailure } from './map-failure';

/** The device position and the map service's places, each as a value or a `MapFailure`. */
export interface MapRepository {
  readonly currentLocation: Promise<E.Either<MapFailure, GeoPoint>>;
  findLocationsByQuery(
    query: string,
    options?: Cancellable,
  ): Promise<E.Either<MapFailure, ReadonlyArray<Location>>>;
  searchLocationByLatLng(
    latLng: GeoPoint,
    options?: Cancellable,
  ): Promise<E.Either<MapFailure, Location>>;
}
export const MapRepository = createToken<MapRepository>('MapRepository');

const positionFailures: Readonly<Record<GeolocationErrorKind, () => MapFailure>> = {
  timeout: MapFailure.timeout,
  permissionDenied: MapFailure.noCurrentLocationPermission,
  serviceDisabled: MapFailure.gpsNotOpen,
};

/** The "data" member of a map service answer. */
function dataOf(body: unknown): unknown {
  return requireObject(body, 'map service answer').data;
}

/**
 * No network check comes first: without one the call fails like any other call of the map
 * service, as `unknowError`.
 */
export class MapRepositoryImpl implements MapRepository {
  constructor(
    private readonly api: MapApi,
    private readonly geolocation: DeviceGeolocation,
  ) {}

  get currentLocation(): Promise<E.Either<MapFailure, GeoPoint>> {
    return this.position();
  }

  private async position(): Promise<E.Either<MapFailure, GeoPoint>> {
    try {
      // Only asked so that the platform may show its question; the answer changes nothing here.
      await this.geolocation.requestPermission();
      const position = await this.geolocation.currentPosition({ accuracy: 'medium' });
      return E.right(new GeoPoint(position.latitude, position.longitude));
    } catch (error) {
      if (error instanceof GeolocationError) return E.left(positionFailures[error.kind]());
      developerLog(`map error ${printForLog(error)}`);
      return E.left(MapFailure.unknowError());
    }
  }

  async findLocationsByQuery(
    query: string,
    options: Cancellable = {},
  ): Promise<E.Either<MapFailure, ReadonlyArray<Location>>> {
    try {
      const data = dataOf((await this.api.findAddressByQuery(query, options)).data);
      if (!Array.isArray(data)) throw new JsonParseError('map service answer: "data" is no list');
      return E.right(Object.freeze(data.map((place) => Location.fromMap(place))));
    } catch {
      return E.left(MapFailure.unknowError());
    }
  }

  async searchLocationByLatLng(
    latLng: GeoPoint,
    options: Cancellable = {},
  ): Promise<E.Either<MapFailure, Location>> {
    try {
      const path = `${coordinateText(latLng.latitude)},${coordinateText(latLng.longitude)}`;
      const body: unknown = (await this.api.findAddresByLatLng(path, options)).data;
      developerLog(printForLog(body));
      return E.right(Location.fromMap(dataOf(body)));
    } catch (error) {
      developerLog(`get geocode error : ${printForLog(error)}`);
      return E.left(MapFailure.unknowError());
    }
  }
}
