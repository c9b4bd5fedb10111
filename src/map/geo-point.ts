import { ValueClass } from '@/core/utils/value-class';

/** A point on the earth, in degrees. */
export class GeoPoint extends ValueClass {
  constructor(
    readonly latitude: number,
    readonly longitude: number,
  ) {
    super();
    Object.freeze(this);
  }

  protected get className() {
    return 'GeoPoint';
  }
}
