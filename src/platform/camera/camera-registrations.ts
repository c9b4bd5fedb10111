import type { Registry } from '@/platform/registry';
import { BrowserCameras } from './browser-cameras';
import { Cameras } from './camera';

/** The browser's cameras; tests register a fake instead. */
export function registerCameraPlatformService(registry: Registry): Registry {
  return registry.registerLazySingleton(Cameras, () => new BrowserCameras());
}
