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

/** One saved address, as its own answer gives it. */
export class UserAddressDetailDto extends wireRecord('UserAddressDetailDto', {
  id: required('id', text),
  name: orNull('name', text),
  title: orNull('title', text),
  fullAddress: orNull('full_address', text),
  province: orNull('province', text),
  district: orNull('district', text),
  zipcode: orNull('zipcode', text),
  latitude: required('latitude', number),
  longitude: required('longitude', number),
  note: orNull('note', text),
  /** Read, but the app keeps no kind of address. */
  type: orNull('type', text),
}) {
  declare static readonly fromJson: JsonReader<UserAddressDetailDto>;

  toDomain(): AddressUser {
    return new AddressUser({
      id: this.id,
      latLng: new GeoPoint(this.latitude, this.longitude),
      title: O.fromNullable(this.title),
      name: O.fromNullable(this.name),
      fullAddress: O.fromNullable(this.fullAddress),
      note: O.fromNullable(this.note),
      zipcode: O.fromNullable(this.zipcode),
      province: O.fromNullable(this.province),
      district: O.fromNullable(this.district),
    });
  }
}
