import { field, type RecordFields, valueRecord } from '@/core/api/value-record';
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
import type { FormUserProfile } from './form-user-profile';
import type { UserProfile } from './user-profile';

/** A contact field counts once it holds an edited, non-empty text. */
const typedContact = (input: ValidatedInput<string>) =>
  !input.isPure && input.value.length > 0 ? [input] : [];

/** The edit form: changes to an existing profile. */
export class EditUserProfile extends valueRecord('EditUserProfile', {
  /** The user's id. */
  id: field<string>(),
  username: field<UsernameInput>(),
  firstname: field<FirstnameInput>(),
  lastname: field<LastnameInput>(),
  nickname: field<NicknameInput>(),
  dob: field<DoBInput>(),
  gender: field<GenderInput>(),
  phoneNumber: field<PhoneInput>(),
  lineId: field<LineInput>(),
}) {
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

  /** The names always count; a phone number or LINE id only once typed. */
  get isValidate(): boolean {
    return Inputs.validate([
      this.firstname,
      this.lastname,
      ...typedContact(this.phoneNumber),
      ...typedContact(this.lineId),
    ]);
  }
}

export type EditUserProfileFields = RecordFields<typeof EditUserProfile>;
