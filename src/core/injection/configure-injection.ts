import { initRegistry as initApp } from '@/core/injection/app-injection';
import { initRegistry as initEventBus } from '@/event_bus/event-bus-injection';
import { initRegistry as initFirebase } from '@/firebase/firebase-injection';
import { initRegistry as initAuth } from '@/infrastructures/auth/auth-injection';
import { registry as processRegistry, type Registry } from '@/platform/registry';
import { initRegistry as initRemoteConfig } from '@/remote_config/remote-config-injection';

/**
 * Fills the registry: the in-house modules first, the app's own registrations last. The map
 * module comes with the address feature, which registers the client it is built on.
 */
export function configureInjection(registry: Registry = processRegistry): Registry {
  return [initFirebase, initAuth, initRemoteConfig, initEventBus, initApp].reduce(
    (filled, init) => init(filled),
    registry,
  );
}
