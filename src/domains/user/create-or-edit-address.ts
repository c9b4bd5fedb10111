import * as O from 'fp-ts/Option';
import { field, valueRecord } from '@/core/api/value-record';
import type { GeoPoint } from '@/map/geo-point';
import type { AddressUser } from './address-user';

/** The address being created or edited, field by field as the user fills it. */
export class CreateOrEditAddress extends valueRecord('CreateOrEditAddress', {
  /** Present when a stored address is edited. */
  id: field<O.Option<string>>(),
  /** The label the user typed. */
  title: field<O.Option<string>>(),
  zipcode: field<O.Option<string>>(),
  province: field<O.Option<string>>(),
  district: field<O.Option<string>>(),
  note: field<O.Option<string>>(),
  /** The one-line address of the picked place. */
  fullAddress: field<O.Option<string>>(),
  /** The stored name of an edited address. */
  name: field<O.Option<string>>(),
  latLng: field<O.Option<GeoPoint>>(),
}) {
  static empty(): CreateOrEditAddress {
    return new CreateOrEditAddress({
      id: O.none,
      title: O.none,
      zipcode: O.none,
      province: O.none,
      district: O.none,
      note: O.none,
      fullAddress: O.none,
      name: O.none,
      latLng: O.none,
    });
  }

  /** The form of a stored address: its id (even an empty one) and point, its texts as they are. */
  static fromAddressUser(address: AddressUser): CreateOrEditAddress {
    return new CreateOrEditAddress({
      id: O.some(address.id),
      title: address.title,
      zipcode: address.zipcode,
      province: address.province,
      district: address.district,
      note: address.note,
      fullAddress: address.fullAddress,
      name: address.name,
      latLng: O.some(address.latLng),
    });
  }
}
