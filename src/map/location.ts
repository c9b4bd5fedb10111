import * as O from 'fp-ts/Option';
import { field, valueRecord } from '@/core/api/value-record';
import { kindOf, member, optionalText, requireObject } from '@/core/api/json';
import { JsonParseError } from '@/core/api/json-parse-error';
import { GeoPoint } from './geo-point';

const what = 'Location';

function coordinate(json: Readonly<Record<string, unknown>>, key: string): number {
  const value = member(json, key);
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw new JsonParseError(`${what}: "${key}" must be a number, got ${kindOf(value)}`);
  }
  return value;
}

const optional = (json: Readonly<Record<string, unknown>>, key: string) =>
  O.fromNullable(optionalText(json, key, what));

/** A place: the value every feature that stores or shows a place passes around. */
export class Location extends valueRecord('Location', {
  latLng: field<GeoPoint>(),
  /** The one-line address shown to users. */
  formattedAddress: field<O.Option<string>>(),
  /** An outside identifier of the place; nothing fills it from data. */
  placeID: field<string | undefined>(),
  road: field<O.Option<string>>(),
  /** The short name, shown as the first line of a picked place. */
  name: field<O.Option<string>>(),
  address: field<O.Option<string>>(),
  zipcode: field<O.Option<string>>(),
  country: field<O.Option<string>>(),
  province: field<O.Option<string>>(),
  district: field<O.Option<string>>(),
  subDistrict: field<O.Option<string>>(),
}) {
  /** Stands for a missing place where one is required: the point (0, 0) and nothing else. */
  static empty(): Location {
    return new Location({
      latLng: new GeoPoint(0, 0),
      formattedAddress: O.none,
      placeID: '',
      road: O.none,
      name: O.none,
      address: O.none,
      zipcode: O.none,
      country: O.none,
      province: O.none,
      district: O.none,
      subDistrict: O.none,
    });
  }

  /**
   * One place object of the map service. The full address is the place's name and address
   * too. Throws `JsonParseError` when the point is missing or a text key holds another kind.
   */
  static fromMap(value: unknown): Location {
    const json = requireObject(value, what);
    const latLng = new GeoPoint(coordinate(json, 'latitude'), coordinate(json, 'longtitude'));
    const fullAddress = optional(json, 'full_address');
    return new Location({
      latLng,
      formattedAddress: fullAddress,
      road: O.none,
      name: fullAddress,
      address: fullAddress,
      zipcode: optional(json, 'zip_code'),
      country: O.none,
      province: optional(json, 'province'),
      district: optional(json, 'district'),
      subDistrict: O.none,
    });
  }

  /** The short place line of job, booking and task views: "district | province". */
  get label(): string {
    const text = this.locationString;
    return text === ' | ' ? '' : text;
  }

  private get locationString(): string {
    const text = (value: O.Option<string>) => O.getOrElse(() => '')(value);
    return [text(this.district), text(this.province)].filter((part) => part !== '').join(' | ');
  }
}
