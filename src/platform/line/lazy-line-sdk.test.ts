import { describe, expect, it, vi } from 'vitest';
import { lazyLineSdk } from './lazy-line-sdk';
import { RecordingLineSdk } from './line-sdk';

describe('lazyLineSdk', () => {
  it('keeps the channel without loading, then sets the loaded flow up with it before a login', async () => {
    const real = new RecordingLineSdk();
    const login = vi.spyOn(real, 'login');
    const load = vi.fn(() => Promise.resolve(real));
    const sdk = lazyLineSdk(load);

    await sdk.setup({ channelId: 'first' });
    await sdk.setup({ channelId: 'channel-1' });
    expect(load).not.toHaveBeenCalled();

    await expect(sdk.login({ scopes: ['profile'] })).rejects.toThrow('No LINE login in this test');
    await sdk.takeRedirectLogin();
    await sdk.setup({ channelId: 'channel-2' });

    expect(load).toHaveBeenCalledTimes(1);
    expect(real.setups).toEqual([{ channelId: 'channel-1' }, { channelId: 'channel-2' }]);
    expect(login).toHaveBeenCalledWith({ scopes: ['profile'] });
  });

  it('loads again at the next call after a load failed', async () => {
    const real = new RecordingLineSdk();
    const load = vi
      .fn<() => Promise<RecordingLineSdk>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(real);
    const sdk = lazyLineSdk(load);

    await expect(sdk.takeRedirectLogin()).rejects.toThrow('offline');
    await expect(sdk.takeRedirectLogin()).resolves.toBeNull();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
