/*
 * Downloads a JSON template, reduces it to a flat table of texts and keeps that table with its
 * fetch time in the preference store. Reads are answered from an in-memory copy, filled from the
 * store on construction and again at the end of `fetchAndActivate`. Settings have to be set before
 * that call to affect it.
 */
import type { PreferenceStore } from '@/platform/storage/preference-store';
import type { RemoteConfigSource } from './remote-config-source';

/** A Remote Config template: the REST format `{parameters: {key: {defaultValue: {value}}}}`. */
export interface RemoteConfigTemplate {
  readonly parameters?: Record<string, { readonly defaultValue?: { readonly value?: string } }>;
}

type Fetcher = (url: string, init: { signal: AbortSignal }) => Promise<Response>;

const storedKey = 'remoteConfig.activated';
const fetchedAtKey = 'remoteConfig.fetchedAt';

/**
 * Remote configuration for demo and test builds, read from a template the dev back end serves.
 * Like the real service it keeps the last activated values across starts and fetches again
 * only when the last fetch is older than the minimum interval.
 */
export class TemplateRemoteConfigSource implements RemoteConfigSource {
  private fetchTimeoutMs = 60_000;
  private minimumFetchIntervalMs = 12 * 60 * 60 * 1000;
  private activated: Record<string, string>;

  constructor(
    private readonly templateUrl: string,
    private readonly preferences: PreferenceStore,
    private readonly fetcher: Fetcher = (url, init) => fetch(url, init),
    private readonly now: () => number = Date.now,
  ) {
    // Loading here lets `getString` answer with the previous start's values before, or without, a
    // fetch.
    this.activated = this.readStored();
  }

  setConfigSettings(settings: { fetchTimeoutMs: number; minimumFetchIntervalMs: number }): void {
    this.fetchTimeoutMs = settings.fetchTimeoutMs;
    this.minimumFetchIntervalMs = settings.minimumFetchIntervalMs;
  }

  async fetchAndActivate(): Promise<void> {
    // With no stored time this is NaN, which fails the finite check and forces a fetch. An age
    // equal to the interval also fetches: at the default 43,200,000 ms, an age of 43,199,999 is
    // still fresh.
    const fetchedAt = Number(this.preferences.getString(fetchedAtKey) ?? NaN);
    const fresh =
      Number.isFinite(fetchedAt) && this.now() - fetchedAt < this.minimumFetchIntervalMs;
    if (!fresh) {
      const values = await this.fetchTemplate();
      // Reached only after a successful fetch, so a failure leaves the earlier values and time in
      // place and the next call tries again.
      this.preferences.setString(storedKey, JSON.stringify(values));
      this.preferences.setString(fetchedAtKey, String(this.now()));
    }
    this.activated = this.readStored();
  }

  getString(key: string): string {
    return this.activated[key] ?? '';
  }

  private async fetchTemplate(): Promise<Record<string, string>> {
    const controller = new AbortController();
    // The timer is cleared only in `finally`, so the limit covers reading the body as well as
    // waiting for the response.
    const timer = setTimeout(() => controller.abort(), this.fetchTimeoutMs);
    try {
      const response = await this.fetcher(this.templateUrl, { signal: controller.signal });
      if (!response.ok) throw new Error(`Remote config fetch failed: HTTP ${response.status}`);
      const template = (await response.json()) as RemoteConfigTemplate;
      const values: Record<string, string> = {};
      for (const [key, parameter] of Object.entries(template.parameters ?? {})) {
        const value = parameter?.defaultValue?.value;
        // A parameter without a text default is left out, and `getString` then answers the empty
        // text for it.
        if (typeof value === 'string') values[key] = value;
      }
      return values;
    } catch (error) {
      // The signal decides, not the kind of error: whatever is thrown once the timer has fired is
      // reported as a timeout, with the original as its cause.
      if (controller.signal.aborted) {
        throw new Error('Remote config fetch timed out', { cause: error });
      }
      throw error;
    } finally {
      clearTimeout(timer);
    }
  }

  private readStored(): Record<string, string> {
    try {
      const parsed: unknown = JSON.parse(this.preferences.getString(storedKey) ?? '{}');
      // Stored JSON `null` also has type `object`, hence the truthiness check before it.
      return parsed && typeof parsed === 'object' ? (parsed as Record<string, string>) : {};
    } catch {
      return {};
    }
  }
}
