import { getOrElse, none, some } from 'fp-ts/Option';
import { ValueClass } from '@/core/utils/value-class';
import { GeoPoint } from '@/map/geo-point';
import { Location } from '@/map/location';

export interface PostAddressFields {
  /** Empty when the back end sends none. */
  readonly id: string;
  readonly latLng: GeoPoint;
  readonly address: string;
  readonly district: string;
  readonly province: string;
  readonly subDistrict?: string;
  /** Absent when read from the back end. */
  readonly postalCode?: string;
}

const textOf = getOrElse(() => '');

/** One place of a post. */
export class PostAddress extends ValueClass implements PostAddressFields {
  readonly id: string;
  readonly latLng: GeoPoint;
  readonly address: string;
  readonly district: string;
  readonly province: string;
  readonly subDistrict: string | undefined;
  readonly postalCode: string | undefined;

  constructor(fields: PostAddressFields) {
    super();
    this.id = fields.id;
    this.latLng = fields.latLng;
    this.address = fields.address;
    this.district = fields.district;
    this.province = fields.province;
    this.subDistrict = fields.subDistrict;
    this.postalCode = fields.postalCode;
    Object.freeze(this);
  }

  static readonly empty = new PostAddress({
    id: '',
    latLng: new GeoPoint(0, 0),
    address: '',
    district: '',
    province: '',
    postalCode: '',
  });

  /** A picked place as a post's address; its short `name` is the address line. */
  static fromLocation(location: Location): PostAddress {
    return new PostAddress({
      id: '',
      latLng: location.latLng,
      address: textOf(location.name),
      district: textOf(location.district),
      province: textOf(location.province),
      postalCode: textOf(location.zipcode),
    });
  }

  toLocation(): Location {
    return new Location({
      latLng: this.latLng,
      formattedAddress: some(this.address),
      placeID: '',
      road: none,
      name: some(this.address),
      address: some(this.address),
      zipcode: some(this.postalCode ?? ''),
      country: none,
      province: some(this.province),
      district: some(this.district),
      subDistrict: none,
    });
  }

  /** "district | province"; an empty part keeps its separator, both empty give "". */
  get locationString(): string {
    const joined = `${this.district} | ${this.province}`;
    return joined === ' | ' ? '' : joined;
  }

  protected get className() {
    return 'PostAddress';
  }

  copyWith(changes: Partial<PostAddressFields>): PostAddress {
    return new PostAddress({ ...this, ...changes });
  }
}
