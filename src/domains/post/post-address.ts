import { getOrElse, none, some } from 'fp-ts/Option';
import { field, valueRecord } from '@/core/api/value-record';
import { GeoPoint } from '@/map/geo-point';
import { Location } from '@/map/location';

const textOf = getOrElse(() => '');

/** One place of a post. */
export class PostAddress extends valueRecord('PostAddress', {
  /** Empty when the back end sends none. */
  id: field<string>(),
  latLng: field<GeoPoint>(),
  address: field<string>(),
  district: field<string>(),
  province: field<string>(),
  subDistrict: field<string | undefined>(),
  /** Absent when read from the back end. */
  postalCode: field<string | undefined>(),
}) {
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
}
