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

const what = 'UserAddressDetailDto';

export interface UserAddressDetailDtoFields {
  readonly id: string;
  readonly name: string | null;
  readonly title: string | null;
  readonly fullAddress: string | null;
  readonly province: string | null;
  readonly district: string | null;
  readonly zipcode: string | null;
  readonly latitude: number;
  readonly longitude: number;
  readonly note: string | null;
  /** Read, but the app keeps no kind of address. */
  readonly type: string | null;
}

/** One saved address, as its own answer gives it. */
export class UserAddressDetailDto implements UserAddressDetailDtoFields {
  readonly id: string;
  readonly name: string | null;
  readonly title: string | null;
  readonly fullAddress: string | null;
  readonly province: string | null;
  readonly district: string | null;
  readonly zipcode: string | null;
  readonly latitude: number;
  readonly longitude: number;
  readonly note: string | null;
  readonly type: string | null;

  constructor(fields: UserAddressDetailDtoFields) {
    this.id = fields.id;
    this.name = fields.name;
    this.title = fields.title;
    this.fullAddress = fields.fullAddress;
    this.province = fields.province;
    this.district = fields.district;
    this.zipcode = fields.zipcode;
    this.latitude = fields.latitude;
    this.longitude = fields.longitude;
    this.note = fields.note;
    this.type = fields.type;
    Object.freeze(this);
  }

  static fromJson(value: unknown): UserAddressDetailDto {
    const json = requireObject(value, what);
    return new UserAddressDetailDto({
      id: requiredText(json, 'id', what),
      name: textOrNull(json, 'name', what),
      title: textOrNull(json, 'title', what),
      fullAddress: textOrNull(json, 'full_address', what),
      province: textOrNull(json, 'province', what),
      district: textOrNull(json, 'district', what),
      zipcode: textOrNull(json, 'zipcode', what),
      latitude: requiredNumber(json, 'latitude', what),
      longitude: requiredNumber(json, 'longitude', what),
      note: textOrNull(json, 'note', what),
      type: textOrNull(json, 'type', what),
    });
  }

  toJson() {
    return {
      id: this.id,
      ...withoutNulls({
        name: this.name,
        title: this.title,
        full_address: this.fullAddress,
        province: this.province,
        district: this.district,
        zipcode: this.zipcode,
      }),
      latitude: this.latitude,
      longitude: this.longitude,
      ...withoutNulls({ note: this.note, type: this.type }),
    };
  }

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

  equals(other: UserAddressDetailDto): boolean {
    return dequal(this, other);
  }

  toString(): string {
    return printClass(what, {
      id: this.id,
      name: this.name,
      title: this.title,
      fullAddress: this.fullAddress,
      province: this.province,
      district: this.district,
      zipcode: this.zipcode,
      latitude: this.latitude,
      longitude: this.longitude,
      note: this.note,
      type: this.type,
    });
  }
}
