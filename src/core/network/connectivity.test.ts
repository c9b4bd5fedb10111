import { describe, expect, it } from 'vitest';
import { InternetException } from '@/core/errors/internet-exception';
import type { ConnectivityKind } from '@/platform/connectivity/connectivity-service';
import { FakeConnectivityService } from '@/platform/connectivity/fake-connectivity-service';
import { Connectivity } from './connectivity';

describe('Connectivity', () => {
  it.each<[ConnectivityKind, boolean]>([
    ['none', false],
    ['wifi', true],
    ['mobile', true],
    ['ethernet', true],
    ['other', true],
  ])('%s gives hasConnection %s', async (kind, expected) => {
    const service = new FakeConnectivityService(kind);
    await expect(new Connectivity(service).hasConnection()).resolves.toBe(expected);
    expect(service.calls).toBe(1);
  });

  it('reports no connection when the platform service throws', async () => {
    const service = new FakeConnectivityService('wifi');
    service.error = new Error('plugin missing');
    await expect(new Connectivity(service).hasConnection()).resolves.toBe(false);
    await expect(new Connectivity(service).mustHasConnection()).rejects.toBeInstanceOf(
      InternetException,
    );
  });

  it('mustHasConnection throws InternetException only without a network', async () => {
    await expect(
      new Connectivity(new FakeConnectivityService('none')).mustHasConnection(),
    ).rejects.toBeInstanceOf(InternetException);
    await expect(
      new Connectivity(new FakeConnectivityService('wifi')).mustHasConnection(),
    ).resolves.toBeUndefined();
  });

  it('asks the platform afresh on every check', async () => {
    const service = new FakeConnectivityService('wifi');
    const connectivity = new Connectivity(service);
    await expect(connectivity.hasConnection()).resolves.toBe(true);
    service.kind = 'none';
    await expect(connectivity.hasConnection()).resolves.toBe(false);
  });
});
