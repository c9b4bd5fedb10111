import { field, type RecordFields, valueRecord } from '@/core/api/value-record';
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

/** The sign-up form: a profile being typed before it exists. */
export class FormUserProfile extends valueRecord('FormUserProfile', {
  /** A new profile has no id yet. */
  id: field<''>({ orElse: () => '' }),
  username: field<UsernameInput>(),
  firstname: field<FirstnameInput>(),
  lastname: field<LastnameInput>(),
  nickname: field<NicknameInput>(),
  /** The optional referral the user may give at sign-up. */
  referal: field<ReferalInput>(),
  dob: field<DoBInput>(),
  gender: field<GenderInput>(),
  /** Sign-up asks for no contact: these stay untouched and empty. */
  phoneNumber: field<PhoneInput>({ orElse: () => PhoneInput.pure('') }),
  lineId: field<LineInput>({ orElse: () => LineInput.pure('') }),
}) {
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
}

/** The inputs the sign-up form lets the user fill in. */
export type FormUserProfileInputs = Omit<
  RecordFields<typeof FormUserProfile>,
  'id' | 'phoneNumber' | 'lineId'
>;
