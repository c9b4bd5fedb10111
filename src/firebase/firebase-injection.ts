import { getApp } from 'firebase/app';
import { isDemoBuild, devBackendUrl } from '@/constants/settings';
import { PreferenceStore } from '@/platform/storage/preference-store';
import type { Registry } from '@/platform/registry';
import { FirebaseRemoteConfigSource } from '@/remote_config/firebase-remote-config-source';
import { RemoteConfig } from '@/remote_config/remote-config';
import { TemplateRemoteConfigSource } from '@/remote_config/template-remote-config-source';
import { createFirebaseAuth, FirebaseAuthClient } from './firebase-app';

/** The Firebase wrappers: clients of the default app and the remote-configuration wrapper. */
export function initRegistry(registry: Registry): Registry {
  return registry
    .registerLazySingleton(FirebaseAuthClient, () =>
      createFirebaseAuth(getApp(), import.meta.env.VITE_FIREBASE_AUTH_EMULATOR_URL),
    )
    .registerLazySingleton(RemoteConfig, (r) =>
      isDemoBuild
        ? new RemoteConfig(
            new TemplateRemoteConfigSource(
              `${devBackendUrl}/remote-config`,
              r.get(PreferenceStore),
            ),
          )
        : new RemoteConfig(new FirebaseRemoteConfigSource(getApp())),
    );
}
