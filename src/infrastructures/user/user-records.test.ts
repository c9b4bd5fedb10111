import * as O from 'fp-ts/Option';
import { describe, expect, it } from 'vitest';
import { JsonParseError } from '@/core/api/json-parse-error';
import { Gender } from '@/core/enums/gender';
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
import { EKycStatus } from '@/core/enums/ekyc-status';
import { KycStatus } from '@/domains/kyc/kyc-status';
import { EAdminRole } from '@/domains/organization/e-admin-role';
import { EditUserProfile } from '@/domains/user/edit-user-profile';
import { FormUserProfile } from '@/domains/user/form-user-profile';
import { UserContact } from '@/domains/user/user-contact';
import { CreateUserProfileDto } from './create-user-profile-dto';
import { GetUserUploadUrlDto } from './get-user-upload-url-dto';
import { UpdateUserProfileDto } from './update-user-profile-dto';
import { UserDeleteReasonDto } from './user-delete-reason-dto';
import { CheckUsernameDto, UserExistDto } from './user-exist-dto';
import { UserProfileDto } from './user-profile-dto';
import { UserStatusesDto } from './user-statuses-dto';

const profile = {
  user_id: 'u-1',
  first_name: 'สมชาย',
  last_name: 'ใจดี',
  username: 'somchai',
  gender: 'male',
  date_of_birth: '1990-04-12T00:00:00.000+07:00',
  profile_image_url: 'http://x/avatar.jpg',
  verify_status: 'approved',
  user_type: 'personal',
  is_banned: false,
  referral_code: 'REF-1',
};
const fullProfile = {
  ...profile,
  nick_name: 'ชาย',
  partner_verify_status: 'none',
  company_display_name: 'Shop',
  company_name: 'Shop Co.',
  company_image_url: 'http://x/shop.jpg',
  referee: 'REF-0',
  user_contact: { email: 'a@b.test', line: 'somchai.j', phone: '0811111111' },
  organization: { organization_id: 'org-1', role: 'admin', has_work_task_permission: true },
};
const statuses = {
  is_ban: false,
  is_fill_data: true,
  has_organization: true,
  is_user_pending_delete_account: false,
};
const without = (json: Record<string, unknown>, key: string) =>
  Object.fromEntries(Object.entries(json).filter(([k]) => k !== key));

describe('records of the user service', () => {
  it.each<[string, (json: unknown) => { toJson(): unknown }, Record<string, unknown>]>([
    ['UserProfileDto, every key', UserProfileDto.fromJson, fullProfile],
    ['UserProfileDto, required keys only', UserProfileDto.fromJson, profile],
    [
      'UserStatusesDto',
      UserStatusesDto.fromJson,
      {
        ...statuses,
        user_delete_account_effect_date: '2026-02-01T00:00:00+07:00',
        organization_verify_status: 'verified',
      },
    ],
    ['UserStatusesDto, required keys only', UserStatusesDto.fromJson, statuses],
    ['GetUserUploadUrlDto', GetUserUploadUrlDto.fromJson, { upload_url: 'http://x/u?sig=1' }],
    ['UserExistDto', UserExistDto.fromJson, { is_exist: true }],
    ['CheckUsernameDto', CheckUsernameDto.fromJson, { is_exist: false }],
    ['UserDeleteReasonDto', UserDeleteReasonDto.fromJson, { user_delete_reason_list: ['a', 'b'] }],
  ])('%s writes back what it read', (_, read, json) => {
    expect(read(json).toJson()).toEqual(json);
  });

  it.each(Object.keys(profile))('a profile without the required "%s" fails as a whole', (key) => {
    expect(() => UserProfileDto.fromJson(without(profile, key))).toThrow(JsonParseError);
  });

  it.each<[string, (json: unknown) => unknown, unknown]>([
    ['a null required text', UserProfileDto.fromJson, { ...profile, username: null }],
    ['a flag given as text', UserProfileDto.fromJson, { ...profile, is_banned: 'false' }],
    ['a nickname that is a number', UserProfileDto.fromJson, { ...profile, nick_name: 7 }],
    [
      'a contact without "line"',
      UserProfileDto.fromJson,
      { ...profile, user_contact: { phone: '0811111111' } },
    ],
    [
      'an organisation without its id',
      UserProfileDto.fromJson,
      { ...profile, organization: { role: 'admin' } },
    ],
    ['statuses without "is_ban"', UserStatusesDto.fromJson, without(statuses, 'is_ban')],
    ['a reason that is no text', UserDeleteReasonDto.fromJson, { user_delete_reason_list: [1] }],
    ['reasons as null', UserDeleteReasonDto.fromJson, { user_delete_reason_list: null }],
    ['an upload address that is null', GetUserUploadUrlDto.fromJson, { upload_url: null }],
    ['a missing flag', UserExistDto.fromJson, {}],
    ['no data at all', CheckUsernameDto.fromJson, null],
  ])('%s fails to read', (_, read, json) => {
    expect(() => read(json)).toThrow(JsonParseError);
  });

  it('reads optional keys given as null as absent', () => {
    const dto = UserProfileDto.fromJson({ ...profile, nick_name: null, user_contact: null });
    expect([dto.nickName, dto.userContact]).toEqual([undefined, undefined]);
  });

  it('never prints the signed upload address', () => {
    const dto = GetUserUploadUrlDto.fromJson({ upload_url: 'http://x/u?signature=SECRET' });
    expect(String(dto)).toBe('GetUserUploadUrlDto(url: ***)');
  });
});

describe('UserProfileDto.toDomain', () => {
  it('turns every carried key into the entity', () => {
    const user = UserProfileDto.fromJson(fullProfile).toDomain();
    expect(user).toMatchObject({
      id: 'u-1',
      username: 'somchai',
      nickName: 'ชาย',
      firstName: 'สมชาย',
      lastName: 'ใจดี',
      gender: Gender.male,
      dob: new Date('1990-04-11T17:00:00.000Z'),
      contact: new UserContact({ lineId: 'somchai.j', phoneNumber: '0811111111' }),
      profileImage: 'http://x/avatar.jpg',
      userStatuses: O.none,
    });
    expect(user.kycStatus).toEqual(KycStatus.empty());
    expect(O.toNullable(user.organization)).toMatchObject({
      organizationId: 'org-1',
      role: EAdminRole.admin,
      canWorkTask: true,
    });
  });

  it('fills what the back end left out with empty values', () => {
    const user = UserProfileDto.fromJson({ ...profile, date_of_birth: '' }).toDomain();
    expect(user.nickName).toBe('');
    expect(user.contact).toEqual(UserContact.empty());
    expect(user.organization).toEqual(O.none);
    expect(user.dob.toISOString()).toBe('0000-01-01T00:00:00.000Z');
  });

  it.each([
    ['male', Gender.male],
    ['female', Gender.female],
    ['other', Gender.other],
    ['prefer_not_to_say', Gender.notSay],
    ['Male', Gender.notSay],
    ['', Gender.notSay],
  ])('reads the gender %j as %s', (gender, expected) => {
    expect(UserProfileDto.fromJson({ ...profile, gender }).toDomain().gender).toBe(expected);
  });

  it('throws a format error for a date of birth that is no date', () => {
    const dto = UserProfileDto.fromJson({ ...profile, date_of_birth: '12/04/1990' });
    expect(() => dto.toDomain()).toThrow(JsonParseError);
  });
});

describe('UserStatusesDto.toDomain', () => {
  it.each([
    ['not_verify', EKycStatus.general],
    ['verified', EKycStatus.approved],
    ['pending', EKycStatus.pending],
    ['rejected', EKycStatus.disApproved],
    // The personal identity check's words are not the organisation's.
    ['approved', EKycStatus.unknown],
    ['not-verify', EKycStatus.unknown],
    [undefined, EKycStatus.unknown],
  ])('reads the organisation review %j as %s, always present', (word, status) => {
    const json = word === undefined ? statuses : { ...statuses, organization_verify_status: word };
    expect(UserStatusesDto.fromJson(json).toDomain().organizationVerifyStatus).toEqual(
      O.some(status),
    );
  });

  it.each<[string, string | undefined, O.Option<Date>]>([
    ['a date-time', '2026-02-01T09:30:00+07:00', O.some(new Date('2026-02-01T02:30:00.000Z'))],
    ['the empty text', '', O.none],
    ['a text that is no date', 'soon', O.none],
    ['nothing', undefined, O.none],
  ])('reads a deletion effect date of %s without failing', (_, date, expected) => {
    const json = {
      ...statuses,
      is_user_pending_delete_account: true,
      ...(date === undefined ? {} : { user_delete_account_effect_date: date }),
    };
    expect(UserStatusesDto.fromJson(json).toDomain().isPendingDeleteAccout).toEqual([
      true,
      expected,
    ]);
  });
});

describe('bodies written from the profile forms', () => {
  const signUp = FormUserProfile.empty().copyWith({
    username: UsernameInput.dirty('somchai'),
    firstname: FirstnameInput.dirty('สมชาย'),
    lastname: LastnameInput.dirty('ใจดี'),
    referal: ReferalInput.dirty('FRIEND'),
    gender: GenderInput.dirty(Gender.other),
  });
  const edit = EditUserProfile.fromCreate(signUp).copyWith({
    id: 'u-1',
    nickname: NicknameInput.dirty('ชาย'),
    dob: DoBInput.dirty(new Date(1990, 3, 12)),
    phoneNumber: PhoneInput.dirty('0811111111'),
    lineId: LineInput.dirty('somchai.j'),
  });

  it('creates with an empty id, "no date" for a missing birth date, never banned, in key order', () => {
    const json = CreateUserProfileDto.fromDomain(signUp).toJson();
    expect(Object.entries(json)).toEqual([
      ['user_id', ''],
      ['first_name', 'สมชาย'],
      ['last_name', 'ใจดี'],
      ['username', 'somchai'],
      ['nick_name', ''],
      ['gender', 'other'],
      ['date_of_birth', '0000-01-01T00:00:00.000Z'],
      ['is_banned', false],
    ]);
  });

  it('creates with a chosen birth date in local time', () => {
    const form = signUp.copyWith({ dob: DoBInput.dirty(new Date(1990, 3, 12)) });
    expect(CreateUserProfileDto.fromDomain(form).toJson().date_of_birth).toBe(
      '1990-04-12T00:00:00.000+07:00',
    );
  });

  it('updates with all eight keys in order, the date as "dob", the contact without e-mail', () => {
    const json = UpdateUserProfileDto.fromDomainEdit(edit).toJson();
    expect(Object.entries(json)).toEqual([
      ['user_id', 'u-1'],
      ['first_name', 'สมชาย'],
      ['last_name', 'ใจดี'],
      ['username', 'somchai'],
      ['nick_name', 'ชาย'],
      ['gender', 'other'],
      ['dob', '1990-04-12T00:00:00.000+07:00'],
      ['user_contact', { line: 'somchai.j', phone: '0811111111' }],
    ]);
    expect(Object.keys(json.user_contact)).toEqual(['line', 'phone']);
  });

  it('writes back the same instant it read, and "no date" for none', () => {
    const read = UserProfileDto.fromJson({
      ...profile,
      date_of_birth: '1990-04-11T20:00:00.000Z',
    }).toDomain();
    const again = UpdateUserProfileDto.fromDomainEdit(EditUserProfile.fromUserProfile(read));
    expect(new Date(again.toJson().dob).getTime()).toBe(read.dob.getTime());
    const none = UpdateUserProfileDto.fromDomainEdit(edit.copyWith({ dob: DoBInput.pure(null) }));
    expect(none.toJson().dob).toBe('0000-01-01T00:00:00.000Z');
  });

  it.each([
    ['create', () => CreateUserProfileDto.fromDomain(FormUserProfile.empty())],
    [
      'update',
      () => UpdateUserProfileDto.fromDomainEdit(edit.copyWith({ gender: GenderInput.dirty(null) })),
    ],
  ])('refuses to %s from a form without a gender', (_, write) => {
    expect(write).toThrow(/no gender/);
  });
});
