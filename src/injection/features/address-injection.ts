/*
 * Connects the saved-address feature in a registry: an API client on the authenticated HTTP client
 * feeds a repository, the repository a facade, and the facade the address holder. Each entry is a
 * factory that looks up its parts when it first runs, so asking for AddressBloc builds the chain
 * beneath it. The holder also takes IMapFacade, which is why the map feature is installed too.
 */
import { AddressBloc } from '@/applications/address/address-bloc';
import { Logger } from '@/core/logging/logger';
import { IConnectivity } from '@/core/network/connectivity';
import { IUserAddressFacade } from '@/domains/user/i-user-address-facade';
import { UserAddressApi } from '@/infrastructures/user/user-address-api';
import {
  UserAddressFacade,
  UserAddressRepository,
} from '@/infrastructures/user/user-address-repository';
import { IMapFacade } from '@/map/i-map-facade';
import type { Registry } from '@/platform/registry';
import { HttpClient, authHttp } from '../app-injectable-module';
import { registerHttp } from '../http-injection';
import { baseUrls } from './base-urls';
import { registerMap } from './map-injection';

/** The user's saved addresses and their app-wide holder, over places and the position. */
export function registerAddress(registry: Registry): Registry {
  // Registering builds none of these objects, so fakes or endpoints put into the registry
  // afterwards still count, as long as they arrive before the first lookup.
  return (
    registry
      .install(registerHttp)
      .install(registerMap)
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
      // The app-wide holder of the saved addresses: made on first use.
      .registerLazySingleton(
        AddressBloc,
        (r) => new AddressBloc(r.get(IMapFacade), r.get(IUserAddressFacade), r.get(Logger)),
      )
  );
}
