import type { Registry } from '@/platform/registry';
import { FeatureRemoteConfig } from './feature-remote-config';
import { KorvaneMapRemoteConfig } from './korvane-map-remote-config';
import { RemoteConfig } from './remote-config';
import {
  AppBundleRemoteConfig,
  AppVersionRemoteConfig,
  AssetsRemoteConfig,
  CancelHourRemoteConfig,
  EndpointRemoteConfig,
  ExtendDayRemoteConfig,
  FacebookRemoteConfig,
  GoogleRemoteConfig,
  KorvaneLineOfficialRemoteConfig,
  KorvaneMaintainanecRemoteConfig,
  KorvaneUsefulLinkRemoteConfig,
  LineRemoteConfig,
  LineUrlRemoteConfig,
  ShareUrlRemoteConfig,
  WebPortalRemoteConfig,
} from './remote-config-readers';

/** Every reader reads its key once, when it is first resolved. */
const readers = [
  AppBundleRemoteConfig,
  AppVersionRemoteConfig,
  AssetsRemoteConfig,
  CancelHourRemoteConfig,
  EndpointRemoteConfig,
  ExtendDayRemoteConfig,
  FacebookRemoteConfig,
  FeatureRemoteConfig,
  GoogleRemoteConfig,
  LineRemoteConfig,
  LineUrlRemoteConfig,
  ShareUrlRemoteConfig,
  KorvaneLineOfficialRemoteConfig,
  KorvaneMaintainanecRemoteConfig,
  KorvaneMapRemoteConfig,
  KorvaneUsefulLinkRemoteConfig,
  WebPortalRemoteConfig,
] as const;

export function initRegistry(registry: Registry): Registry {
  for (const Reader of readers) {
    registry.registerLazySingleton(Reader, (r) => new Reader(r.get(RemoteConfig)));
  }
  return registry;
}
