import {
  type DeviceGeolocation,
  type DevicePosition,
  GeolocationError,
  type GeolocationErrorKind,
  type GeolocationPermission,
  type PositionRequest,
} from './device-geolocation';

/** The parts of `navigator` the position is read from. */
export interface GeolocationNavigator {
  readonly geolocation?: Pick<Geolocation, 'getCurrentPosition'>;
  readonly permissions?: {
    query(descriptor: { name: PermissionName }): Promise<{ readonly state: PermissionState }>;
  };
}

// The codes of GeolocationPositionError, which jsdom and older browsers do not define as globals.
const errorKinds: Readonly<Record<number, GeolocationErrorKind>> = {
  1: 'permissionDenied',
  // A phone whose location service is off answers "position unavailable".
  2: 'serviceDisabled',
  3: 'timeout',
};

/**
 * The browser's geolocation. A browser asks the user itself at the first position request, so
 * the permission step only reads the state; a page outside a secure context is refused as
 * denied by the browser.
 */
export class BrowserDeviceGeolocation implements DeviceGeolocation {
  /**
   * The browser's status of the permission, asked for once: it keeps its state current, and the
   * browser holds every status it hands out for as long as the page lives (one per position
   * asked for, a post visit each, otherwise).
   */
  private status: Promise<{ readonly state: PermissionState } | undefined> | undefined;

  constructor(private readonly nav: GeolocationNavigator = navigator) {}

  async requestPermission(): Promise<GeolocationPermission> {
    this.status ??= Promise.resolve(this.nav.permissions?.query({ name: 'geolocation' }));
    try {
      return (await this.status)?.state ?? 'unknown';
    } catch {
      // Asked again next time: a failure is no status to keep.
      this.status = undefined;
      return 'unknown';
    }
  }

  currentPosition(request: PositionRequest): Promise<DevicePosition> {
    const geolocation = this.nav.geolocation;
    if (!geolocation) {
      return Promise.reject(new Error('This browser offers no geolocation'));
    }
    return new Promise((resolve, reject) => {
      geolocation.getCurrentPosition(
        (position) =>
          resolve({
            latitude: position.coords.latitude,
            longitude: position.coords.longitude,
            accuracyMeters: position.coords.accuracy,
          }),
        (error) => {
          const kind = errorKinds[error.code];
          reject(kind ? new GeolocationError(kind, error.message) : new Error(error.message));
        },
        {
          enableHighAccuracy: request.accuracy === 'high',
          timeout: request.timeLimitMs ?? Infinity,
          // Always a fresh reading: the caller asks because the user wants where they are now.
          maximumAge: 0,
        },
      );
    });
  }
}
