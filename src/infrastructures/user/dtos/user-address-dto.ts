import * as O from 'fp-ts/Option';
import {
  type JsonReader,
  number,
  orNull,
  required,
  text,
  wireRecord,
} from '@/core/api/wire-record';
import { AddressUser } from '@/domains/user/address-user';
import { GeoPoint } from '@/map/geo-point';

/** One saved address of the list answer (without name and note, which only the detail has). */
export class UserAddressDto extends wireRecord('UserAddressDto', {
  id: required('id', text),
  fullAddress: orNull('full_address', text),
  title: orNull('title', text),
  zipcode: orNull('zipcode', text),
  province: orNull('province', text),
  district: orNull('district', text),
  latitude: required('latitude', number),
  longitude: required('longitude', number),
}) {
  declare static readonly fromJson: JsonReader<UserAddressDto>;

  toDomain(): AddressUser {
    return new AddressUser({
      id: this.id,
      latLng: new GeoPoint(this.latitude, this.longitude),
      title: O.fromNullable(this.title),
      name: O.none,
      fullAddress: O.fromNullable(this.fullAddress),
      note: O.none,
      zipcode: O.fromNullable(this.zipcode),
      province: O.fromNullable(this.province),
      district: O.fromNullable(this.district),
    });
  }
}
