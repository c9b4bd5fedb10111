/*
 * Checks how a browser's answer about the camera becomes the app's permission status, using a
 * hand-made navigator per case. A "denied" state counts as refused, while an open question, a
 * failing query or a missing interface counts as granted.
 */
import { describe, expect, it, vi } from 'vitest';
import { BrowserDevicePermissions, type PermissionNavigator } from './browser-device-permissions';

const navWith = (query: () => Promise<{ state: PermissionState }>): PermissionNavigator => ({
  permissions: { query },
});

describe('BrowserDevicePermissions', () => {
  // With the empty navigator, optional chaining yields undefined, which is not "denied", so the
  // answer is "granted".
  it.each<[string, PermissionNavigator, string]>([
    ['allowed', navWith(async () => ({ state: 'granted' })), 'granted'],
    [
      'not asked yet (the capture chooser needs no leave)',
      navWith(async () => ({ state: 'prompt' })),
      'granted',
    ],
    ['blocked for the site', navWith(async () => ({ state: 'denied' })), 'permanentlyDenied'],
    [
      'unknown to the browser',
      navWith(async () => Promise.reject(new TypeError('bad name'))),
      'granted',
    ],
    ['without the permissions interface', {}, 'granted'],
  ])('answers a camera that is %s', async (_, nav, status) => {
    expect(await new BrowserDevicePermissions(nav).request('camera')).toBe(status);
  });

  it('lets the file chooser read pictures without asking', async () => {
    // Answers "denied", so a picture request that consulted it could not pass unnoticed.
    const query = vi.fn(async () => ({ state: 'denied' as PermissionState }));
    const permissions = new BrowserDevicePermissions(navWith(query));
    expect(await permissions.request('photos')).toBe('granted');
    expect(await permissions.request('mediaLibrary')).toBe('granted');
    expect(query).not.toHaveBeenCalled();
  });

  it('cannot open the settings', async () => {
    expect(await new BrowserDevicePermissions({}).openAppSettings()).toBe(false);
  });
});
