import * as O from 'fp-ts/Option';
import { number, orNull, required, text, wireRecord } from '@/core/api/wire-record';
import type { CreateOrEditAddress } from '@/domains/user/create-or-edit-address';

/** Every saved address is sent as this one kind. */
const addressType = 'other';

/**
 * The body that creates an address or edits a stored one. Absent values are left out, never
 * sent as null; "type" is always there.
 */
export class UserUpsertAddressDto extends wireRecord('UserUpsertAddressDto', {
  /** Absent for a new address: the back end then stores a new one. */
  id: orNull('id', text),
  title: orNull('title', text),
  zipcode: orNull('zipcode', text),
  province: orNull('province', text),
  district: orNull('district', text),
  note: orNull('note', text),
  fullAddress: orNull('full_address', text),
  name: orNull('name', text),
  type: required('type', text),
  latitude: orNull('latitude', number),
  longitude: orNull('longitude', number),
}) {
  static fromDomain(form: CreateOrEditAddress): UserUpsertAddressDto {
    const absentAsNull = O.toNullable;
    const point = O.toNullable(form.latLng);
    return new UserUpsertAddressDto({
      id: absentAsNull(form.id),
      title: absentAsNull(form.title),
      zipcode: absentAsNull(form.zipcode),
      province: absentAsNull(form.province),
      district: absentAsNull(form.district),
      note: absentAsNull(form.note),
      fullAddress: absentAsNull(form.fullAddress),
      name: absentAsNull(form.name),
      type: addressType,
      latitude: point?.latitude ?? null,
      longitude: point?.longitude ?? null,
    });
  }
}
