import { dequal } from 'dequal';
import * as O from 'fp-ts/Option';
import { Gender } from '@/core/enums/gender';
import { printClass } from '@/core/utils/printer';
import { KycStatus } from '@/domains/kyc/kyc-status';
import { UserContact } from './user-contact';
import type { UserOrganization } from './user-organization';
import type { UserStatuses } from './user-statuses';

export interface UserProfileFields {
  /** The user id ("user_id"). */
  readonly id: string;
  readonly username: string;
  /** Empty when the user gave none. */
  readonly nickName: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly gender: Gender;
  /** Local time when read from the back end. */
  readonly dob: Date;
  readonly kycStatus: KycStatus;
  readonly contact: UserContact;
  /** The address of the profile picture. */
  readonly profileImage: string;
  /** Present only after a full profile read. */
  readonly userStatuses: O.Option<UserStatuses>;
  readonly organization: O.Option<UserOrganization>;
}

/** The signed-in user's profile. */
export class UserProfile implements UserProfileFields {
  readonly id: string;
  readonly username: string;
  readonly nickName: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly gender: Gender;
  readonly dob: Date;
  readonly kycStatus: KycStatus;
  readonly contact: UserContact;
  readonly profileImage: string;
  readonly userStatuses: O.Option<UserStatuses>;
  readonly organization: O.Option<UserOrganization>;

  constructor(fields: UserProfileFields) {
    this.id = fields.id;
    this.username = fields.username;
    this.nickName = fields.nickName;
    this.firstName = fields.firstName;
    this.lastName = fields.lastName;
    this.gender = fields.gender;
    // A copy, so that nobody can change the profile's date through a shared Date.
    this.dob = new Date(fields.dob.getTime());
    this.kycStatus = fields.kycStatus;
    this.contact = fields.contact;
    this.profileImage = fields.profileImage;
    this.userStatuses = fields.userStatuses;
    this.organization = fields.organization;
    Object.freeze(this);
  }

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

  copyWith(fields: Partial<UserProfileFields>): UserProfile {
    return new UserProfile({ ...this, ...fields });
  }

  equals(other: unknown): boolean {
    return other instanceof UserProfile && dequal({ ...this }, { ...other });
  }

  toString(): string {
    return printClass('UserProfile', {
      id: this.id,
      username: this.username,
      nickName: this.nickName,
      firstName: this.firstName,
      lastName: this.lastName,
      gender: this.gender,
      dob: this.dob,
      kycStatus: this.kycStatus,
      contact: this.contact,
      profileImage: this.profileImage,
      userStatuses: this.userStatuses,
      organization: this.organization,
    });
  }
}
