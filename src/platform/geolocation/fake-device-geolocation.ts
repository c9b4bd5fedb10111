import type {
  DeviceGeolocation,
  DevicePosition,
  GeolocationPermission,
  PositionRequest,
} from './device-geolocation';

type Answer = { readonly position: DevicePosition } | { readonly error: unknown };

/**
 * For tests: each position request takes the next queued answer (the last one repeats; with
 * nothing queued the request fails with a plain error), and every request is recorded.
 */
export class FakeDeviceGeolocation implements DeviceGeolocation {
  readonly requests: PositionRequest[] = [];
  permissionRequests = 0;
  permission: GeolocationPermission = 'granted';
  private readonly queued: Answer[] = [];

  /** Queues positions given as [latitude, longitude] and errors, in order. */
  answer(...answers: (readonly [number, number] | Error)[]): this {
    for (const answer of answers) {
      this.queued.push(
        answer instanceof Error
          ? { error: answer }
          : { position: { latitude: answer[0], longitude: answer[1], accuracyMeters: 20 } },
      );
    }
    return this;
  }

  async requestPermission(): Promise<GeolocationPermission> {
    this.permissionRequests += 1;
    return this.permission;
  }

  async currentPosition(request: PositionRequest): Promise<DevicePosition> {
    this.requests.push(request);
    const next = this.queued.length > 1 ? this.queued.shift() : this.queued[0];
    if (!next) throw new Error('FakeDeviceGeolocation: no answer queued');
    if ('error' in next) throw next.error;
    return next.position;
  }
}
