import { getOrElse } from 'fp-ts/Option';
import {
  type JsonReader,
  number,
  optional,
  required,
  text,
  wireRecord,
} from '@/core/api/wire-record';
import { PostAddress } from '@/domains/post/post-address';
import { GeoPoint } from '@/map/geo-point';
import type { Location } from '@/map/location';

const textOf = getOrElse(() => '');

/** One place of a post on the wire. */
export class LocationDto extends wireRecord('LocationDto', {
  latitude: required('latitude', number),
  longitude: required('longitude', number),
  id: optional('id', text),
  province: optional('province', text),
  district: optional('district', text),
  address: optional('address', text),
  zipcode: optional('zipcode', text),
  subDistrict: optional('sub_district', text),
  /** A distance the back end may give for the place; 0 when it gives none. */
  distance: optional('distance', number, { orElse: () => 0 }),
}) {
  declare static readonly fromJson: JsonReader<LocationDto>;

  /** A picked place as a post sends it: its formatted address, no id, no sub-district. */
  static fromLocation(location: Location): LocationDto {
    return new LocationDto({
      latitude: location.latLng.latitude,
      longitude: location.latLng.longitude,
      province: textOf(location.province),
      district: textOf(location.district),
      address: textOf(location.formattedAddress),
      zipcode: textOf(location.zipcode),
      subDistrict: '',
      distance: 0,
    });
  }

  /** The post's address; sub-district, postal code and distance are not kept. */
  toDomain(): PostAddress {
    return new PostAddress({
      id: this.id ?? '',
      latLng: new GeoPoint(this.latitude, this.longitude),
      address: this.address ?? '',
      district: this.district ?? '',
      province: this.province ?? '',
    });
  }
}
