/*
 * Checks the address feature's wiring by resolving real facades and state holders from a registry
 * and letting them talk to two stubbed services. Each test starts from filledRegistry, which
 * installs the feature and then puts in a memory store, test endpoints and a fixed device
 * position. The stub handlers push the path of each request into one shared array, so a test can
 * tell from its contents which service was reached and how often.
 */
import * as E from 'fp-ts/Either';
import * as O from 'fp-ts/Option';
import { http, HttpResponse } from 'msw';
import { expect, it, vi } from 'vitest';
import { AddressBloc } from '@/applications/address/address-bloc';
import { AddressEvent } from '@/applications/address/address-event';
import { LatlngBloc } from '@/applications/latlng/latlng-bloc';
import { SearchLatLngBloc } from '@/applications/latlng/search-latlng-bloc';
import { serveForTests } from '@/core/http/testing';
import { configureInjection } from '@/injection/configure-injection';
import { registerAddress } from '@/injection/features/address-injection';
import { authLocalBoxName } from '@/infrastructures/auth/auth-local-repository';
import { DeviceGeolocation } from '@/platform/geolocation/device-geolocation';
import { FakeDeviceGeolocation } from '@/platform/geolocation/fake-device-geolocation';
import { Registry, silentRegistryLogger } from '@/platform/registry';
import { createMemoryKeyValueStore, KeyValueStore } from '@/platform/storage/key-value-store';
import { RemoteConfig } from '@/remote_config/remote-config';
import { fakeRemoteConfig } from '@/remote_config/testing';
import { GeoPoint } from '@/map/geo-point';
import { IMapFacade } from '@/map/i-map-facade';

/**
 * Shared by the handlers below and the tests, in order of arrival. Paths leave out host and query,
 * so the prefix /v1 or /v2 is what tells the two services apart.
 */
const paths: string[] = [];
serveForTests(
  http.get('http://maps.test/v1/*', ({ request }) => {
    paths.push(new URL(request.url).pathname);
    return HttpResponse.json({ data: [] });
  }),
  http.get('http://users.test/v2/users/addresses', ({ request }) => {
    paths.push(new URL(request.url).pathname);
    return HttpResponse.json({ success: true, data: [] });
  }),
);

async function filledRegistry() {
  // Emptied in place because the handlers hold this same array; without it the second test would
  // also see the first one's /v1/locations.
  paths.length = 0;
  const registry = new Registry({ logger: silentRegistryLogger, allowReassignment: true });
  configureInjection(registry).install(registerAddress);
  const keyValue = createMemoryKeyValueStore();
  await keyValue.openBox(authLocalBoxName);
  registry.registerSingleton(KeyValueStore, keyValue);
  registry.registerSingleton(
    RemoteConfig,
    fakeRemoteConfig({ api_endpoint: { map: 'http://maps.test/v1', user: 'http://users.test' } }),
  );
  registry.registerSingleton(DeviceGeolocation, new FakeDeviceGeolocation().answer([7.88, 98.39]));
  return registry;
}

it('builds the facade on the authenticated client, the map base URL and the device position', async () => {
  const registry = await filledRegistry();

  const facade = registry.get(IMapFacade);
  expect(await facade.findLocationsByQuery('ภูเก็ต')).toEqual(E.right([]));
  expect(await facade.currentLocation).toEqual(E.right(new GeoPoint(7.88, 98.39)));
  expect(paths).toEqual(['/v1/locations']);
});

it('builds the app-wide position and address holders once, and a place finder per request', async () => {
  const registry = await filledRegistry();
  const position = registry.get(LatlngBloc);
  expect(registry.get(LatlngBloc)).toBe(position);
  expect(position.state.isLoading).toBe(true);
  // The lookup hands the holder back while the position is still being read, so the result has to
  // be polled for.
  await vi.waitFor(() => expect(position.state.latlng).toEqual(O.some(new GeoPoint(7.88, 98.39))));

  const addresses = registry.get(AddressBloc);
  expect(registry.get(AddressBloc)).toBe(addresses);
  addresses.add(AddressEvent.getAddresses());
  await vi.waitFor(() => expect(addresses.state.addresses).toEqual(O.some([])));
  // The position came from the fake without a request, so the one path is that of the address
  // list.
  expect(paths).toEqual(['/v2/users/addresses']);

  expect(registry.get(SearchLatLngBloc)).not.toBe(registry.get(SearchLatLngBloc));
});
