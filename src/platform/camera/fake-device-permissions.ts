import type { DevicePermission, DevicePermissions, PermissionStatus } from './device-permissions';

/**
 * For tests: each request answers the next queued status of its permission (the last one
 * repeats; "granted" when none is queued) and is recorded, as is every visit to the settings;
 * `opensSettings` false plays a platform that cannot open them (a browser).
 */
export class FakeDevicePermissions implements DevicePermissions {
  readonly requests: DevicePermission[] = [];
  settingsOpened = 0;
  opensSettings = true;
  private readonly queued = new Map<DevicePermission, PermissionStatus[]>();

  answer(permission: DevicePermission, ...statuses: PermissionStatus[]): this {
    this.queued.set(permission, statuses);
    return this;
  }

  async request(permission: DevicePermission): Promise<PermissionStatus> {
    this.requests.push(permission);
    const statuses = this.queued.get(permission) ?? [];
    return (statuses.length > 1 ? statuses.shift() : statuses[0]) ?? 'granted';
  }

  async openAppSettings(): Promise<boolean> {
    this.settingsOpened += 1;
    return this.opensSettings;
  }
}
