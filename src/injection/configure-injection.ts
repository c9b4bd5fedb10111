import { initRegistry as initApp } from '@/injection/app-injection';
import { initRegistry as initEventBus } from '@/event_bus/event-bus-injection';
import { initRegistry as initFirebase } from '@/firebase/firebase-injection';
import { registry as processRegistry, type Registry } from '@/platform/registry';
import { initRegistry as initRemoteConfig } from '@/remote_config/remote-config-injection';

/**
 * Fills the registry: the in-house modules first, the app's own registrations last. The map
 * module comes with the places and position registrations (`registerMap`), which register the
 * client it is built on.
 */
export function configureInjection(registry: Registry = processRegistry): Registry {
  return [initFirebase, initRemoteConfig, initEventBus, initApp].reduce(
    (filled, init) => init(filled),
    registry,
  );
}
