import type { FirebaseApp } from 'firebase/app';
import {
  fetchAndActivate,
  getRemoteConfig,
  getString,
  type RemoteConfig as FirebaseRemoteConfig,
} from 'firebase/remote-config';
import type { RemoteConfigSource } from './remote-config-source';

/** Firebase Remote Config of the default app, for production builds. */
export class FirebaseRemoteConfigSource implements RemoteConfigSource {
  private readonly remoteConfig: FirebaseRemoteConfig;

  constructor(app: FirebaseApp) {
    this.remoteConfig = getRemoteConfig(app);
  }

  setConfigSettings(settings: { fetchTimeoutMs: number; minimumFetchIntervalMs: number }): void {
    this.remoteConfig.settings.fetchTimeoutMillis = settings.fetchTimeoutMs;
    this.remoteConfig.settings.minimumFetchIntervalMillis = settings.minimumFetchIntervalMs;
  }

  async fetchAndActivate(): Promise<void> {
    await fetchAndActivate(this.remoteConfig);
  }

  getString(key: string): string {
    return getString(this.remoteConfig, key);
  }
}
