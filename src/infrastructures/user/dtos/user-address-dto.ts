import { dequal } from 'dequal';
import * as O from 'fp-ts/Option';
import { requireObject } from '@/core/api/json';
import { printClass } from '@/core/utils/printer';
import { AddressUser } from '@/domains/user/address-user';
import { GeoPoint } from '@/map/geo-point';
import {
  requiredNumber,
  requiredText,
  textOrNull,
  withoutNulls,
} from '@/core/api/organization-json';

const what = 'UserAddressDto';

export interface UserAddressDtoFields {
  readonly id: string;
  readonly fullAddress: string | null;
  readonly title: string | null;
  readonly zipcode: string | null;
  readonly province: string | null;
  readonly district: string | null;
  readonly latitude: number;
  readonly longitude: number;
}

/** One saved address of the list answer (without name and note, which only the detail has). */
export class UserAddressDto implements UserAddressDtoFields {
  readonly id: string;
  readonly fullAddress: string | null;
  readonly title: string | null;
  readonly zipcode: string | null;
  readonly province: string | null;
  readonly district: string | null;
  readonly latitude: number;
  readonly longitude: number;

  constructor(fields: UserAddressDtoFields) {
    this.id = fields.id;
    this.fullAddress = fields.fullAddress;
    this.title = fields.title;
    this.zipcode = fields.zipcode;
    this.province = fields.province;
    this.district = fields.district;
    this.latitude = fields.latitude;
    this.longitude = fields.longitude;
    Object.freeze(this);
  }

  static fromJson(value: unknown): UserAddressDto {
    const json = requireObject(value, what);
    return new UserAddressDto({
      id: requiredText(json, 'id', what),
      fullAddress: textOrNull(json, 'full_address', what),
      title: textOrNull(json, 'title', what),
      zipcode: textOrNull(json, 'zipcode', what),
      province: textOrNull(json, 'province', what),
      district: textOrNull(json, 'district', what),
      latitude: requiredNumber(json, 'latitude', what),
      longitude: requiredNumber(json, 'longitude', what),
    });
  }

  toJson() {
    return {
      id: this.id,
      ...withoutNulls({
        full_address: this.fullAddress,
        title: this.title,
        zipcode: this.zipcode,
        province: this.province,
        district: this.district,
      }),
      latitude: this.latitude,
      longitude: this.longitude,
    };
  }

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

  equals(other: UserAddressDto): boolean {
    return dequal(this, other);
  }

  toString(): string {
    return printClass(what, {
      id: this.id,
      fullAddress: this.fullAddress,
      title: this.title,
      zipcode: this.zipcode,
      province: this.province,
      district: this.district,
      latitude: this.latitude,
      longitude: this.longitude,
    });
  }
}
