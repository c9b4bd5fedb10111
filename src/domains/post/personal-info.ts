import { none, type Option } from 'fp-ts/Option';
import { field, type RecordFields, valueRecord } from '@/core/api/value-record';
import type { Gender } from '@/core/enums/gender';

/** An influencer's personal attributes; every one may be missing. */
export class PersonalInfo extends valueRecord('PersonalInfo', {
  shirtSize: field<Option<string>>(),
  pantsSize: field<Option<string>>(),
  shoesSize: field<Option<string>>(),
  gender: field<Option<Gender>>(),
  dob: field<Option<Date>>(),
  height: field<Option<number>>(),
  weight: field<Option<number>>(),
  chestSize: field<Option<number>>(),
  waistSize: field<Option<number>>(),
  hipSize: field<Option<number>>(),
}) {
  static readonly empty = new PersonalInfo({
    shirtSize: none,
    pantsSize: none,
    shoesSize: none,
    gender: none,
    dob: none,
    height: none,
    weight: none,
    chestSize: none,
    waistSize: none,
    hipSize: none,
  });
}

export type PersonalInfoFields = RecordFields<typeof PersonalInfo>;
