import { dequal } from 'dequal';
import * as O from 'fp-ts/Option';
import { kindOf, member, optionalText, requireObject } from '@/core/api/json';
import { JsonParseError } from '@/core/api/json-parse-error';
import { printClass } from '@/core/utils/printer';
import { GeoPoint } from './geo-point';

export interface LocationFields {
  readonly latLng: GeoPoint;
  /** The one-line address shown to users. */
  readonly formattedAddress: O.Option<string>;
  /** An outside identifier of the place; nothing fills it from data. */
  readonly placeID?: string;
  readonly road: O.Option<string>;
  /** The short name, shown as the first line of a picked place. */
  readonly name: O.Option<string>;
  readonly address: O.Option<string>;
  readonly zipcode: O.Option<string>;
  readonly country: O.Option<string>;
  readonly province: O.Option<string>;
  readonly district: O.Option<string>;
  readonly subDistrict: O.Option<string>;
}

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
export class Location implements LocationFields {
  readonly latLng: GeoPoint;
  readonly formattedAddress: O.Option<string>;
  readonly placeID: string | undefined;
  readonly road: O.Option<string>;
  readonly name: O.Option<string>;
  readonly address: O.Option<string>;
  readonly zipcode: O.Option<string>;
  readonly country: O.Option<string>;
  readonly province: O.Option<string>;
  readonly district: O.Option<string>;
  readonly subDistrict: O.Option<string>;

  constructor(fields: LocationFields) {
    this.latLng = fields.latLng;
    this.formattedAddress = fields.formattedAddress;
    this.placeID = fields.placeID;
    this.road = fields.road;
    this.name = fields.name;
    this.address = fields.address;
    this.zipcode = fields.zipcode;
    this.country = fields.country;
    this.province = fields.province;
    this.district = fields.district;
    this.subDistrict = fields.subDistrict;
    Object.freeze(this);
  }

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

  copyWith(fields: Partial<LocationFields>): Location {
    return new Location({ ...this, ...fields });
  }

  equals(other: Location): boolean {
    return dequal(this, other);
  }

  toString(): string {
    return printClass(what, {
      latLng: this.latLng,
      formattedAddress: this.formattedAddress,
      placeID: this.placeID,
      road: this.road,
      name: this.name,
      address: this.address,
      zipcode: this.zipcode,
      country: this.country,
      province: this.province,
      district: this.district,
      subDistrict: this.subDistrict,
    });
  }
}
