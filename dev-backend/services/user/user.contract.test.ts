// @vitest-environment node
import { createHttp } from '@/core/http/http-client';
import * as E from 'fp-ts/Either';
import * as O from 'fp-ts/Option';
import { describe, expect, it } from 'vitest';
import { Gender } from '@/core/enums/gender';
import { LineInput, PhoneInput } from '@/core/value-objects/contact-inputs';
import {
  DoBInput,
  FirstnameInput,
  GenderInput,
  LastnameInput,
  NicknameInput,
  UsernameInput,
} from '@/core/value-objects/person-inputs';
import type { IAuthLocalRepository } from '@/domains/auth/i-auth-local-repository';
import { EAdminRole } from '@/domains/organization/e-admin-role';
import { EditUserProfile } from '@/domains/user/edit-user-profile';
import { FormUserProfile } from '@/domains/user/form-user-profile';
import { UserFailure } from '@/domains/user/user-failure';
import { EKycStatus } from '@/core/enums/ekyc-status';
import { Logger } from '@/core/logging/logger';
import { UploadImageApi } from '@/core/media/upload-image-api';
import { CreateUserProfileDto } from '@/infrastructures/user/create-user-profile-dto';
import { GetUserUploadUrlDto } from '@/infrastructures/user/get-user-upload-url-dto';
import { UpdateUserProfileDto } from '@/infrastructures/user/update-user-profile-dto';
import { UserApi } from '@/infrastructures/user/user-api';
import { UserDeleteReasonDto } from '@/infrastructures/user/user-delete-reason-dto';
import { CheckUsernameDto, UserExistDto } from '@/infrastructures/user/user-exist-dto';
import { UserProfileDto } from '@/infrastructures/user/user-profile-dto';
import { UserRepository } from '@/infrastructures/user/user-repository';
import { UserStatusesDto } from '@/infrastructures/user/user-statuses-dto';
import { ResponseErrorException } from '@/core/errors/response-error-exception';
import { createDevBackend } from '../../app';
import { bearer, contractTable, row, useContractServer } from '../../testing/contract';
import { demoOrganizationId } from '../organization/organization-seed';
import { demoUid } from './demo-accounts';

const profile = (dto: UserProfileDto) => dto.toDomain();
/** An issue time an hour ahead of this machine's clock, which the Auth emulator shares. */
const inAnHour = Math.floor(Date.now() / 1000) + 3600;

const signUp = CreateUserProfileDto.fromDomain(
  FormUserProfile.empty().copyWith({
    username: UsernameInput.dirty('newface'),
    firstname: FirstnameInput.dirty('ปิติ'),
    lastname: LastnameInput.dirty('มานะ'),
    gender: GenderInput.dirty(Gender.male),
  }),
).toJson();

/** The demo member's edit form as the edit screen sends it, with a new last name. */
const edit = (changes: Partial<EditUserProfile> = {}) =>
  UpdateUserProfileDto.fromDomainEdit(
    new EditUserProfile({
      id: demoUid.member,
      username: UsernameInput.dirty('somchai'),
      firstname: FirstnameInput.dirty('สมชาย'),
      lastname: LastnameInput.dirty('ใจงาม'),
      nickname: NicknameInput.dirty('ชาย'),
      dob: DoBInput.dirty(new Date('1990-04-12T00:00:00.000+07:00')),
      gender: GenderInput.dirty(Gender.male),
      phoneNumber: PhoneInput.dirty('0899999999'),
      lineId: LineInput.dirty('somchai.new'),
      ...changes,
    }),
  ).toJson();

contractTable('user service', [
  row({
    title: 'statuses of a user outside any organisation',
    path: '/user/v2/users/statuses',
    caller: demoUid.member,
    status: 200,
    read: UserStatusesDto.fromJson,
    view: (dto) => dto.toDomain(),
    shows: {
      isFillData: true,
      hasOrganization: false,
      organizationVerifyStatus: O.some(EKycStatus.general),
      isPendingDeleteAccout: [false, O.none],
    },
  }),
  row({
    title: "statuses of a member carry the organisation's review",
    path: '/user/v2/users/statuses',
    caller: demoUid.cleanMember,
    status: 200,
    read: UserStatusesDto.fromJson,
    view: (dto) => dto.toDomain(),
    shows: { hasOrganization: true, organizationVerifyStatus: O.some(EKycStatus.approved) },
  }),
  row({
    title: 'statuses need a signed-in caller',
    path: '/user/v2/users/statuses',
    caller: null,
    status: 401,
    message: 'Missing bearer token',
  }),
  ...(
    [
      ['a token issued an hour from now', { iat: inAnHour }, 'ID token was issued in the future'],
      ['a token with no issue time', { iat: undefined }, 'ID token has no issue time'],
    ] as const
  ).map(([title, claims, message]) =>
    row({
      title,
      path: '/user/v2/users/statuses',
      caller: demoUid.member,
      claims,
      status: 401,
      message,
    }),
  ),
  row({
    title: 'a user with a profile exists',
    path: '/user/v2/users/check',
    caller: demoUid.member,
    status: 200,
    read: UserExistDto.fromJson,
    view: (dto) => dto.toDomain().isExist,
    shows: true,
  }),
  row({
    title: 'a new account has no profile yet',
    path: '/user/v2/users/check',
    caller: demoUid.newcomer,
    status: 200,
    read: UserExistDto.fromJson,
    view: (dto) => dto.isExist,
    shows: false,
  }),
  row({
    title: "another user's name is taken, whatever its case",
    path: '/user/v2/users/username/check/SOMCHAI',
    caller: demoUid.newcomer,
    status: 200,
    read: CheckUsernameDto.fromJson,
    view: (dto) => dto.isExist,
    shows: true,
  }),
  row({
    title: "the caller's own name is not taken",
    path: '/user/v2/users/username/check/somchai',
    caller: demoUid.member,
    status: 200,
    read: CheckUsernameDto.fromJson,
    view: (dto) => dto.isExist,
    shows: false,
  }),
  row({
    title: 'a name nobody holds is free',
    path: '/user/v2/users/username/check/newface',
    caller: demoUid.newcomer,
    status: 200,
    read: CheckUsernameDto.fromJson,
    view: (dto) => dto.isExist,
    shows: false,
  }),
  row({
    title: 'the profile of a member names the organisation and the role',
    path: '/user/v2/users/profiles',
    caller: demoUid.cafeOperator,
    status: 200,
    read: UserProfileDto.fromJson,
    view: (dto) => O.toNullable(profile(dto).organization),
    shows: {
      organizationId: demoOrganizationId.cafe,
      role: EAdminRole.operator,
      canWorkTask: true,
    },
  }),
  row({
    title: 'the profile of a super admin',
    path: '/user/v2/users/profiles',
    caller: demoUid.cleanSuperAdmin,
    status: 200,
    read: UserProfileDto.fromJson,
    view: (dto) => O.toNullable(profile(dto).organization)?.role,
    shows: EAdminRole.superAdmin,
  }),
  row({
    title: 'the profile of a user outside any organisation has none, and a picture address',
    path: '/user/v2/users/profiles',
    caller: demoUid.kycApproved,
    status: 200,
    read: UserProfileDto.fromJson,
    view: (dto, server) => ({
      organization: profile(dto).organization,
      picture: profile(dto).profileImage.startsWith(server.baseUrl),
      contact: profile(dto).contact,
    }),
    shows: {
      organization: O.none,
      picture: true,
      contact: { lineId: 'malee88', phoneNumber: '0833333302' },
    },
  }),
  row({
    title: 'a user without a profile gets the code the app shows in its own words',
    path: '/user/v2/users/profiles',
    caller: demoUid.newcomer,
    status: 404,
    message: 'ไม่พบผู้ใช้งาน หรือ ผู้ใช้งานถูกลบออกจากระบบ',
  }),
  row({
    title: 'sign-up creates the profile of the caller',
    method: 'POST',
    path: '/user/v2/users/profiles',
    caller: demoUid.newcomer,
    body: signUp,
    status: 200,
    read: UserProfileDto.fromJson,
    view: (dto) => ({ ...profile(dto), banned: dto.isBanned }),
    shows: {
      id: demoUid.newcomer,
      username: 'newface',
      firstName: 'ปิติ',
      gender: Gender.male,
      banned: false,
    },
  }),
  row({
    title: 'sign-up cannot lift a ban or pick the id',
    method: 'POST',
    path: '/user/v2/users/profiles',
    caller: demoUid.newcomer,
    body: { ...signUp, user_id: demoUid.newcomer, is_banned: true },
    status: 200,
    read: UserProfileDto.fromJson,
    view: (dto) => [dto.userId, dto.isBanned],
    shows: [demoUid.newcomer, false],
  }),
  row({
    title: "sign-up may not write another user's profile",
    method: 'POST',
    path: '/user/v2/users/profiles',
    caller: demoUid.newcomer,
    body: { ...signUp, user_id: demoUid.member },
    status: 403,
  }),
  row({
    title: 'sign-up with a name someone holds',
    method: 'POST',
    path: '/user/v2/users/profiles',
    caller: demoUid.newcomer,
    body: { ...signUp, username: 'Somchai' },
    status: 409,
    message: 'This username is already taken',
  }),
  row({
    title: 'sign-up declared JSON with a character set',
    method: 'POST',
    path: '/user/v2/users/profiles',
    caller: demoUid.newcomer,
    body: signUp,
    contentType: 'application/json; charset=UTF-8',
    status: 200,
  }),
  ...['text/plain', 'application/x-www-form-urlencoded', 'multipart/form-data; boundary=x'].map(
    (contentType) =>
      row({
        title: `sign-up whose JSON body is declared ${contentType}`,
        method: 'POST',
        path: '/user/v2/users/profiles',
        caller: demoUid.newcomer,
        body: signUp,
        contentType,
        status: 415,
      }),
  ),
  row({
    title: 'sign-up with a name that breaks the username rule',
    method: 'POST',
    path: '/user/v2/users/profiles',
    caller: demoUid.newcomer,
    body: { ...signUp, username: 'new_face' },
    status: 400,
  }),
  row({
    title: 'sign-up once the profile exists',
    method: 'POST',
    path: '/user/v2/users/profiles',
    caller: demoUid.member,
    body: { ...signUp, username: 'somchai' },
    status: 409,
  }),
  row({
    title: 'sign-up without a gender',
    method: 'POST',
    path: '/user/v2/users/profiles',
    caller: demoUid.newcomer,
    body: { ...signUp, gender: 'unknown' },
    status: 400,
  }),
  row({
    title: 'the edit form updates names, date and contact, and keeps the e-mail',
    method: 'PATCH',
    path: '/user/v2/users/profiles',
    caller: demoUid.member,
    body: edit(),
    status: 200,
    read: UserProfileDto.fromJson,
    view: (dto) => ({
      ...profile(dto),
      email: dto.userContact?.email,
      dob: profile(dto).dob.toISOString(),
    }),
    shows: {
      lastName: 'ใจงาม',
      contact: { lineId: 'somchai.new', phoneNumber: '0899999999' },
      email: 'member@demo.korvane.test',
      dob: '1990-04-11T17:00:00.000Z',
    },
  }),
  row({
    title: 'the sign-up form sent as an update names nobody and updates the caller',
    method: 'PATCH',
    path: '/user/v2/users/profiles',
    caller: demoUid.member,
    body: { ...edit(), user_id: '' },
    status: 200,
    read: UserProfileDto.fromJson,
    view: (dto) => dto.userId,
    shows: demoUid.member,
  }),
  row({
    title: "the edit form may not write another user's profile",
    method: 'PATCH',
    path: '/user/v2/users/profiles',
    caller: demoUid.member,
    body: { ...edit(), user_id: demoUid.kycApproved },
    status: 403,
  }),
  row({
    title: 'the edit form may not take a name someone holds',
    method: 'PATCH',
    path: '/user/v2/users/profiles',
    caller: demoUid.member,
    body: edit({ username: UsernameInput.dirty('malee.s') }),
    status: 409,
  }),
  row({
    title: 'a seeded name that breaks the rule may be kept',
    method: 'PATCH',
    path: '/user/v2/users/profiles',
    caller: demoUid.kycApproved,
    body: { ...edit({ username: UsernameInput.dirty('malee.s') }), user_id: demoUid.kycApproved },
    status: 200,
  }),
  row({
    title: 'an update before sign-up',
    method: 'PATCH',
    path: '/user/v2/users/profiles',
    caller: demoUid.newcomer,
    body: { ...edit(), user_id: '' },
    status: 404,
    message: 'ไม่พบผู้ใช้งาน หรือ ผู้ใช้งานถูกลบออกจากระบบ',
  }),
  row({
    title: "the picture update may not write another user's profile",
    method: 'PATCH',
    path: '/user/v2/users/profiles',
    caller: demoUid.member,
    body: { user_id: demoUid.cafeAdmin, profile_image_url: 'http://x/storage/images/a/public' },
    status: 403,
  }),
  row({
    title: 'the picture must be one uploaded here',
    method: 'PATCH',
    path: '/user/v2/users/profiles',
    caller: demoUid.member,
    body: { user_id: demoUid.member, profile_image_url: 'https://elsewhere.test/me.jpg' },
    status: 400,
  }),
  row({
    title: 'a profile picture upload address',
    path: '/user/v2/users/images/uploads',
    caller: demoUid.member,
    status: 200,
    read: GetUserUploadUrlDto.fromJson,
    view: (dto, server) => dto.url.startsWith(`${server.baseUrl}/storage/images/uploads/`),
    shows: true,
  }),
  row({
    title: 'two identity-check upload addresses',
    path: '/user/v2/users/documents/uploads',
    caller: demoUid.member,
    status: 200,
    read: (data) => data as { upload_urls: unknown[] },
    view: (data) => data.upload_urls.length,
    shows: 2,
  }),
  row({
    title: 'upload addresses need a signed-in caller',
    path: '/user/v2/users/documents/uploads',
    caller: null,
    status: 401,
  }),
  row({
    title: 'the reasons for leaving end with the own reason',
    path: '/user/v2/users/delete/reasons',
    caller: demoUid.member,
    status: 200,
    read: UserDeleteReasonDto.fromJson,
    view: (dto) => dto.userDeleteReasonList.at(-1),
    shows: 'อื่นๆ',
  }),
  row({
    title: 'a deletion request with an offered reason and an own one',
    method: 'DELETE',
    path: '/user/v2/users/profiles',
    caller: demoUid.cleanViewer,
    body: { delete_reasons: ['มีบัญชีอื่นอยู่แล้ว', 'อื่นๆ: ย้ายไปต่างประเทศ'] },
    status: 200,
  }),
  row({
    title: 'a deletion request without a reason',
    method: 'DELETE',
    path: '/user/v2/users/profiles',
    caller: demoUid.member,
    body: { delete_reasons: [] },
    status: 400,
  }),
  row({
    title: 'a deletion request with a reason the service does not offer',
    method: 'DELETE',
    path: '/user/v2/users/profiles',
    caller: demoUid.member,
    body: { delete_reasons: ['just because'] },
    status: 400,
  }),
  row({
    title: 'a cancellation with no deletion pending',
    method: 'PATCH',
    path: '/user/v2/users/delete/cancel',
    caller: demoUid.member,
    status: 409,
  }),
  row({
    title: 'a sign-in error log',
    method: 'POST',
    path: '/user/v2/users/auth-logs',
    caller: demoUid.member,
    body: { message_log: 'phone sign-in: invalid-verification-code' },
    status: 200,
  }),
  row({
    title: 'a sign-in error log without its message',
    method: 'POST',
    path: '/user/v2/users/auth-logs',
    caller: demoUid.member,
    body: { message: 'x' },
    status: 400,
  }),
]);

describe('user service, through the app repository', () => {
  const server = useContractServer();
  let filled: boolean | null = null;
  const authLocal = {
    saveFilled: async (value: boolean) => {
      filled = value;
    },
  } as IAuthLocalRepository;
  const repositoryFor = (uid: string) =>
    new UserRepository(
      new UserApi(createHttp({ headers: bearer(uid) }), `${server.baseUrl}/user`),
      new UploadImageApi(),
      authLocal,
      { hasConnection: async () => true, mustHasConnection: async () => {} },
      new Logger(() => {}, false),
    );
  const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);

  it('signs a new user up and marks the profile filled', async () => {
    filled = null;
    const users = repositoryFor(demoUid.newcomer);
    const form = FormUserProfile.empty().copyWith({
      username: UsernameInput.dirty('newface'),
      firstname: FirstnameInput.dirty('ปิติ'),
      lastname: LastnameInput.dirty('มานะ'),
      gender: GenderInput.dirty(Gender.other),
    });
    expect(E.isRight(await users.createUserProfile(form))).toBe(true);
    expect(filled).toBe(true);
    expect(await users.checkUser()).toEqual(E.right(expect.objectContaining({ isExist: true })));
    expect(
      await repositoryFor(demoUid.member).checkUsername(UsernameInput.dirty('NewFace')),
    ).toEqual(E.right(true));
  });

  it('changes the picture, which nobody else may claim as theirs', async () => {
    const users = repositoryFor(demoUid.cafeMember);
    const picture = new File([png], 'me.png', { type: 'image/png' });
    const updated = await users.updateUserProfileImage(picture, demoUid.cafeMember);
    const url = E.isRight(updated) ? updated.right.profileImage : '';
    expect(url).toMatch(new RegExp(`^${server.baseUrl}/storage/images/[a-f0-9-]{36}/public$`));
    expect(new Uint8Array(await (await fetch(url)).arrayBuffer())).toEqual(png);
    const claimed = await fetch(`${server.baseUrl}/user/v2/users/profiles`, {
      method: 'PATCH',
      headers: { ...bearer(demoUid.cafeAdmin), 'Content-Type': 'application/json' },
      body: JSON.stringify({ user_id: '', profile_image_url: url }),
    });
    expect(claimed.status).toBe(403);
  });

  it('requests a deletion, shows it pending with its date, and cancels it', async () => {
    const users = repositoryFor(demoUid.cleanMember);
    expect(await users.deleteUser(['อื่นๆ: ย้ายบ้าน'])).toEqual(E.right(undefined));
    const pending = await users.getUserStatuses();
    const [isPending, effectiveAt] = E.isRight(pending)
      ? pending.right.isPendingDeleteAccout
      : [false, O.none];
    expect(isPending).toBe(true);
    const days = O.isSome(effectiveAt)
      ? (effectiveAt.value.getTime() - Date.now()) / 86_400_000
      : 0;
    expect(Math.round(days)).toBe(7);
    expect(await users.deleteUser(['อื่นๆ: ย้ายบ้าน'])).toEqual(
      E.left(
        UserFailure.acceptableError(
          expect.objectContaining({ message: 'An account deletion is pending already' }),
        ),
      ),
    );
    expect(await users.cancelDeleteUser()).toEqual(E.right(undefined));
    const after = await users.getUserStatuses();
    expect(E.isRight(after) && after.right.isPendingDeleteAccout).toEqual([false, O.none]);
  });
});

describe('user service, a deletion while posts are up', () => {
  // In the demo seed the member has posts up and the café's member none.
  const backend = createDevBackend();
  const requestDeletion = (uid: string) =>
    backend.app.fetch(
      new Request('http://dev-backend.test/user/v2/users/profiles', {
        method: 'DELETE',
        headers: { ...bearer(uid), 'Content-Type': 'application/json' },
        body: JSON.stringify({ delete_reasons: ['มีบัญชีอื่นอยู่แล้ว'] }),
      }),
    );
  const pendingOf = (uid: string) =>
    backend.store.user.userFor(uid).account.is_user_pending_delete_account;

  it('is refused for the owner of a post, with a message the app shows, and nothing changes', async () => {
    const answer = await requestDeletion(demoUid.member);
    expect(answer.status).toBe(409);
    const shown = ResponseErrorException.fromHttpError({
      response: { status: 409, data: await answer.json() },
    }).message;
    expect(shown).toBe('Delete your posts before asking to delete the account');
    expect(pendingOf(demoUid.member)).toBe(false);
  });

  it("is taken from someone else, whose account another user's posts do not hold back", async () => {
    expect((await requestDeletion(demoUid.cafeMember)).status).toBe(200);
    expect(pendingOf(demoUid.cafeMember)).toBe(true);
  });
});
