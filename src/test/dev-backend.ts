import { http, type RequestHandler } from 'msw';
import { beforeEach } from 'vitest';
import { mapsMarkerUrlTemplate } from '@/constants/settings';
import { serveForTests } from '@/core/http/testing';
import { configureInjection } from '@/injection/configure-injection';
import { authLocalBoxName } from '@/infrastructures/auth/auth-local-repository';
import { ConnectivityService } from '@/platform/connectivity/connectivity-service';
import { FakeConnectivityService } from '@/platform/connectivity/fake-connectivity-service';
import { registerPlatformServices } from '@/platform/platform-registrations';
import { registry as processRegistry, type Registry } from '@/platform/registry';
import { createMemoryKeyValueStore, KeyValueStore } from '@/platform/storage/key-value-store';
import { createMemoryPreferenceStore, PreferenceStore } from '@/platform/storage/preference-store';
import { RemoteConfig } from '@/remote_config/remote-config';
import { TemplateRemoteConfigSource } from '@/remote_config/template-remote-config-source';
import { createDevBackend, type DevBackend, type DevBackendOptions } from '../../dev-backend/app';
import { emulatorIdToken } from '../../dev-backend/testing/emulator-token';

/**
 * Where unit tests reach the dev back end. No socket is opened: msw hands each request to the
 * back end's Hono app in process, so answers, authorisation and seeds are the ones the demo and
 * the browser tests get.
 */
export const devBackendOrigin = 'http://dev-backend.test';

/** One msw handler for everything under `origin`, answered by the dev back end's routes. */
function devBackendHandler(backend: DevBackend, origin = devBackendOrigin): RequestHandler {
  return http.all(`${origin}/*`, ({ request }) => backend.app.fetch(request));
}

/** The bearer ID token of a uid as the Auth emulator would mint it (the dev back end accepts it). */
const idTokenOf = (uid: string): string => emulatorIdToken({ sub: uid });

/**
 * The dev back end for the tests of one file, served through msw at `devBackendOrigin`; any other
 * request fails the test. Each test starts on the seeded store with no faults and no remote
 * configuration overrides. `server.use(…)` still puts a handler in front for one test.
 */
export function devBackendForTests(options: DevBackendOptions = {}) {
  const backend = createDevBackend({
    ...options,
    // Addresses the back end writes into its answers (pictures, documents) name this origin.
    settings: { publicUrl: devBackendOrigin, ...options.settings },
  });
  const server = serveForTests(devBackendHandler(backend));
  beforeEach(() => {
    backend.store.reset();
    backend.faults.clear();
    backend.remoteConfig.clear();
    backend.requests.clear();
  });
  return { backend, server, origin: devBackendOrigin };
}

export interface DevBackendRegistryOptions {
  /** The demo uid whose emulator token is stored as the signed-in user's; none when absent. */
  readonly signedInAs?: string;
  readonly registry?: Registry;
}

/**
 * Fills the registry the way start-up does (the platform's services, then the app's), with the
 * browser-only parts in memory and the remote configuration read from the dev back end's
 * template, so every service address points at it. A page drawn afterwards runs its real state
 * holder, facade, repository and REST client against the dev back end. Call it inside a test or
 * a `beforeEach` of a file that uses `devBackendForTests`, and reset the registry after each test.
 */
export async function fillRegistryFromDevBackend({
  signedInAs,
  registry = processRegistry,
}: DevBackendRegistryOptions = {}): Promise<Registry> {
  configureInjection(registerPlatformServices(registry, { mapsMarkerUrlTemplate }));
  const keyValue = createMemoryKeyValueStore({
    [authLocalBoxName]: signedInAs === undefined ? {} : { data: idTokenOf(signedInAs) },
  });
  await keyValue.openBox(authLocalBoxName);
  const preferences = createMemoryPreferenceStore();
  for (const key of [KeyValueStore, PreferenceStore, RemoteConfig, ConnectivityService]) {
    await registry.unregister(key);
  }
  registry
    .registerSingleton(KeyValueStore, keyValue)
    .registerSingleton(PreferenceStore, preferences)
    .registerSingleton(ConnectivityService, new FakeConnectivityService('wifi'))
    .registerSingleton(
      RemoteConfig,
      new RemoteConfig(
        new TemplateRemoteConfigSource(`${devBackendOrigin}/remote-config`, preferences),
      ),
    );
  await registry.get(RemoteConfig).initialize();
  return registry;
}
