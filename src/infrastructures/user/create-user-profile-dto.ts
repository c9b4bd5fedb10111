import { RFC3339Converter } from '@/core/api/rfc3339-converter';
import { bool, optional, required, text, wireRecord } from '@/core/api/wire-record';
import type { FormUserProfile } from '@/domains/user/form-user-profile';
import { dateOfBirthOrNone, profileFormMembers, requiredGenderValue } from './profile-form-wire';

/** The body of POST /v2/users/profiles: the sign-up form, in the back end's key order. */
export class CreateUserProfileDto extends wireRecord('CreateUserProfileDto', {
  ...profileFormMembers,
  dateOfBirth: optional('date_of_birth', text),
  isBanned: required('is_banned', bool),
}) {
  /**
   * The user is named by the sign-in, not by the body, so the id goes empty; the referral and
   * the contact are not sent. Throws for a form without a gender.
   */
  static fromDomain(form: FormUserProfile): CreateUserProfileDto {
    return new CreateUserProfileDto({
      userId: '',
      firstName: form.firstname.value,
      lastName: form.lastname.value,
      username: form.username.value,
      nickName: form.nickname.value,
      gender: requiredGenderValue(form.gender.value),
      dateOfBirth: RFC3339Converter.toRFC3339String(dateOfBirthOrNone(form.dob.value)),
      isBanned: false,
    });
  }
}
