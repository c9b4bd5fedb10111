import type { FirebaseApp } from 'firebase/app';
import type { RemoteConfig as FirebaseRemoteConfig } from 'firebase/remote-config';
import type { RemoteConfigSource } from './remote-config-source';

type Sdk = typeof import('firebase/remote-config');

interface Loaded {
  readonly sdk: Sdk;
  readonly remoteConfig: FirebaseRemoteConfig;
}

/**
 * Firebase Remote Config of the default app, for production builds. Its SDK is a chunk of its
 * own, fetched as soon as the source is made (start-up makes it first thing), so that it downloads
 * beside the entry rather than inside it; until it has loaded nothing is activated, and every
 * value reads as the empty text.
 */
export class FirebaseRemoteConfigSource implements RemoteConfigSource {
  private loaded: Loaded | undefined;
  private readonly loading: Promise<Loaded>;
  private settings: { fetchTimeoutMs: number; minimumFetchIntervalMs: number } | undefined;

  constructor(app: FirebaseApp, load: () => Promise<Sdk> = () => import('firebase/remote-config')) {
    this.loading = load().then((sdk) => {
      const loaded = { sdk, remoteConfig: sdk.getRemoteConfig(app) };
      this.loaded = loaded;
      if (this.settings) this.apply(this.settings);
      return loaded;
    });
    // A failed load surfaces at the fetch; it must not count as unhandled before then.
    this.loading.catch(() => {});
  }

  setConfigSettings(settings: { fetchTimeoutMs: number; minimumFetchIntervalMs: number }): void {
    this.settings = settings;
    if (this.loaded) this.apply(settings);
  }

  async fetchAndActivate(): Promise<void> {
    const { sdk, remoteConfig } = await this.loading;
    await sdk.fetchAndActivate(remoteConfig);
  }

  getString(key: string): string {
    return this.loaded ? this.loaded.sdk.getString(this.loaded.remoteConfig, key) : '';
  }

  private apply(settings: { fetchTimeoutMs: number; minimumFetchIntervalMs: number }): void {
    const { remoteConfig } = this.loaded!;
    remoteConfig.settings.fetchTimeoutMillis = settings.fetchTimeoutMs;
    remoteConfig.settings.minimumFetchIntervalMillis = settings.minimumFetchIntervalMs;
  }
}
