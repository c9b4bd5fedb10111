import { createToken } from '@/platform/registry';

/** How precise a position must be; the browser tells only coarse (low, medium) from fine (high). */
export type PositionAccuracy = 'low' | 'medium' | 'high';

export interface PositionRequest {
  readonly accuracy: PositionAccuracy;
  /** How long the device may take; absent waits as long as it takes. */
  readonly timeLimitMs?: number;
}

/** A position of the device, in degrees. */
export interface DevicePosition {
  readonly latitude: number;
  readonly longitude: number;
  /** The radius of uncertainty in metres. */
  readonly accuracyMeters: number;
}

/** Where a leave to read the position stands; "unknown" when the platform cannot tell. */
export type GeolocationPermission = 'granted' | 'denied' | 'prompt' | 'unknown';

/**
 * Why no position came: the time limit passed, the user refused the permission, or the device
 * cannot locate itself at the moment (its location service is off or finds nothing).
 */
export type GeolocationErrorKind = 'timeout' | 'permissionDenied' | 'serviceDisabled';

export class GeolocationError extends Error {
  constructor(
    readonly kind: GeolocationErrorKind,
    message: string = kind,
  ) {
    super(message);
    this.name = 'GeolocationError';
  }

  override toString(): string {
    return `GeolocationError(kind: ${this.kind}, message: ${this.message})`;
  }
}

/** The device's one-shot position. */
export interface DeviceGeolocation {
  /** Asks for the permission where the platform asks ahead of a request, and tells its state. */
  requestPermission(): Promise<GeolocationPermission>;
  /** Rejects with `GeolocationError` for the known refusals, with any other error otherwise. */
  currentPosition(request: PositionRequest): Promise<DevicePosition>;
}
export const DeviceGeolocation = createToken<DeviceGeolocation>('DeviceGeolocation');
