import { getOrElse, none, type Option } from 'fp-ts/Option';
import { ValueClass } from '@/core/utils/value-class';
import { GeoPoint } from './geo-point';

// The place value the whole app passes around. Reading one from the map service arrives with
// the map client.

export interface LocationFields {
  readonly latLng: GeoPoint;
  /** The one-line address shown to users. */
  readonly formattedAddress: Option<string>;
  readonly placeID?: string;
  readonly road: Option<string>;
  /** The short name shown as the first line of a picked place. */
  readonly name: Option<string>;
  readonly address: Option<string>;
  readonly zipcode: Option<string>;
  readonly country: Option<string>;
  readonly province: Option<string>;
  readonly district: Option<string>;
  readonly subDistrict: Option<string>;
}

export class Location extends ValueClass implements LocationFields {
  readonly latLng: GeoPoint;
  readonly formattedAddress: Option<string>;
  readonly placeID: string | undefined;
  readonly road: Option<string>;
  readonly name: Option<string>;
  readonly address: Option<string>;
  readonly zipcode: Option<string>;
  readonly country: Option<string>;
  readonly province: Option<string>;
  readonly district: Option<string>;
  readonly subDistrict: Option<string>;

  constructor(fields: LocationFields) {
    super();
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

  /** Stands for a missing place where one is required. */
  static readonly empty = new Location({
    latLng: new GeoPoint(0, 0),
    formattedAddress: none,
    placeID: '',
    road: none,
    name: none,
    address: none,
    zipcode: none,
    country: none,
    province: none,
    district: none,
    subDistrict: none,
  });

  /** The short place line: "district | province", without the missing parts. */
  get label(): string {
    const text = getOrElse(() => '');
    return [text(this.district), text(this.province)].filter((part) => part !== '').join(' | ');
  }

  protected get className() {
    return 'Location';
  }

  copyWith(changes: Partial<LocationFields>): Location {
    return new Location({ ...this, ...changes });
  }
}
