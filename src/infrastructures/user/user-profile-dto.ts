import { dequal } from 'dequal';
import * as O from 'fp-ts/Option';
import { member, requireObject } from '@/core/api/json';
import { RFC3339Converter } from '@/core/api/rfc3339-converter';
import { genderFromJson } from '@/core/enums/gender';
import { printClass } from '@/core/utils/printer';
import { KycStatus } from '@/domains/kyc/kyc-status';
import { UserContact } from '@/domains/user/user-contact';
import { UserProfile } from '@/domains/user/user-profile';
import { requiredBool, requiredText, textOrNull, withoutNulls } from '@/core/api/organization-json';
import { UserContactDto } from './user-contact-dto';
import { UserOrganizationDto } from './user-organization-dto';

const what = 'UserProfileDto';

interface Fields {
  userId: string;
  firstName: string;
  lastName: string;
  username: string;
  /** A gender's wire value. */
  gender: string;
  /** RFC 3339, or empty for none. */
  dateOfBirth: string;
  profileImageUrl: string;
  verifyStatus: string;
  userType: string;
  isBanned: boolean;
  referralCode: string;
  nickName?: string;
  partnerVerifyStatus?: string;
  companyDisplayName?: string;
  companyName?: string;
  companyImageUrl?: string;
  referee?: string;
  userContact?: UserContactDto;
  organization?: UserOrganizationDto;
}

const optional = (json: Record<string, unknown>, key: string) =>
  textOrNull(json, key, what) ?? undefined;

/** A nested record, or undefined when absent or null. */
function nested<T>(json: Record<string, unknown>, key: string, read: (value: unknown) => T) {
  const value = member(json, key);
  return value === undefined || value === null ? undefined : read(value);
}

/** The signed-in user's profile, as every profile call answers it. */
export class UserProfileDto implements Readonly<Fields> {
  readonly userId!: string;
  readonly firstName!: string;
  readonly lastName!: string;
  readonly username!: string;
  readonly gender!: string;
  readonly dateOfBirth!: string;
  readonly profileImageUrl!: string;
  readonly verifyStatus!: string;
  readonly userType!: string;
  readonly isBanned!: boolean;
  readonly referralCode!: string;
  readonly nickName?: string;
  readonly partnerVerifyStatus?: string;
  readonly companyDisplayName?: string;
  readonly companyName?: string;
  readonly companyImageUrl?: string;
  readonly referee?: string;
  readonly userContact?: UserContactDto;
  readonly organization?: UserOrganizationDto;

  constructor(init: Fields) {
    Object.assign(this, init);
    Object.freeze(this);
  }

  static fromJson(value: unknown): UserProfileDto {
    const json = requireObject(value, what);
    return new UserProfileDto({
      userId: requiredText(json, 'user_id', what),
      firstName: requiredText(json, 'first_name', what),
      lastName: requiredText(json, 'last_name', what),
      username: requiredText(json, 'username', what),
      gender: requiredText(json, 'gender', what),
      dateOfBirth: requiredText(json, 'date_of_birth', what),
      profileImageUrl: requiredText(json, 'profile_image_url', what),
      verifyStatus: requiredText(json, 'verify_status', what),
      userType: requiredText(json, 'user_type', what),
      isBanned: requiredBool(json, 'is_banned', what),
      referralCode: requiredText(json, 'referral_code', what),
      nickName: optional(json, 'nick_name'),
      partnerVerifyStatus: optional(json, 'partner_verify_status'),
      companyDisplayName: optional(json, 'company_display_name'),
      companyName: optional(json, 'company_name'),
      companyImageUrl: optional(json, 'company_image_url'),
      referee: optional(json, 'referee'),
      userContact: nested(json, 'user_contact', UserContactDto.fromJson),
      organization: nested(json, 'organization', UserOrganizationDto.fromJson),
    });
  }

  toJson() {
    return withoutNulls({
      user_id: this.userId,
      first_name: this.firstName,
      last_name: this.lastName,
      username: this.username,
      gender: this.gender,
      date_of_birth: this.dateOfBirth,
      profile_image_url: this.profileImageUrl,
      verify_status: this.verifyStatus,
      user_type: this.userType,
      is_banned: this.isBanned,
      referral_code: this.referralCode,
      nick_name: this.nickName ?? null,
      partner_verify_status: this.partnerVerifyStatus ?? null,
      company_display_name: this.companyDisplayName ?? null,
      company_name: this.companyName ?? null,
      company_image_url: this.companyImageUrl ?? null,
      referee: this.referee ?? null,
      user_contact: this.userContact?.toJson() ?? null,
      organization: this.organization?.toJson() ?? null,
    });
  }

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

  equals(other: unknown): boolean {
    return other instanceof UserProfileDto && dequal({ ...this }, { ...other });
  }

  toString(): string {
    return printClass(what, {
      userId: this.userId,
      firstName: this.firstName,
      lastName: this.lastName,
      username: this.username,
      gender: this.gender,
      dateOfBirth: this.dateOfBirth,
      profileImageUrl: this.profileImageUrl,
      verifyStatus: this.verifyStatus,
      userType: this.userType,
      isBanned: this.isBanned,
      referralCode: this.referralCode,
      nickName: this.nickName,
      partnerVerifyStatus: this.partnerVerifyStatus,
      companyDisplayName: this.companyDisplayName,
      companyName: this.companyName,
      companyImageUrl: this.companyImageUrl,
      referee: this.referee,
      userContact: this.userContact,
      organization: this.organization,
    });
  }
}
