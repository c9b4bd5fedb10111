import { LatlngBloc } from '@/applications/latlng/latlng-bloc';
import { SearchLatLngBloc } from '@/applications/latlng/search-latlng-bloc';
import { IMapFacade } from '@/map/i-map-facade';
import { MapApi } from '@/map/map-api';
import { initRegistry as registerMapModule } from '@/map/map-injection';
import { registerGeolocationPlatformService } from '@/platform/geolocation/geolocation-registrations';
import type { Registry } from '@/platform/registry';
import { HttpClient, authHttp } from '../app-injectable-module';
import { registerHttp } from '../http-injection';
import { baseUrls } from './base-urls';

/**
 * Places and the device position: the map service's client under the map module's services, the
 * app-wide position holder and a place finder per page, over the device's geolocation (a test's
 * fake of it stays).
 */
export function registerMap(registry: Registry): Registry {
  return (
    registry
      .install(registerHttp)
      .install(registerGeolocationPlatformService)
      .install(registerMapModule)
      .registerLazySingleton(
        MapApi,
        (r) => new MapApi(r.get(HttpClient, authHttp), baseUrls(r).baseMapUrl),
      )
      // The app-wide holder of the position: made on first use, the position read at once.
      .registerLazySingleton(LatlngBloc, (r) => LatlngBloc.started(r.get(IMapFacade)))
      .registerFactory(SearchLatLngBloc, (r) => new SearchLatLngBloc(r.get(IMapFacade)))
  );
}
