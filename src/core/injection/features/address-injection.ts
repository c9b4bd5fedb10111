import { AddressBloc } from '@/applications/address/address-bloc';
import { LatlngBloc } from '@/applications/latlng/latlng-bloc';
import { SearchLatLngBloc } from '@/applications/latlng/search-latlng-bloc';
import { Logger } from '@/core/logging/logger';
import { IConnectivity } from '@/core/network/connectivity';
import { IUserAddressFacade } from '@/domains/user/i-user-address-facade';
import { UserAddressApi } from '@/infrastructures/user/user-address-api';
import {
  UserAddressFacade,
  UserAddressRepository,
} from '@/infrastructures/user/user-address-repository';
import { IMapFacade } from '@/map/i-map-facade';
import { MapApi } from '@/map/map-api';
import { initRegistry as registerMap } from '@/map/map-injection';
import type { Registry } from '@/platform/registry';
import { HttpClient, authHttp } from '../app-injectable-module';
import { baseUrls } from './base-urls';

/** Places, the device position and the user's saved addresses, over the map module. */
export function registerAddress(registry: Registry): Registry {
  return (
    registry
      .install(registerMap)
      .registerLazySingleton(
        MapApi,
        (r) => new MapApi(r.get(HttpClient, authHttp), baseUrls(r).baseMapUrl),
      )
      .registerLazySingleton(
        UserAddressApi,
        (r) => new UserAddressApi(r.get(HttpClient, authHttp), baseUrls(r).baseUserUrl),
      )
      .registerLazySingleton(
        IUserAddressFacade,
        (r) =>
          new UserAddressFacade(
            new UserAddressRepository(r.get(UserAddressApi), r.get(IConnectivity)),
          ),
      )
      // The app-wide holders of the root view: made on first use, the position read at once.
      .registerLazySingleton(LatlngBloc, (r) => LatlngBloc.started(r.get(IMapFacade)))
      .registerLazySingleton(
        AddressBloc,
        (r) => new AddressBloc(r.get(IMapFacade), r.get(IUserAddressFacade), r.get(Logger)),
      )
      .registerFactory(SearchLatLngBloc, (r) => new SearchLatLngBloc(r.get(IMapFacade)))
  );
}
