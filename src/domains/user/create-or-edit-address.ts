import { dequal } from 'dequal';
import * as O from 'fp-ts/Option';
import { printClass } from '@/core/utils/printer';
import type { GeoPoint } from '@/map/geo-point';
import type { AddressUser } from './address-user';

export interface CreateOrEditAddressFields {
  /** Present when a stored address is edited. */
  readonly id: O.Option<string>;
  /** The label the user typed. */
  readonly title: O.Option<string>;
  readonly zipcode: O.Option<string>;
  readonly province: O.Option<string>;
  readonly district: O.Option<string>;
  readonly note: O.Option<string>;
  /** The one-line address of the picked place. */
  readonly fullAddress: O.Option<string>;
  /** The stored name of an edited address. */
  readonly name: O.Option<string>;
  readonly latLng: O.Option<GeoPoint>;
}

/** The address being created or edited, field by field as the user fills it. */
export class CreateOrEditAddress implements CreateOrEditAddressFields {
  readonly id: O.Option<string>;
  readonly title: O.Option<string>;
  readonly zipcode: O.Option<string>;
  readonly province: O.Option<string>;
  readonly district: O.Option<string>;
  readonly note: O.Option<string>;
  readonly fullAddress: O.Option<string>;
  readonly name: O.Option<string>;
  readonly latLng: O.Option<GeoPoint>;

  constructor(fields: CreateOrEditAddressFields) {
    this.id = fields.id;
    this.title = fields.title;
    this.zipcode = fields.zipcode;
    this.province = fields.province;
    this.district = fields.district;
    this.note = fields.note;
    this.fullAddress = fields.fullAddress;
    this.name = fields.name;
    this.latLng = fields.latLng;
    Object.freeze(this);
  }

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

  copyWith(fields: Partial<CreateOrEditAddressFields>): CreateOrEditAddress {
    return new CreateOrEditAddress({ ...this, ...fields });
  }

  equals(other: CreateOrEditAddress): boolean {
    return dequal(this, other);
  }

  toString(): string {
    return printClass('CreateOrEditAddress', {
      id: this.id,
      title: this.title,
      zipcode: this.zipcode,
      province: this.province,
      district: this.district,
      note: this.note,
      fullAddress: this.fullAddress,
      name: this.name,
      latLng: this.latLng,
    });
  }
}
