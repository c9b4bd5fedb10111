// @vitest-environment node
import { requireObject } from '@/core/api/json';
import { UserOrganizationDto } from '@/infrastructures/user/user-organization-dto';
import { contractTable, dataAsSent, row } from '../../testing/contract';
import { demoOrganizationId } from '../organization/organization-seed';
import { demoUid } from './demo-accounts';

/** The membership part of a profile, through the app's reader of it. */
const membership = (data: unknown) => {
  const organization = requireObject(data, 'profile').organization;
  return organization === undefined ? null : UserOrganizationDto.fromJson(organization);
};

contractTable('user service', [
  row({
    title: 'statuses of a user outside any organisation',
    path: '/user/v2/users/statuses',
    caller: demoUid.member,
    status: 200,
    read: dataAsSent,
    shows: { is_fill_data: true, has_organization: false },
  }),
  row({
    title: "statuses of a member carry the organisation's review",
    path: '/user/v2/users/statuses',
    caller: demoUid.cleanMember,
    status: 200,
    read: dataAsSent,
    shows: { has_organization: true, organization_verify_status: 'verified' },
  }),
  row({
    title: 'statuses need a signed-in caller',
    path: '/user/v2/users/statuses',
    caller: null,
    status: 401,
    message: 'Missing bearer token',
  }),
  row({
    title: 'the profile of a member names the organisation and the role',
    path: '/user/v2/users/profiles',
    caller: demoUid.cafeOperator,
    status: 200,
    read: membership,
    view: (dto) => dto?.toDomain(),
    shows: { organizationId: demoOrganizationId.cafe, role: 'operator', canWorkTask: true },
  }),
  row({
    title: 'the profile of a super admin',
    path: '/user/v2/users/profiles',
    caller: demoUid.cleanSuperAdmin,
    status: 200,
    read: membership,
    view: (dto) => dto?.toDomain().role,
    shows: 'superAdmin',
  }),
  row({
    title: 'the profile of a user outside any organisation has none',
    path: '/user/v2/users/profiles',
    caller: demoUid.kycApproved,
    status: 200,
    read: membership,
    shows: null,
  }),
  row({
    title: 'a user without a profile gets the code the app shows in its own words',
    path: '/user/v2/users/profiles',
    caller: demoUid.newcomer,
    status: 404,
    message: 'ไม่พบผู้ใช้งาน หรือ ผู้ใช้งานถูกลบออกจากระบบ',
  }),
  row({
    title: 'a profile picture upload address',
    path: '/user/v2/users/images/uploads',
    caller: demoUid.member,
    status: 200,
    read: dataAsSent,
    view: (data) => typeof (data as { upload_url?: unknown }).upload_url,
    shows: 'string',
  }),
  row({
    title: 'two identity-check upload addresses',
    path: '/user/v2/users/documents/uploads',
    caller: demoUid.member,
    status: 200,
    read: dataAsSent,
    view: (data) => (data as { upload_urls: unknown[] }).upload_urls.length,
    shows: 2,
  }),
  row({
    title: 'upload addresses need a signed-in caller',
    path: '/user/v2/users/documents/uploads',
    caller: null,
    status: 401,
  }),
]);
