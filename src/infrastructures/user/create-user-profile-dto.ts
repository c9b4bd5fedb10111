import { dequal } from 'dequal';
import { RFC3339Converter } from '@/core/api/rfc3339-converter';
import { printClass } from '@/core/utils/printer';
import type { FormUserProfile } from '@/domains/user/form-user-profile';
import { dateOfBirthOrNone, requiredGenderValue } from './profile-form-wire';

interface Fields {
  userId: string;
  firstName: string;
  lastName: string;
  username: string;
  nickName: string;
  gender: string;
  dateOfBirth?: string;
  isBanned: boolean;
}

/** The body of POST /v2/users/profiles: the sign-up form. */
export class CreateUserProfileDto implements Readonly<Fields> {
  readonly userId!: string;
  readonly firstName!: string;
  readonly lastName!: string;
  readonly username!: string;
  readonly nickName!: string;
  readonly gender!: string;
  readonly dateOfBirth?: string;
  readonly isBanned!: boolean;

  constructor(init: Fields) {
    Object.assign(this, init);
    Object.freeze(this);
  }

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

  /** In the back end's key order. */
  toJson() {
    return {
      user_id: this.userId,
      first_name: this.firstName,
      last_name: this.lastName,
      username: this.username,
      nick_name: this.nickName,
      gender: this.gender,
      ...(this.dateOfBirth === undefined ? {} : { date_of_birth: this.dateOfBirth }),
      is_banned: this.isBanned,
    };
  }

  equals(other: unknown): boolean {
    return other instanceof CreateUserProfileDto && dequal({ ...this }, { ...other });
  }

  toString(): string {
    return printClass('CreateUserProfileDto', {
      userId: this.userId,
      firstName: this.firstName,
      lastName: this.lastName,
      username: this.username,
      nickName: this.nickName,
      gender: this.gender,
      dateOfBirth: this.dateOfBirth,
      isBanned: this.isBanned,
    });
  }
}
