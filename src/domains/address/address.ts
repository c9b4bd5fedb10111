import { dequal } from 'dequal';
import * as O from 'fp-ts/Option';
import { printClass } from '@/core/utils/printer';
import type { AddressUser } from '@/domains/user/address-user';
import { S } from '@/generated/l10n';
import { GeoPoint } from '@/map/geo-point';

export interface AddressFields {
  readonly id: string;
  readonly latLng: GeoPoint;
  /** The line shown for the place. */
  readonly name: O.Option<string>;
  /** The saved address's label. */
  readonly title: O.Option<string>;
  /** The full address. */
  readonly detail: O.Option<string>;
  readonly phone: O.Option<string>;
  readonly province: O.Option<string>;
  readonly district: O.Option<string>;
}

/** The place a search runs around: the current position, or a saved address. */
export class Address implements AddressFields {
  readonly id: string;
  readonly latLng: GeoPoint;
  readonly name: O.Option<string>;
  readonly title: O.Option<string>;
  readonly detail: O.Option<string>;
  readonly phone: O.Option<string>;
  readonly province: O.Option<string>;
  readonly district: O.Option<string>;

  constructor(fields: AddressFields) {
    this.id = fields.id;
    this.latLng = fields.latLng;
    this.name = fields.name;
    this.title = fields.title;
    this.detail = fields.detail;
    this.phone = fields.phone;
    this.province = fields.province;
    this.district = fields.district;
    Object.freeze(this);
  }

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

  copyWith(fields: Partial<AddressFields>): Address {
    return new Address({ ...this, ...fields });
  }

  equals(other: Address): boolean {
    return dequal(this, other);
  }

  toString(): string {
    return printClass('Address', {
      id: this.id,
      latLng: this.latLng,
      name: this.name,
      title: this.title,
      detail: this.detail,
      phone: this.phone,
      province: this.province,
      district: this.district,
    });
  }
}
