import {
  remoteConfigFetchTimeoutMs,
  remoteConfigMinimumFetchIntervalMs,
} from '@/constants/settings';
import type { RemoteConfigSource } from './remote-config-source';

/**
 * The app's one view of remote configuration: fetched and activated once at start-up, then
 * read as raw texts by the readers.
 */
export class RemoteConfig {
  constructor(private readonly source: RemoteConfigSource) {}

  /** Fetch and activate; errors reach the caller (start-up treats them as fatal). */
  async initialize(): Promise<void> {
    this.source.setConfigSettings({
      fetchTimeoutMs: remoteConfigFetchTimeoutMs,
      minimumFetchIntervalMs: remoteConfigMinimumFetchIntervalMs,
    });
    await this.source.fetchAndActivate();
  }

  getString(key: string): string {
    return this.source.getString(key);
  }
}
