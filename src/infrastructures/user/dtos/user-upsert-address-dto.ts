import { dequal } from 'dequal';
import * as O from 'fp-ts/Option';
import { printClass } from '@/core/utils/printer';
import type { CreateOrEditAddress } from '@/domains/user/create-or-edit-address';
import { withoutNulls } from '@/core/api/organization-json';

const what = 'UserUpsertAddressDto';

/** Every saved address is sent as this one kind. */
const addressType = 'other';

export interface UserUpsertAddressDtoFields {
  /** Absent for a new address: the back end then stores a new one. */
  readonly id: string | null;
  readonly title: string | null;
  readonly zipcode: string | null;
  readonly province: string | null;
  readonly district: string | null;
  readonly note: string | null;
  readonly fullAddress: string | null;
  readonly name: string | null;
  readonly type: string;
  readonly latitude: number | null;
  readonly longitude: number | null;
}

/** The body that creates an address or edits a stored one. */
export class UserUpsertAddressDto implements UserUpsertAddressDtoFields {
  readonly id: string | null;
  readonly title: string | null;
  readonly zipcode: string | null;
  readonly province: string | null;
  readonly district: string | null;
  readonly note: string | null;
  readonly fullAddress: string | null;
  readonly name: string | null;
  readonly type: string;
  readonly latitude: number | null;
  readonly longitude: number | null;

  constructor(fields: UserUpsertAddressDtoFields) {
    this.id = fields.id;
    this.title = fields.title;
    this.zipcode = fields.zipcode;
    this.province = fields.province;
    this.district = fields.district;
    this.note = fields.note;
    this.fullAddress = fields.fullAddress;
    this.name = fields.name;
    this.type = fields.type;
    this.latitude = fields.latitude;
    this.longitude = fields.longitude;
    Object.freeze(this);
  }

  static fromDomain(form: CreateOrEditAddress): UserUpsertAddressDto {
    const text = O.toNullable;
    const point = O.toNullable(form.latLng);
    return new UserUpsertAddressDto({
      id: text(form.id),
      title: text(form.title),
      zipcode: text(form.zipcode),
      province: text(form.province),
      district: text(form.district),
      note: text(form.note),
      fullAddress: text(form.fullAddress),
      name: text(form.name),
      type: addressType,
      latitude: point?.latitude ?? null,
      longitude: point?.longitude ?? null,
    });
  }

  /** Absent values are left out, never sent as null; "type" is always there. */
  toJson() {
    return {
      ...withoutNulls({
        id: this.id,
        title: this.title,
        zipcode: this.zipcode,
        province: this.province,
        district: this.district,
        note: this.note,
        full_address: this.fullAddress,
        name: this.name,
      }),
      type: this.type,
      ...withoutNulls({ latitude: this.latitude, longitude: this.longitude }),
    };
  }

  equals(other: UserUpsertAddressDto): boolean {
    return dequal(this, other);
  }

  toString(): string {
    return printClass(what, {
      id: this.id,
      title: this.title,
      zipcode: this.zipcode,
      province: this.province,
      district: this.district,
      note: this.note,
      fullAddress: this.fullAddress,
      name: this.name,
      type: this.type,
      latitude: this.latitude,
      longitude: this.longitude,
    });
  }
}
