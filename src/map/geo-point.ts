import { field, valueRecord } from '@/core/api/value-record';
import { coordinateText } from './coordinate-text';

/** A geographic point in degrees; equal to another when both numbers are equal. */
export class GeoPoint extends valueRecord('GeoPoint', {
  latitude: field<number>({ print: coordinateText }),
  longitude: field<number>({ print: coordinateText }),
}) {
  constructor(latitude: number, longitude: number) {
    super({ latitude, longitude });
  }
}
