import { dequal } from 'dequal';
import { RFC3339Converter } from '@/core/api/rfc3339-converter';
import { printClass } from '@/core/utils/printer';
import type { EditUserProfile } from '@/domains/user/edit-user-profile';
import { dateOfBirthOrNone, requiredGenderValue } from './profile-form-wire';
import { UserContactDto } from './user-contact-dto';

interface Fields {
  userId: string;
  firstName: string;
  lastName: string;
  username: string;
  nickName: string;
  gender: string;
  dob: Date;
  userContact: UserContactDto;
}

/** The body of the profile update (PATCH /v2/users/profiles): always all eight keys. */
export class UpdateUserProfileDto implements Readonly<Fields> {
  readonly userId!: string;
  readonly firstName!: string;
  readonly lastName!: string;
  readonly username!: string;
  readonly nickName!: string;
  readonly gender!: string;
  readonly dob!: Date;
  readonly userContact!: UserContactDto;

  constructor(init: Fields) {
    Object.assign(this, { ...init, dob: new Date(init.dob.getTime()) });
    Object.freeze(this);
  }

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

  /** In the back end's key order; the date goes as "dob" here, unlike everywhere else. */
  toJson() {
    return {
      user_id: this.userId,
      first_name: this.firstName,
      last_name: this.lastName,
      username: this.username,
      nick_name: this.nickName,
      gender: this.gender,
      dob: RFC3339Converter.toRFC3339String(this.dob),
      user_contact: this.userContact.toJson(),
    };
  }

  equals(other: unknown): boolean {
    return other instanceof UpdateUserProfileDto && dequal({ ...this }, { ...other });
  }

  toString(): string {
    return printClass('UpdateUserProfileDto', {
      userId: this.userId,
      firstName: this.firstName,
      lastName: this.lastName,
      username: this.username,
      nickName: this.nickName,
      gender: this.gender,
      dob: this.dob,
      userContact: this.userContact,
    });
  }
}
