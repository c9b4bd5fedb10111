/** What `RemoteConfig` needs of a remote-configuration service. */
export interface RemoteConfigSource {
  setConfigSettings(settings: { fetchTimeoutMs: number; minimumFetchIntervalMs: number }): void;
  /** Fetches (unless the last fetch is recent enough) and activates. */
  fetchAndActivate(): Promise<void>;
  /** The activated value, or the empty text. */
  getString(key: string): string;
}
