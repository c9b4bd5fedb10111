/*
 * Drives the template source through `RemoteConfig` with a hand-moved clock, a mock fetcher and an
 * in-memory preference store. Each `start()` builds a new source over the same store, as a restart
 * would, so activated values and fetch time carry over.
 */
import { describe, expect, it, vi } from 'vitest';
import { createMemoryPreferenceStore } from '@/platform/storage/preference-store';
import { RemoteConfig } from './remote-config';
import { TemplateRemoteConfigSource } from './template-remote-config-source';

const template = (value: string) =>
  new Response(JSON.stringify({ parameters: { share_url: { defaultValue: { value } } } }), {
    headers: { 'content-type': 'application/json' },
  });

describe('TemplateRemoteConfigSource', () => {
  it('activates the template and fetches again only after the minimum interval', async () => {
    let now = 1_000_000;
    // The mock records a call before running it, so the first answer is `v1`.
    const fetcher = vi.fn(async () => template(`v${fetcher.mock.calls.length}`));
    const preferences = createMemoryPreferenceStore();
    const start = () =>
      new RemoteConfig(
        new TemplateRemoteConfigSource('http://dev/rc', preferences, fetcher, () => now),
      );

    const first = start();
    expect(first.getString('share_url')).toBe('');
    await first.initialize();
    expect(first.getString('share_url')).toBe('v1');

    now += 299_000;
    const second = start();
    expect(second.getString('share_url')).toBe('v1');
    await second.initialize();
    expect(fetcher).toHaveBeenCalledTimes(1);

    // The age is now 301,000 ms. This test passes only while the configured minimum interval is
    // above 299,000 ms and at most 301,000 ms.
    now += 2_000;
    await start().initialize();
    expect(fetcher).toHaveBeenCalledTimes(2);
  });

  it('reports a failed fetch to the caller', async () => {
    const source = new TemplateRemoteConfigSource(
      'http://dev/rc',
      createMemoryPreferenceStore(),
      async () => new Response('down', { status: 503 }),
    );
    await expect(new RemoteConfig(source).initialize()).rejects.toThrow('HTTP 503');
  });
});
