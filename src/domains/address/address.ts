import * as O from 'fp-ts/Option';
import { field, valueRecord } from '@/core/api/value-record';
import type { AddressUser } from '@/domains/user/address-user';
import { S } from '@/generated/l10n';
import { GeoPoint } from '@/map/geo-point';

/** The place a search runs around: the current position, or a saved address. */
export class Address extends valueRecord('Address', {
  id: field<string>(),
  latLng: field<GeoPoint>(),
  /** The line shown for the place. */
  name: field<O.Option<string>>(),
  /** The saved address's label. */
  title: field<O.Option<string>>(),
  /** The full address. */
  detail: field<O.Option<string>>(),
  phone: field<O.Option<string>>(),
  province: field<O.Option<string>>(),
  district: field<O.Option<string>>(),
}) {
  /**
   * The current position, named in the language of the moment, without coordinates (0, 0)
   * until the device position is put in.
   */
  static fromHere(): Address {
    return new Address({
      id: '',
      latLng: new GeoPoint(0, 0),
      name: O.some(S.current.current_location),
      title: O.none,
      detail: O.none,
      phone: O.none,
      province: O.none,
      district: O.none,
    });
  }

  static fromAddressUser(address: AddressUser): Address {
    return new Address({
      id: '',
      latLng: address.latLng,
      name: address.name,
      title: address.title,
      detail: address.fullAddress,
      phone: O.none,
      province: address.province,
      district: address.district,
    });
  }
}
