import { noDate } from '@/core/api/rfc3339-converter';
import { required, text } from '@/core/api/wire-record';
import type { Gender } from '@/core/enums/gender';

/** The gender's wire value; a form without one cannot be sent. */
export function requiredGenderValue(gender: Gender | null): string {
  if (gender === null) throw new Error('The profile form holds no gender');
  return gender.value;
}

/** The chosen date of birth, or the "no date" instant when none was chosen. */
export function dateOfBirthOrNone(dob: Date | null): Date {
  return dob ?? noDate();
}

/** The members the sign-up body and the update body both begin with, in the back end's order. */
export const profileFormMembers = {
  userId: required('user_id', text),
  firstName: required('first_name', text),
  lastName: required('last_name', text),
  username: required('username', text),
  nickName: required('nick_name', text),
  gender: required('gender', text),
};
