import { ConnectivityService } from '@/platform/connectivity/connectivity-service';
import { FakeConnectivityService } from '@/platform/connectivity/fake-connectivity-service';
import {
  Registry,
  registry as processRegistry,
  type RegistryKey,
  silentRegistryLogger,
} from '@/platform/registry';
import type { DevBackend } from '../../dev-backend/app';
import { fillRegistryFromDevBackend } from './dev-backend';

export interface SignedInFacadeOptions {
  /** The device has no network. */
  readonly offline?: boolean;
  /** A registry of its own, for a second person in one test; the process registry otherwise. */
  readonly ownRegistry?: boolean;
}

/**
 * A feature's facade as a page gets it, for the signed-in `uid`, against the in-process dev back
 * end (`devBackendForTests`); the requests start-up made are cleared from the back end's log.
 */
export async function signedInFacade<T>(
  backend: DevBackend,
  uid: string,
  install: (registry: Registry) => Registry,
  key: RegistryKey<T>,
  { offline = false, ownRegistry = false }: SignedInFacadeOptions = {},
): Promise<T> {
  const registry = ownRegistry
    ? new Registry({ logger: silentRegistryLogger, allowReassignment: true })
    : processRegistry;
  await fillRegistryFromDevBackend({ signedInAs: uid, registry });
  if (offline) {
    await registry.unregister(ConnectivityService);
    registry.registerSingleton(ConnectivityService, new FakeConnectivityService('none'));
  }
  const facade = registry.install(install).get(key);
  backend.requests.clear();
  return facade;
}
