import type { Registry } from '@/platform/registry';
import { BrowserDeviceGeolocation } from './browser-device-geolocation';
import { DeviceGeolocation } from './device-geolocation';

/** The browser's geolocation; tests register a fake instead. */
export function registerGeolocationPlatformService(registry: Registry): Registry {
  return registry.registerLazySingleton(DeviceGeolocation, () => new BrowserDeviceGeolocation());
}
