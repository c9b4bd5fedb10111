import { dequal } from 'dequal';
import { LineInput, PhoneInput } from '@/core/value-objects/contact-inputs';
import {
  DoBInput,
  FirstnameInput,
  GenderInput,
  LastnameInput,
  NicknameInput,
  UsernameInput,
} from '@/core/value-objects/person-inputs';
import { Inputs, type ValidatedInput } from '@/core/value-objects/validated-input';
import { printClass } from '@/core/utils/printer';
import type { FormUserProfile } from './form-user-profile';
import type { UserProfile } from './user-profile';

export interface EditUserProfileFields {
  /** The user's id. */
  readonly id: string;
  readonly username: UsernameInput;
  readonly firstname: FirstnameInput;
  readonly lastname: LastnameInput;
  readonly nickname: NicknameInput;
  readonly dob: DoBInput;
  readonly gender: GenderInput;
  readonly phoneNumber: PhoneInput;
  readonly lineId: LineInput;
}

/** A contact field counts once it holds an edited, non-empty text. */
const typedContact = (input: ValidatedInput<string>) =>
  !input.isPure && input.value.length > 0 ? [input] : [];

/** The edit form: changes to an existing profile. */
export class EditUserProfile implements EditUserProfileFields {
  readonly id: string;
  readonly username: UsernameInput;
  readonly firstname: FirstnameInput;
  readonly lastname: LastnameInput;
  readonly nickname: NicknameInput;
  readonly dob: DoBInput;
  readonly gender: GenderInput;
  readonly phoneNumber: PhoneInput;
  readonly lineId: LineInput;

  constructor(fields: EditUserProfileFields) {
    this.id = fields.id;
    this.username = fields.username;
    this.firstname = fields.firstname;
    this.lastname = fields.lastname;
    this.nickname = fields.nickname;
    this.dob = fields.dob;
    this.gender = fields.gender;
    this.phoneNumber = fields.phoneNumber;
    this.lineId = fields.lineId;
    Object.freeze(this);
  }

  /**
   * Pre-filled from the stored profile: a stored non-empty text counts as edited, so it is
   * checked although the user never touched it.
   */
  static fromUserProfile(profile: UserProfile): EditUserProfile {
    return new EditUserProfile({
      id: profile.id,
      username: UsernameInput.pureOrDirty(profile.username),
      firstname: FirstnameInput.pureOrDirty(profile.firstName),
      lastname: LastnameInput.pureOrDirty(profile.lastName),
      nickname: NicknameInput.pureOrDirty(profile.nickName),
      dob: DoBInput.dirty(profile.dob),
      gender: GenderInput.dirty(profile.gender),
      phoneNumber: PhoneInput.pureOrDirty(profile.contact.phoneNumber),
      lineId: LineInput.pureOrDirty(profile.contact.lineId),
    });
  }

  /** The sign-up form sent as an update of a profile that already exists; the referral goes. */
  static fromCreate(form: FormUserProfile): EditUserProfile {
    return new EditUserProfile({
      id: '',
      username: form.username,
      firstname: form.firstname,
      lastname: form.lastname,
      nickname: form.nickname,
      dob: form.dob,
      gender: form.gender,
      phoneNumber: PhoneInput.pure(''),
      lineId: LineInput.pure(''),
    });
  }

  copyWith(fields: Partial<EditUserProfileFields>): EditUserProfile {
    return new EditUserProfile({ ...this, ...fields });
  }

  /** The names always count; a phone number or LINE id only once typed. */
  get isValidate(): boolean {
    return Inputs.validate([
      this.firstname,
      this.lastname,
      ...typedContact(this.phoneNumber),
      ...typedContact(this.lineId),
    ]);
  }

  equals(other: unknown): boolean {
    return other instanceof EditUserProfile && dequal({ ...this }, { ...other });
  }

  toString(): string {
    return printClass('EditUserProfile', {
      id: this.id,
      username: this.username,
      firstname: this.firstname,
      lastname: this.lastname,
      nickname: this.nickname,
      dob: this.dob,
      gender: this.gender,
      phoneNumber: this.phoneNumber,
      lineId: this.lineId,
    });
  }
}
