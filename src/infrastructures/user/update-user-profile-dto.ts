import { copiedDate } from '@/core/api/value-record';
import { date, nested, required, wireRecord } from '@/core/api/wire-record';
import type { EditUserProfile } from '@/domains/user/edit-user-profile';
import { dateOfBirthOrNone, profileFormMembers, requiredGenderValue } from './profile-form-wire';
import { UserContactDto } from './user-contact-dto';

/**
 * The body of the profile update (PATCH /v2/users/profiles): always all eight keys, in the back
 * end's order; the date goes as "dob" here, unlike everywhere else.
 */
export class UpdateUserProfileDto extends wireRecord('UpdateUserProfileDto', {
  ...profileFormMembers,
  dob: required('dob', date, { keep: copiedDate }),
  userContact: required('user_contact', nested(UserContactDto)),
}) {
  /** Throws for a form without a gender. */
  static fromDomainEdit(form: EditUserProfile): UpdateUserProfileDto {
    return new UpdateUserProfileDto({
      userId: form.id,
      firstName: form.firstname.value,
      lastName: form.lastname.value,
      username: form.username.value,
      nickName: form.nickname.value,
      gender: requiredGenderValue(form.gender.value),
      dob: dateOfBirthOrNone(form.dob.value),
      userContact: UserContactDto.fromDomainEdit(form),
    });
  }
}
