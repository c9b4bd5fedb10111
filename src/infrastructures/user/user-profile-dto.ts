import * as O from 'fp-ts/Option';
import { RFC3339Converter } from '@/core/api/rfc3339-converter';
import {
  bool,
  type JsonReader,
  nested,
  optional,
  required,
  text,
  wireRecord,
} from '@/core/api/wire-record';
import { genderFromJson } from '@/core/enums/gender';
import { KycStatus } from '@/domains/kyc/kyc-status';
import { UserContact } from '@/domains/user/user-contact';
import { UserProfile } from '@/domains/user/user-profile';
import { UserContactDto } from './user-contact-dto';
import { UserOrganizationDto } from './user-organization-dto';

/** The signed-in user's profile, as every profile call answers it. */
export class UserProfileDto extends wireRecord('UserProfileDto', {
  userId: required('user_id', text),
  firstName: required('first_name', text),
  lastName: required('last_name', text),
  username: required('username', text),
  /** A gender's wire value. */
  gender: required('gender', text),
  /** RFC 3339, or empty for none. */
  dateOfBirth: required('date_of_birth', text),
  profileImageUrl: required('profile_image_url', text),
  verifyStatus: required('verify_status', text),
  userType: required('user_type', text),
  isBanned: required('is_banned', bool),
  referralCode: required('referral_code', text),
  nickName: optional('nick_name', text),
  partnerVerifyStatus: optional('partner_verify_status', text),
  companyDisplayName: optional('company_display_name', text),
  companyName: optional('company_name', text),
  companyImageUrl: optional('company_image_url', text),
  referee: optional('referee', text),
  userContact: optional('user_contact', nested(UserContactDto)),
  organization: optional('organization', nested(UserOrganizationDto)),
}) {
  declare static readonly fromJson: JsonReader<UserProfileDto>;

  /**
   * Throws `JsonParseError` for a date of birth that is no date. The identity check and the
   * account statuses are left empty: only the full profile read fills them in.
   */
  toDomain(): UserProfile {
    return new UserProfile({
      id: this.userId,
      username: this.username,
      nickName: this.nickName ?? '',
      firstName: this.firstName,
      lastName: this.lastName,
      gender: genderFromJson(this.gender),
      dob: RFC3339Converter.fromRFC3339String(this.dateOfBirth),
      kycStatus: KycStatus.empty(),
      contact: this.userContact?.toDomain() ?? UserContact.empty(),
      profileImage: this.profileImageUrl,
      userStatuses: O.none,
      organization: O.fromNullable(this.organization?.toDomain()),
    });
  }
}
