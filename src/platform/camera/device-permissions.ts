import { createToken } from '@/platform/registry';

/** What the app asks leave for: the camera, and reading the photos (the media library on Android). */
export type DevicePermission = 'camera' | 'photos' | 'mediaLibrary';

/** The answer to a request; "permanentlyDenied" means the device will not ask the user again. */
export type PermissionStatus = 'granted' | 'denied' | 'permanentlyDenied';

/** Runtime permissions of the device. */
export interface DevicePermissions {
  /** Asks for the permission when the device still may, and answers its state. */
  request(permission: DevicePermission): Promise<PermissionStatus>;
  /**
   * Opens the app's page in the device settings: true when it did (resolving once the user is
   * back), false when the platform cannot, and the caller must tell the user where to go.
   */
  openAppSettings(): Promise<boolean>;
}
export const DevicePermissions = createToken<DevicePermissions>('DevicePermissions');
