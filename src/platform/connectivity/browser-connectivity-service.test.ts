import { describe, expect, it } from 'vitest';
import {
  BrowserConnectivityService,
  type NavigatorConnectivity,
} from './browser-connectivity-service';
import type { ConnectivityKind } from './connectivity-service';

describe('BrowserConnectivityService', () => {
  it.each<[string, NavigatorConnectivity, ConnectivityKind]>([
    ['offline', { onLine: false, connection: { type: 'wifi' } }, 'none'],
    ['online, no Network Information', { onLine: true }, 'other'],
    ['wifi', { onLine: true, connection: { type: 'wifi' } }, 'wifi'],
    ['cellular', { onLine: true, connection: { type: 'cellular' } }, 'mobile'],
    ['ethernet', { onLine: true, connection: { type: 'ethernet' } }, 'ethernet'],
    ['a connection of type none', { onLine: true, connection: { type: 'none' } }, 'none'],
    ['unknown type', { onLine: true, connection: { type: 'unknown' } }, 'other'],
    ['no type', { onLine: true, connection: {} }, 'other'],
    ['an inherited name is no type', { onLine: true, connection: { type: 'toString' } }, 'other'],
  ])('%s', async (_, nav, kind) => {
    await expect(new BrowserConnectivityService(() => nav).checkConnectivity()).resolves.toBe(kind);
  });

  it('reads the real navigator by default', async () => {
    const kind = await new BrowserConnectivityService().checkConnectivity();
    expect(kind).toBe(navigator.onLine ? 'other' : 'none');
  });

  it('tells each time the network comes back, until unsubscribed', () => {
    const events = new EventTarget();
    const service = new BrowserConnectivityService(undefined, () => events);
    let told = 0;
    const stop = service.onConnected(() => (told += 1));
    events.dispatchEvent(new Event('offline'));
    events.dispatchEvent(new Event('online'));
    stop();
    events.dispatchEvent(new Event('online'));
    expect(told).toBe(1);
  });
});
