import { describe, expect, it, vi } from 'vitest';
import { BrowserDeviceGeolocation, type GeolocationNavigator } from './browser-device-geolocation';
import { GeolocationError } from './device-geolocation';

type Getter = Pick<Geolocation, 'getCurrentPosition'>['getCurrentPosition'];

function browser(getCurrentPosition: Getter, permissions?: GeolocationNavigator['permissions']) {
  const spy = vi.fn(getCurrentPosition);
  return {
    spy,
    geolocation: new BrowserDeviceGeolocation({
      geolocation: { getCurrentPosition: spy },
      permissions,
    }),
  };
}

const succeed: Getter = (success) =>
  success({
    coords: { latitude: 18.79, longitude: 98.98, accuracy: 35 },
  } as GeolocationPosition);

const failWith =
  (code: number, message: string): Getter =>
  (_success, error) =>
    error?.({ code, message } as GeolocationPositionError);

describe('BrowserDeviceGeolocation', () => {
  it('reads a fresh position, coarse for medium accuracy and without a time limit', async () => {
    const { spy, geolocation } = browser(succeed);
    expect(await geolocation.currentPosition({ accuracy: 'medium' })).toEqual({
      latitude: 18.79,
      longitude: 98.98,
      accuracyMeters: 35,
    });
    expect(spy.mock.calls[0]![2]).toEqual({
      enableHighAccuracy: false,
      timeout: Infinity,
      maximumAge: 0,
    });
  });

  it('asks for a fine position within the time limit when told', async () => {
    const { spy, geolocation } = browser(succeed);
    await geolocation.currentPosition({ accuracy: 'high', timeLimitMs: 5000 });
    expect(spy.mock.calls[0]![2]).toMatchObject({ enableHighAccuracy: true, timeout: 5000 });
  });

  it.each([
    [1, 'User denied Geolocation', 'permissionDenied'],
    [2, 'Position unavailable', 'serviceDisabled'],
    [3, 'Timeout expired', 'timeout'],
  ] as const)('turns error code %i into %s', async (code, message, kind) => {
    const { geolocation } = browser(failWith(code, message));
    const error = await geolocation.currentPosition({ accuracy: 'medium' }).catch((e) => e);
    expect(error).toBeInstanceOf(GeolocationError);
    expect(error).toMatchObject({ kind, message });
  });

  it('rejects with a plain error for an unknown code and in a browser without geolocation', async () => {
    const { geolocation } = browser(failWith(9, 'odd'));
    const odd = await geolocation.currentPosition({ accuracy: 'low' }).catch((e) => e);
    expect(odd).not.toBeInstanceOf(GeolocationError);
    const none = new BrowserDeviceGeolocation({});
    await expect(none.currentPosition({ accuracy: 'low' })).rejects.toThrow(/no geolocation/);
  });

  it('tells the permission state without asking, and "unknown" where the browser cannot', async () => {
    const query = vi.fn(async () => ({ state: 'denied' as PermissionState }));
    expect(await browser(succeed, { query }).geolocation.requestPermission()).toBe('denied');
    expect(query).toHaveBeenCalledWith({ name: 'geolocation' });
    const broken = { query: async () => Promise.reject(new TypeError('unknown name')) };
    expect(await browser(succeed, broken).geolocation.requestPermission()).toBe('unknown');
    expect(await browser(succeed).geolocation.requestPermission()).toBe('unknown');
  });

  it('asks the browser once and reads the state it keeps current; a failed ask is asked again', async () => {
    const status = { state: 'prompt' as PermissionState };
    const query = vi
      .fn<() => Promise<{ state: PermissionState }>>()
      .mockRejectedValueOnce(new Error('busy'))
      .mockResolvedValue(status);
    const { geolocation } = browser(succeed, { query });
    expect(await geolocation.requestPermission()).toBe('unknown');
    expect(await geolocation.requestPermission()).toBe('prompt');
    status.state = 'granted';
    expect(await geolocation.requestPermission()).toBe('granted');
    expect(query).toHaveBeenCalledTimes(2);
  });

  it('uses the real browser interface under jsdom', async () => {
    // jsdom has no geolocation: the default navigator gives the plain failure, never a hang.
    await expect(
      new BrowserDeviceGeolocation().currentPosition({ accuracy: 'medium' }),
    ).rejects.toThrow(/no geolocation/);
  });
});
