import { DeviceGeolocation } from '@/platform/geolocation/device-geolocation';
import type { Registry } from '@/platform/registry';
import { IMapFacade } from './i-map-facade';
import { MapApi } from './map-api';
import { MapFacade } from './map-facade';
import { MapRepository, MapRepositoryImpl } from './map-repository';

/** The map module's services; the app registers the `MapApi` they are built on. */
export function initRegistry(registry: Registry): Registry {
  return registry
    .registerLazySingleton(
      MapRepository,
      (r) => new MapRepositoryImpl(r.get(MapApi), r.get(DeviceGeolocation)),
    )
    .registerLazySingleton(IMapFacade, (r) => new MapFacade(r.get(MapRepository)));
}
