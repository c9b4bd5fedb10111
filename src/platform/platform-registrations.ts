import type { Registry } from '@/platform/registry';
import { BrowserDevicePermissions } from './camera/browser-device-permissions';
import { DevicePermissions } from './camera/device-permissions';
import { BrowserMapLauncher } from './launcher/browser-map-launcher';
import { BrowserUrlLauncher } from './launcher/browser-url-launcher';
import { MapLauncher } from './launcher/map-launcher';
import { AppVisibility, BrowserAppVisibility } from './lifecycle/app-visibility';
import { BrowserShareService } from './share/browser-share-service';
import { ShareService } from './share/share-service';
import { UrlLauncher } from './launcher/url-launcher';
import { createIndexedDbKeyValueStore, KeyValueStore } from './storage/key-value-store';
import { createLocalStoragePreferenceStore, PreferenceStore } from './storage/preference-store';

/** The app's settings the platform services are built with. */
export interface PlatformSettings {
  /** The maps address a position opens at, with "{lat}" and "{lng}" (and maybe "{title}"). */
  readonly mapsMarkerUrlTemplate: string;
}

/**
 * The browser implementations of the platform services, registered before anything else.
 * Tests register fakes under the same tokens instead. The camera, gallery and picture editing
 * (`registerPickerPlatformServices`) are installed by the registrations that pick pictures, the
 * geolocation (`registerGeolocationPlatformService`) by those of places and the position.
 */
export function registerPlatformServices(registry: Registry, settings: PlatformSettings): Registry {
  return registry
    .registerLazySingleton(KeyValueStore, () => createIndexedDbKeyValueStore())
    .registerLazySingleton(PreferenceStore, () => createLocalStoragePreferenceStore())
    .registerLazySingleton(UrlLauncher, () => new BrowserUrlLauncher())
    .registerLazySingleton(DevicePermissions, () => new BrowserDevicePermissions())
    .registerLazySingleton(ShareService, () => new BrowserShareService())
    .registerLazySingleton(AppVisibility, () => new BrowserAppVisibility())
    .registerLazySingleton(
      MapLauncher,
      (r) => new BrowserMapLauncher(r.get(UrlLauncher), settings.mapsMarkerUrlTemplate),
    );
}
