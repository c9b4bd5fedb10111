import type { MapLauncher } from './map-launcher';

export interface MarkerRecord {
  readonly title: string;
  readonly latitude: number;
  readonly longitude: number;
}

/** For tests: records every marker; fails with `error` when one is set (no map installed). */
export class FakeMapLauncher implements MapLauncher {
  readonly markers: MarkerRecord[] = [];
  error: unknown = undefined;

  async showMarker(title: string, latitude: number, longitude: number): Promise<void> {
    if (this.error !== undefined) throw this.error;
    this.markers.push({ title, latitude, longitude });
  }
}
