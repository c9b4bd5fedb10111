import type { FirebaseApp } from 'firebase/app';
import { describe, expect, it, vi } from 'vitest';
import { FirebaseRemoteConfigSource } from './firebase-remote-config-source';

type Sdk = typeof import('firebase/remote-config');

/** A stand-in SDK whose one Remote Config instance records its settings and serves `values`. */
function fakeSdk(values: Record<string, string>) {
  const instance = { settings: { fetchTimeoutMillis: 0, minimumFetchIntervalMillis: 0 } };
  let active: Record<string, string> = {};
  const sdk = {
    getRemoteConfig: () => instance,
    fetchAndActivate: vi.fn(async () => {
      active = values;
      return true;
    }),
    getString: (_: unknown, key: string) => active[key] ?? '',
  } as unknown as Sdk;
  return { sdk, instance };
}

const app = {} as FirebaseApp;
const settings = { fetchTimeoutMs: 30_000, minimumFetchIntervalMs: 300_000 };

describe('FirebaseRemoteConfigSource', () => {
  it('applies settings given before its SDK has loaded, then fetches and reads', async () => {
    const { sdk, instance } = fakeSdk({ line: '{"client_id":"1"}' });
    let arrive!: (value: Sdk) => void;
    const source = new FirebaseRemoteConfigSource(
      app,
      () => new Promise((done) => (arrive = done)),
    );
    source.setConfigSettings(settings);
    expect(source.getString('line')).toBe('');

    const fetched = source.fetchAndActivate();
    arrive(sdk);
    await fetched;

    expect(instance.settings).toEqual({
      fetchTimeoutMillis: 30_000,
      minimumFetchIntervalMillis: 300_000,
    });
    expect(source.getString('line')).toBe('{"client_id":"1"}');
  });

  it('fails the fetch when its SDK cannot load', async () => {
    const source = new FirebaseRemoteConfigSource(app, () => Promise.reject(new Error('offline')));
    source.setConfigSettings(settings);
    await expect(source.fetchAndActivate()).rejects.toThrow('offline');
  });
});
