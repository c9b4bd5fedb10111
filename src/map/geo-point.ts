import { coordinateText } from './coordinate-text';

/** A geographic point in degrees; equal to another when both numbers are equal. */
export class GeoPoint {
  constructor(
    readonly latitude: number,
    readonly longitude: number,
  ) {
    Object.freeze(this);
  }

  equals(other: GeoPoint): boolean {
    return this.latitude === other.latitude && this.longitude === other.longitude;
  }

  toString(): string {
    return `GeoPoint(latitude: ${coordinateText(this.latitude)}, longitude: ${coordinateText(this.longitude)})`;
  }
}
