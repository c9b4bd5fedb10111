import { getApp } from 'firebase/app';
import { devBackendUrl } from '@/constants/settings';
import { PreferenceStore } from '@/platform/storage/preference-store';
import type { Registry } from '@/platform/registry';
import { FirebaseRemoteConfigSource } from '@/remote_config/firebase-remote-config-source';
import { RemoteConfig } from '@/remote_config/remote-config';
import { TemplateRemoteConfigSource } from '@/remote_config/template-remote-config-source';
import { FirebaseAuthClient } from './firebase-app';

// Read here rather than from the settings module: only a constant of this module is folded, so
// that a demo bundle leaves the Firebase Remote Config source (and its SDK's chunk) out.
const isDemoBuild = import.meta.env.VITE_DEMO_BUILD === 'on';

/** The Firebase wrappers: clients of the default app and the remote-configuration wrapper. */
export function initRegistry(registry: Registry): Registry {
  return registry
    .registerLazySingleton(FirebaseAuthClient, () =>
      import('./firebase-auth').then(({ createFirebaseAuth }) =>
        createFirebaseAuth(getApp(), import.meta.env.VITE_FIREBASE_AUTH_EMULATOR_URL),
      ),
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
