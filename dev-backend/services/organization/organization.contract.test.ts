// @vitest-environment node
import { EKycStatus } from '@/core/enums/ekyc-status';
import { EAdminRole } from '@/domains/organization/e-admin-role';
import { AssetsOrganizationDto } from '@/infrastructures/organization/assets-organization-dto';
import { InvitationInfoDto } from '@/infrastructures/organization/invitation-info-dto';
import { OrganizationKycStatusDto } from '@/infrastructures/organization/organization-kyc-status-dto';
import { OrganizationRegistrationDto } from '@/infrastructures/organization/organization-registration-dto';
import { SubscriptionFeatureDto } from '@/infrastructures/organization/subscription-feature-dto';
import { contractTable, row } from '../../testing/contract';
import { demoUid } from '../user/demo-accounts';
import { demoOrganizationId } from './organization-seed';

const cafe = demoOrganizationId.cafe;
const clean = demoOrganizationId.clean;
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
    title: 'upload addresses for a registration',
    path: '/organization/organizations/assets/uploads',
    caller: demoUid.member,
    status: 200,
    read: AssetsOrganizationDto.fromJson,
    view: (dto) => dto.assetUrls.length,
    shows: 2,
  }),
]);
