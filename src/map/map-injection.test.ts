import * as E from 'fp-ts/Either';
import { http, HttpResponse } from 'msw';
import { expect, it } from 'vitest';
import { serveForTests } from '@/core/http/testing';
import { configureInjection } from '@/core/injection/configure-injection';
import { authLocalBoxName } from '@/infrastructures/auth/auth-local-repository';
import { DeviceGeolocation } from '@/platform/geolocation/device-geolocation';
import { FakeDeviceGeolocation } from '@/platform/geolocation/fake-device-geolocation';
import { Registry, silentRegistryLogger } from '@/platform/registry';
import { createMemoryKeyValueStore, KeyValueStore } from '@/platform/storage/key-value-store';
import { RemoteConfig } from '@/remote_config/remote-config';
import { fakeRemoteConfig } from '@/remote_config/testing';
import { GeoPoint } from './geo-point';
import { IMapFacade } from './i-map-facade';

const paths: string[] = [];
serveForTests(
  http.get('http://maps.test/v1/*', ({ request }) => {
    paths.push(new URL(request.url).pathname);
    return HttpResponse.json({ data: [] });
  }),
);

it('builds the facade on the authenticated client, the map base URL and the device position', async () => {
  const registry = new Registry({ logger: silentRegistryLogger, allowReassignment: true });
  configureInjection(registry);
  const keyValue = createMemoryKeyValueStore();
  await keyValue.openBox(authLocalBoxName);
  registry.registerSingleton(KeyValueStore, keyValue);
  registry.registerSingleton(
    RemoteConfig,
    fakeRemoteConfig({ api_endpoint: { map: 'http://maps.test/v1' } }),
  );
  registry.registerSingleton(DeviceGeolocation, new FakeDeviceGeolocation().answer([7.88, 98.39]));

  const facade = registry.get(IMapFacade);
  expect(await facade.findLocationsByQuery('ภูเก็ต')).toEqual(E.right([]));
  expect(await facade.currentLocation).toEqual(E.right(new GeoPoint(7.88, 98.39)));
  expect(paths).toEqual(['/v1/locations']);
});
