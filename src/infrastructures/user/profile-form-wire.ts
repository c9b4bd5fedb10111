import { noDate } from '@/core/api/rfc3339-converter';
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
