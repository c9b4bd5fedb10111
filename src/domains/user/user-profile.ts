import * as O from 'fp-ts/Option';
import { dateField, field, valueRecord } from '@/core/api/value-record';
import { Gender } from '@/core/enums/gender';
import { KycStatus } from '@/domains/kyc/kyc-status';
import { UserContact } from './user-contact';
import type { UserOrganization } from './user-organization';
import type { UserStatuses } from './user-statuses';

/** The signed-in user's profile. */
export class UserProfile extends valueRecord('UserProfile', {
  /** The user id ("user_id"). */
  id: field<string>(),
  username: field<string>(),
  /** Empty when the user gave none. */
  nickName: field<string>(),
  firstName: field<string>(),
  lastName: field<string>(),
  gender: field<Gender>(),
  /** Local time when read from the back end. */
  dob: dateField(),
  kycStatus: field<KycStatus>(),
  contact: field<UserContact>(),
  /** The address of the profile picture. */
  profileImage: field<string>(),
  /** Present only after a full profile read. */
  userStatuses: field<O.Option<UserStatuses>>(),
  organization: field<O.Option<UserOrganization>>(),
}) {
  /** The placeholder before a profile is loaded; its date of birth is the moment it is made. */
  static empty(): UserProfile {
    return new UserProfile({
      id: '',
      username: '',
      nickName: '',
      firstName: '',
      lastName: '',
      gender: Gender.notSay,
      dob: new Date(),
      kycStatus: KycStatus.empty(),
      contact: UserContact.empty(),
      profileImage: '',
      userStatuses: O.none,
      organization: O.none,
    });
  }

  /** First and last name joined by one space, neither trimmed. */
  get fullName(): string {
    return `${this.firstName} ${this.lastName}`;
  }
}
