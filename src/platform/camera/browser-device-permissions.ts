import type { DevicePermission, DevicePermissions, PermissionStatus } from './device-permissions';

/** The part of `navigator` the permissions are read from. */
export interface PermissionNavigator {
  readonly permissions?: {
    query(descriptor: { name: PermissionName }): Promise<{ readonly state: PermissionState }>;
  };
}

/**
 * Permissions as a browser has them. Pictures come through the file chooser, which needs no
 * permission, and the camera through the chooser's capture mode, which the browser hands to the
 * phone's camera: so only a camera the user has blocked for this site counts as refused (as
 * "permanently": a browser never asks again once blocked). A browser that cannot tell counts as
 * granted. A page cannot open the browser's settings.
 */
export class BrowserDevicePermissions implements DevicePermissions {
  constructor(private readonly nav: PermissionNavigator = navigator) {}

  async request(permission: DevicePermission): Promise<PermissionStatus> {
    if (permission !== 'camera') return 'granted';
    try {
      const status = await this.nav.permissions?.query({ name: 'camera' as PermissionName });
      return status?.state === 'denied' ? 'permanentlyDenied' : 'granted';
    } catch {
      // Firefox and older browsers do not know the "camera" name.
      return 'granted';
    }
  }

  async openAppSettings(): Promise<boolean> {
    return false;
  }
}
