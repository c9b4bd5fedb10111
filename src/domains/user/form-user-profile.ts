import { dequal } from 'dequal';
import { LineInput, PhoneInput } from '@/core/value-objects/contact-inputs';
import {
  DoBInput,
  FirstnameInput,
  GenderInput,
  LastnameInput,
  NicknameInput,
  ReferalInput,
  UsernameInput,
} from '@/core/value-objects/person-inputs';
import { Inputs } from '@/core/value-objects/validated-input';
import { printClass } from '@/core/utils/printer';

/** The inputs the sign-up form lets the user fill in. */
export interface FormUserProfileInputs {
  readonly username: UsernameInput;
  readonly firstname: FirstnameInput;
  readonly lastname: LastnameInput;
  readonly nickname: NicknameInput;
  /** The optional referral the user may give at sign-up. */
  readonly referal: ReferalInput;
  readonly dob: DoBInput;
  readonly gender: GenderInput;
}

/** The sign-up form: a profile being typed before it exists. */
export class FormUserProfile implements FormUserProfileInputs {
  /** A new profile has no id yet. */
  readonly id = '';
  readonly username: UsernameInput;
  readonly firstname: FirstnameInput;
  readonly lastname: LastnameInput;
  readonly nickname: NicknameInput;
  readonly referal: ReferalInput;
  readonly dob: DoBInput;
  readonly gender: GenderInput;
  /** Sign-up asks for no contact: these stay untouched and empty. */
  readonly phoneNumber = PhoneInput.pure('');
  readonly lineId = LineInput.pure('');

  constructor(inputs: FormUserProfileInputs) {
    this.username = inputs.username;
    this.firstname = inputs.firstname;
    this.lastname = inputs.lastname;
    this.nickname = inputs.nickname;
    this.referal = inputs.referal;
    this.dob = inputs.dob;
    this.gender = inputs.gender;
    Object.freeze(this);
  }

  static empty(): FormUserProfile {
    return new FormUserProfile({
      username: UsernameInput.pure(''),
      firstname: FirstnameInput.pure(''),
      lastname: LastnameInput.pure(''),
      nickname: NicknameInput.pure(''),
      referal: ReferalInput.pure(''),
      dob: DoBInput.pure(null),
      gender: GenderInput.pure(null),
    });
  }

  copyWith(inputs: Partial<FormUserProfileInputs>): FormUserProfile {
    return new FormUserProfile({ ...this, ...inputs });
  }

  /**
   * The form may be sent: username, names and gender are required; a nickname or a date of
   * birth counts only once given, the referral always (it passes while empty).
   */
  get isCreateValidate(): boolean {
    return Inputs.validate([
      this.username,
      this.firstname,
      this.lastname,
      ...(this.nickname.value.length > 0 ? [this.nickname] : []),
      this.referal,
      ...(this.dob.value === null ? [] : [this.dob]),
      this.gender,
    ]);
  }

  equals(other: unknown): boolean {
    return other instanceof FormUserProfile && dequal({ ...this }, { ...other });
  }

  toString(): string {
    return printClass('FormUserProfile', {
      id: this.id,
      username: this.username,
      firstname: this.firstname,
      lastname: this.lastname,
      nickname: this.nickname,
      referal: this.referal,
      dob: this.dob,
      gender: this.gender,
      phoneNumber: this.phoneNumber,
      lineId: this.lineId,
    });
  }
}
