// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ResponseErrorException } from '@/core/errors/response-error-exception';
import { createHttp, isHttpError } from '@/core/http/http-client';
import { EKycStatus } from '@/core/enums/ekyc-status';
import { EAdminRole } from '@/domains/organization/e-admin-role';
import { EPaymentMethod } from '@/domains/payment/e-payment-method';
import { AssetsOrganizationDto } from '@/infrastructures/organization/assets-organization-dto';
import { InvitationInfoDto } from '@/infrastructures/organization/invitation-info-dto';
import { OrganizationAdminDto } from '@/infrastructures/organization/organization-admin-dto';
import { OrganizationApi } from '@/infrastructures/organization/organization-api';
import { OrganizationConfigDto } from '@/infrastructures/organization/organization-config-dto';
import { OrganizationInviteDto } from '@/infrastructures/organization/organization-invite-dto';
import { OrganizationKycStatusDto } from '@/infrastructures/organization/organization-kyc-status-dto';
import { OrganizationLimitDto } from '@/infrastructures/organization/organization-limit-dto';
import { OrganizationMemberDto } from '@/infrastructures/organization/organization-member-dto';
import { OrganizationRegistrationDto } from '@/infrastructures/organization/organization-registration-dto';
import { OrganizationSubscriptionResDto } from '@/infrastructures/organization/organization-subscription-res-dto';
import { SubscriptionFeatureDto } from '@/infrastructures/organization/subscription-feature-dto';
import { bearer, contractTable, dataAsSent, row, useContractServer } from '../../testing/contract';
import { demoUid } from '../user/demo-accounts';
import { demoCategoryId, demoOrganizationId, organizationSeed } from './organization-seed';

const cafe = demoOrganizationId.cafe;
const clean = demoOrganizationId.clean;
const org = '/organization/organizations';
const member = (uid: string) => `mem-${uid.replace(/^demo-/, '')}`;
const admins = (data: unknown) => (data as unknown[]).map(OrganizationAdminDto.fromJson);
const workers = (data: unknown) => (data as unknown[]).map(OrganizationMemberDto.fromJson);
const roleChange = (uid: string, role: string, organization_id: string = cafe) => ({
  method: 'PATCH' as const,
  path: `${org}/members/${member(uid)}/roles`,
  body: { role, organization_id },
});
const removal = (uid: string, organization: string = cafe) => ({
  method: 'DELETE' as const,
  path: `${org}/${organization}/members/${member(uid)}`,
});
const adminLink = (role: string, organization: string = cafe) => ({
  path: `${org}/${organization}/${role}/invitations`,
});
const memberLink = (body: unknown = { department: 'ครัว', position: 'เชฟ' }) => ({
  method: 'POST' as const,
  path: `${org}/${cafe}/member-invitations`,
  body,
});
const upgrade = (organization: string = cafe, contact = 'วิภา') => ({
  method: 'POST' as const,
  path: `${org}/${organization}/subscription-requests`,
  body: {
    contact_name: contact,
    phone_number: '0844444401',
    brand_name: 'BaanSuan',
    company_name: 'บ้านสวนกาแฟ',
  },
});
/** The café's registration as stored, under the keys an update sends. */
const seededCafe = organizationSeed.organizations.find(({ id }) => id === cafe)!;
const cafeUpdate = (changes: Record<string, unknown> = {}) => ({
  method: 'PUT' as const,
  path: `${org}/${cafe}`,
  body: {
    name: seededCafe.name,
    brand_name: 'BaanSuan',
    image_url: `http://anywhere.test${seededCafe.image_url}`,
    certificate_url: seededCafe.certificate_url,
    certificate_file_name: seededCafe.certificate_filename,
    authorizer_url: seededCafe.authorizer_url,
    authorizer_file_name: 'id-card.jpg',
    longitude: seededCafe.longitude,
    latitude: seededCafe.latitude,
    full_address: seededCafe.full_address,
    province: seededCafe.province,
    district: seededCafe.district,
    zipcode: seededCafe.zipcode,
    category_id: seededCafe.category_id,
    tag_ids: seededCafe.tag_ids,
    ...changes,
  },
});
const cafeRoles = [
  demoUid.cafeSuperAdmin,
  demoUid.cafeAdmin,
  demoUid.cafeOperator,
  demoUid.cafeViewer,
  demoUid.cafeMember,
];

contractTable('organization service', [
  row({
    title: "any signed-in user reads an organisation's features",
    path: `/organization/organizations/${cafe}/subscription-feature`,
    caller: demoUid.member,
    status: 200,
    read: SubscriptionFeatureDto.fromJson,
    view: (dto) => dto.toDomain().feature,
    shows: { appointment: true, finance: false },
  }),
  row({
    title: 'a signed-out visitor reads them too, for a business page',
    path: `/organization/organizations/${cafe}/subscription-feature`,
    caller: null,
    status: 200,
    read: SubscriptionFeatureDto.fromJson,
    view: (dto) => dto.toDomain().feature.appointment,
    shows: true,
  }),
  row({
    title: 'features of an unknown organisation',
    path: '/organization/organizations/org-nowhere/subscription-feature',
    caller: demoUid.member,
    status: 404,
  }),
  ...cafeRoles.map((uid) =>
    row({
      title: 'each member reads the registration, its documents on this server',
      path: `/organization/organizations/${cafe}`,
      caller: uid,
      status: 200,
      read: OrganizationRegistrationDto.fromJson,
      view: (dto, { baseUrl }) => ({
        id: dto.id,
        documentsHere: [dto.certificateUrl, dto.authorizerUrl].every((url) =>
          url.startsWith(`${baseUrl}/storage/files/`),
        ),
        catalog: dto.subscription?.subscriptionFeature.toDomain().feature.catalog,
      }),
      shows: { id: cafe, documentsHere: true, catalog: true },
    }),
  ),
  row({
    title: "another organisation's super admin may not read the registration",
    path: `/organization/organizations/${cafe}`,
    caller: demoUid.cleanSuperAdmin,
    status: 403,
  }),
  row({
    title: 'a user outside any organisation may not read the registration',
    path: `/organization/organizations/${clean}`,
    caller: demoUid.member,
    status: 403,
  }),
  row({
    title: 'the registration needs a signed-in caller',
    path: `/organization/organizations/${clean}`,
    caller: null,
    status: 401,
  }),
  row({
    title: 'an unknown organisation',
    path: '/organization/organizations/org-nowhere',
    caller: demoUid.cafeSuperAdmin,
    status: 404,
  }),
  row({
    title: 'a member reads the review status',
    path: `/organization/organization-verify-requests/${clean}/status`,
    caller: demoUid.cleanViewer,
    status: 200,
    read: OrganizationKycStatusDto.fromJson,
    view: (dto) => ({ status: dto.toDomain().status, requested: dto.hasSubscriptionRequest }),
    shows: { status: EKycStatus.approved, requested: true },
  }),
  row({
    title: "another organisation's admin may not read the review status",
    path: `/organization/organization-verify-requests/${clean}/status`,
    caller: demoUid.cafeAdmin,
    status: 403,
  }),
  row({
    title: 'an admin invitation read by its code',
    path: '/organization/organizations/invitations/CAFE-ADMIN-7Q2M/organization-name',
    caller: demoUid.member,
    status: 200,
    read: InvitationInfoDto.fromJson,
    view: (dto) => dto.toDomain('CAFE-ADMIN-7Q2M'),
    shows: { organizationName: 'บริษัท บ้านสวนกาแฟ จำกัด', role: EAdminRole.admin },
  }),
  row({
    title: 'a member invitation offers the member role',
    path: '/organization/organizations/invitations/CLEAN-MEMBER-9D4R/organization-name',
    caller: demoUid.newcomer,
    status: 200,
    read: InvitationInfoDto.fromJson,
    view: (dto) => dto.toDomain('CLEAN-MEMBER-9D4R').role,
    shows: EAdminRole.member,
  }),
  row({
    title: 'an unknown invitation code',
    path: '/organization/organizations/invitations/NO-SUCH-CODE/organization-name',
    caller: demoUid.member,
    status: 404,
  }),
  row({
    title: 'an invitation needs a signed-in caller',
    path: '/organization/organizations/invitations/CAFE-ADMIN-7Q2M/organization-name',
    caller: null,
    status: 401,
  }),
  row({
    title: 'any signed-in user reads the booking rules: the café takes cash and QR, not on Mondays',
    path: `${org}/${cafe}/configs`,
    caller: demoUid.member,
    status: 200,
    read: OrganizationConfigDto.fromJson,
    view: (dto) => {
      const rules = dto.toDomain();
      return {
        methods: rules.supportPayments.method,
        days: rules.availableTimes.map((time) => time.dayOfWeek),
        leadMs: rules.reservationBefore,
        cancelMs: rules.userCancelPeriod,
      };
    },
    shows: {
      methods: [EPaymentMethod.promptPay, EPaymentMethod.cash],
      days: [0, 6, 2, 3, 4, 5],
      leadMs: 7_200_000,
      cancelMs: 86_400_000,
    },
  }),
  row({
    title: 'Siam Clean takes every method, every day to its end',
    path: `${org}/${clean}/configs`,
    caller: demoUid.kycApproved,
    status: 200,
    read: OrganizationConfigDto.fromJson,
    view: (dto) => {
      const rules = dto.toDomain();
      return {
        methods: rules.supportPayments.method.length,
        days: rules.availableTimes.length,
        ends: new Set(rules.availableTimes.map((time) => `${time.startTime}-${time.endTime}`)),
      };
    },
    shows: { methods: 3, days: 7, ends: new Set(['00:00-00:00']) },
  }),
  row({
    title: 'the booking rules need a signed-in caller',
    path: `${org}/${cafe}/configs`,
    caller: null,
    status: 401,
  }),
  row({
    title: 'the booking rules of an unknown organisation',
    path: `${org}/org-nowhere/configs`,
    caller: demoUid.member,
    status: 404,
  }),
  row({
    title: "a member reads the package's administrator limit",
    path: `${org}/${cafe}/limit`,
    caller: demoUid.cafeMember,
    status: 200,
    read: OrganizationLimitDto.fromJson,
    view: (dto) => dto.toDomain().maxAdmins,
    shows: 5,
  }),
  row({
    title: 'an outsider may not read the limit',
    path: `${org}/${cafe}/limit`,
    caller: demoUid.cleanSuperAdmin,
    status: 403,
  }),
  row({
    title: 'a member lists the administrators: every role but member',
    path: `${org}/${cafe}/members`,
    caller: demoUid.cafeOperator,
    status: 200,
    read: admins,
    view: (list) => list.map((dto) => dto.toDomain()).map(({ role, name }) => ({ role, name })),
    shows: [
      { role: EAdminRole.superAdmin, name: 'วิภา รุ่งเรือง' },
      { role: EAdminRole.admin, name: 'ธนา พงษ์ไพร' },
      { role: EAdminRole.operator, name: 'ปกรณ์ แสงทอง' },
      { role: EAdminRole.viewer, name: 'อรุณี ทองดี' },
    ],
  }),
  row({
    title: 'an outsider may not list the administrators',
    path: `${org}/${cafe}/members`,
    caller: demoUid.member,
    status: 403,
  }),
  row({
    title: 'a member lists those who take work, with their teams and positions',
    path: `${org}/${clean}/workable-members`,
    caller: demoUid.cleanViewer,
    status: 200,
    read: workers,
    view: (list) =>
      list.map((dto) => dto.toDomain()).map(({ team, position }) => ({ team, position })),
    shows: [
      { team: 'Operations', position: 'Team lead' },
      { team: 'Field team', position: 'Cleaner' },
    ],
  }),
  row({
    title: 'an organisation where nobody takes work lists nobody',
    path: `${org}/${demoOrganizationId.events}/workable-members`,
    caller: demoUid.eventsAdmin,
    status: 200,
    read: workers,
    view: (list) => list.length,
    shows: 0,
  }),
  row({
    title: 'an outsider may not list those who take work',
    path: `${org}/${clean}/workable-members`,
    caller: demoUid.cafeAdmin,
    status: 403,
  }),
  row({
    title: 'the super admin makes the admin an operator',
    ...roleChange(demoUid.cafeAdmin, 'OrganizationRole_operator'),
    caller: demoUid.cafeSuperAdmin,
    status: 200,
    read: dataAsSent,
  }),
  row({
    title: 'an admin makes an operator a viewer',
    ...roleChange(demoUid.cafeOperator, 'OrganizationRole_viewer'),
    caller: demoUid.cafeAdmin,
    status: 200,
    read: dataAsSent,
  }),
  row({
    title: "an admin may not open the super admin's row",
    ...roleChange(demoUid.cafeSuperAdmin, 'OrganizationRole_admin'),
    caller: demoUid.cafeAdmin,
    status: 403,
  }),
  row({
    title: 'an admin may not hand out the super admin role',
    ...roleChange(demoUid.cafeViewer, 'OrganizationRole_super_admin'),
    caller: demoUid.cafeAdmin,
    status: 403,
  }),
  row({
    title: 'an operator may not change roles',
    ...roleChange(demoUid.cafeViewer, 'OrganizationRole_operator'),
    caller: demoUid.cafeOperator,
    status: 403,
  }),
  row({
    title: "another organisation's super admin may not change roles",
    ...roleChange(demoUid.cafeViewer, 'OrganizationRole_operator'),
    caller: demoUid.cleanSuperAdmin,
    status: 403,
  }),
  row({
    title: 'the only super admin may not step down',
    ...roleChange(demoUid.cafeSuperAdmin, 'OrganizationRole_admin'),
    caller: demoUid.cafeSuperAdmin,
    status: 409,
  }),
  row({
    title: 'a role in its read form is no role to send',
    ...roleChange(demoUid.cafeViewer, 'operator'),
    caller: demoUid.cafeSuperAdmin,
    status: 400,
  }),
  row({
    title: "a member of another organisation is not found in the caller's",
    ...roleChange(demoUid.cleanViewer, 'OrganizationRole_operator'),
    caller: demoUid.cafeSuperAdmin,
    status: 404,
  }),
  row({
    title: 'the super admin removes the viewer',
    ...removal(demoUid.cafeViewer),
    caller: demoUid.cafeSuperAdmin,
    status: 200,
    read: dataAsSent,
  }),
  row({
    title: 'an admin removes their own membership',
    ...removal(demoUid.cafeAdmin),
    caller: demoUid.cafeAdmin,
    status: 200,
    read: dataAsSent,
  }),
  row({
    title: 'an admin may not remove the super admin',
    ...removal(demoUid.cafeSuperAdmin),
    caller: demoUid.cafeAdmin,
    status: 403,
  }),
  row({
    title: 'a viewer may not remove anyone',
    ...removal(demoUid.cafeMember),
    caller: demoUid.cafeViewer,
    status: 403,
  }),
  row({
    title: 'the only super admin may not leave',
    ...removal(demoUid.cafeSuperAdmin),
    caller: demoUid.cafeSuperAdmin,
    status: 409,
  }),
  row({
    title: 'with two super admins, one makes the other an admin',
    ...roleChange(demoUid.cleanCoOwner, 'OrganizationRole_admin', clean),
    caller: demoUid.cleanSuperAdmin,
    status: 200,
    read: dataAsSent,
  }),
  row({
    title: 'with two super admins, one removes the other',
    ...removal(demoUid.cleanSuperAdmin, clean),
    caller: demoUid.cleanCoOwner,
    status: 200,
    read: dataAsSent,
  }),
  row({
    title: 'with two super admins, an admin still may not open either row',
    ...roleChange(demoUid.cleanCoOwner, 'OrganizationRole_viewer', clean),
    caller: demoUid.cleanAdmin,
    status: 403,
  }),
  row({
    title: 'the super admin makes an admin link, which opens the app on the invitation',
    ...adminLink('OrganizationRole_admin'),
    caller: demoUid.cafeSuperAdmin,
    status: 200,
    read: OrganizationInviteDto.fromJson,
    view: (dto) => dto.invitationUrl,
    shows: expect.stringMatching(
      /^http:\/\/localhost:5173\/link\/organizations\/invitation\?code=[\w-]{16}$/,
    ),
  }),
  row({
    title: 'an admin may not make a super admin link',
    ...adminLink('OrganizationRole_super_admin'),
    caller: demoUid.cafeAdmin,
    status: 403,
  }),
  row({
    title: 'an operator may not make links',
    ...adminLink('OrganizationRole_viewer'),
    caller: demoUid.cafeOperator,
    status: 403,
  }),
  row({
    title: 'no admin link once the package is full',
    ...adminLink('OrganizationRole_viewer', clean),
    caller: demoUid.cleanSuperAdmin,
    status: 409,
  }),
  row({
    title: 'an admin link names a role in its written form',
    ...adminLink('admin'),
    caller: demoUid.cafeSuperAdmin,
    status: 400,
  }),
  row({
    title: 'an admin makes a member link',
    ...memberLink(),
    caller: demoUid.cafeAdmin,
    status: 200,
    read: OrganizationInviteDto.fromJson,
    view: (dto) => dto.invitationUrl.includes('/organizations/invitation?code='),
    shows: true,
  }),
  row({
    title: 'a viewer may not make a member link',
    ...memberLink(),
    caller: demoUid.cafeViewer,
    status: 403,
  }),
  row({
    title: 'a member link needs a position',
    ...memberLink({ department: 'ครัว', position: '' }),
    caller: demoUid.cafeAdmin,
    status: 400,
  }),
  row({
    title: 'an expired invitation',
    path: `${org}/invitations/CAFE-VIEWER-EXPIRED/organization-name`,
    caller: demoUid.member,
    status: 410,
  }),
  row({
    title: 'a used invitation',
    path: `${org}/invitations/CLEAN-MEMBER-USED/organization-name`,
    caller: demoUid.member,
    status: 409,
  }),
  row({
    title: 'a user in no organisation accepts an admin invitation',
    path: `${org}/invitations/CAFE-ADMIN-7Q2M`,
    caller: demoUid.member,
    status: 200,
  }),
  row({
    title: 'a user in no organisation accepts a member invitation',
    path: `${org}/member-invitations/CAFE-MEMBER-3K8P`,
    caller: demoUid.kycApproved,
    status: 200,
  }),
  row({
    title: 'an admin code is not taken as a member invitation',
    path: `${org}/member-invitations/CAFE-ADMIN-7Q2M`,
    caller: demoUid.member,
    status: 404,
  }),
  row({
    title: 'a member code is not taken as an admin invitation',
    path: `${org}/invitations/CAFE-MEMBER-3K8P`,
    caller: demoUid.member,
    status: 404,
  }),
  row({
    title: 'an admin code made while the package had room is refused once it is full',
    path: `${org}/invitations/CLEAN-OPERATOR-5T1X`,
    caller: demoUid.member,
    status: 409,
    message: 'The package allows no more administrators',
  }),
  row({
    title: 'a member of an organisation may not accept another',
    path: `${org}/invitations/CLEAN-OPERATOR-5T1X`,
    caller: demoUid.cafeViewer,
    status: 409,
  }),
  row({
    title: 'a used code is not taken again',
    path: `${org}/member-invitations/CLEAN-MEMBER-USED`,
    caller: demoUid.member,
    status: 409,
  }),
  row({
    title: 'an expired code is not taken',
    path: `${org}/invitations/CAFE-VIEWER-EXPIRED`,
    caller: demoUid.member,
    status: 410,
  }),
  row({
    title: 'a member of an organisation may not register a second one',
    method: 'POST',
    path: org,
    body: cafeUpdate().body,
    caller: demoUid.cafeViewer,
    status: 409,
  }),
  row({
    title: "a registration may not name another organisation's files",
    method: 'POST',
    path: org,
    body: cafeUpdate().body,
    caller: demoUid.member,
    status: 400,
  }),
  row({
    title: 'an admin updates the registration, keeping the stored files',
    ...cafeUpdate(),
    caller: demoUid.cafeAdmin,
    status: 200,
    read: dataAsSent,
  }),
  row({
    title: 'a viewer may not update the registration',
    ...cafeUpdate(),
    caller: demoUid.cafeViewer,
    status: 403,
  }),
  row({
    title: "an update may not name another organisation's documents",
    ...cafeUpdate({ certificate_url: organizationSeed.organizations[1]!.certificate_url }),
    caller: demoUid.cafeSuperAdmin,
    status: 400,
  }),
  row({
    title: 'an organisation registers under a category for organisations only',
    ...cafeUpdate({ category_id: 'cat-beauty-spa', tag_ids: [] }),
    caller: demoUid.cafeSuperAdmin,
    status: 400,
  }),
  row({
    title: "an organisation's tags are its category's",
    ...cafeUpdate({ category_id: demoCategoryId.homeServices }),
    caller: demoUid.cafeSuperAdmin,
    status: 400,
  }),
  row({
    title: 'an admin asks for a paid package',
    ...upgrade(),
    caller: demoUid.cafeAdmin,
    status: 201,
    read: OrganizationSubscriptionResDto.fromJson,
    view: (dto) => dto.subscriptionRequestId.startsWith('subreq-'),
    shows: true,
  }),
  row({
    title: 'a package is asked for once',
    ...upgrade(clean),
    caller: demoUid.cleanSuperAdmin,
    status: 409,
  }),
  row({
    title: 'an operator may not ask for a package',
    ...upgrade(),
    caller: demoUid.cafeOperator,
    status: 403,
  }),
  row({
    title: 'a package request names its contact',
    ...upgrade(cafe, ''),
    caller: demoUid.cafeSuperAdmin,
    status: 400,
  }),
  row({
    title: 'upload addresses for a registration',
    path: '/organization/organizations/assets/uploads',
    caller: demoUid.member,
    status: 200,
    read: AssetsOrganizationDto.fromJson,
    view: (dto) => dto.assetUrls.length,
    shows: 2,
  }),
]);

describe('organisation service, through the app client', () => {
  const server = useContractServer();
  const clientOf = (uid: string) =>
    new OrganizationApi(createHttp({ headers: bearer(uid) }), `${server.baseUrl}/organization`);
  const codeOf = (url: string) => new URL(url).searchParams.get('code')!;

  it('lets no more administrators join than the package allows, however many links were made', async () => {
    const store = server.backend.store.organization;
    // The café has four administrators of five: both links are made while there is room.
    const owner = clientOf(demoUid.cafeSuperAdmin);
    const links = [];
    for (const role of ['OrganizationRole_admin', 'OrganizationRole_viewer']) {
      links.push(codeOf((await owner.generateOrganizationInvite(cafe, role)).data.invitationUrl));
    }
    const [first, second] = links as [string, string];
    await clientOf(demoUid.member).acceptInvitation(first);
    expect(store.adminsOf(cafe)).toHaveLength(5);

    const refused: unknown = await clientOf(demoUid.kycApproved)
      .acceptInvitation(second)
      .then(
        () => 'accepted',
        (error: unknown) => error,
      );
    // The app reads the refusal as the service's words, with its status.
    expect(isHttpError(refused) && ResponseErrorException.fromHttpError(refused)).toEqual(
      new ResponseErrorException('The package allows no more administrators', 409),
    );
    // Nothing changed: still five, the refused user in no organisation, the code still open.
    expect(store.adminsOf(cafe)).toHaveLength(5);
    expect(store.membershipOf(demoUid.kycApproved)).toBeUndefined();
    expect(store.invitations.get(second)?.used_by).toBeNull();
  });
});
