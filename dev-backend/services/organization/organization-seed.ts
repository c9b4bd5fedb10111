import { seededDocumentId } from '../media/media-seed';
import { demoUid } from '../user/demo-accounts';
import type { AvailableTimeRecord } from '../post-v2/post-v2-record';
import type {
  AssetUploadRecord,
  InvitationRecord,
  MemberRecord,
  OrganizationRecord,
  OrganizationRole,
} from './organization-record';

export interface OrganizationSeed {
  readonly organizations: readonly OrganizationRecord[];
  readonly members: readonly MemberRecord[];
  readonly invitations: readonly InvitationRecord[];
  readonly assetUploads?: readonly AssetUploadRecord[];
}

/** How long an invitation link stays open. */
export const invitationLifetimeMs = 7 * 24 * 60 * 60 * 1000;

/** The roles that take work, as seeded and as an accepted invitation gives. */
export const workingRoles: readonly OrganizationRole[] = ['operator', 'member'];

const hours = (days: number[], start: string, end: string): AvailableTimeRecord[] =>
  days.map((day) => ({ day_of_week: day, start_time: start, end_time: end }));

// Seeded links expire a lifetime after the back end starts, as though made just then; the
// spent and the expired ones show what a dead code answers.
const startedAt = Date.now();
const openUntil = new Date(startedAt + invitationLifetimeMs).toISOString();
const expiredAt = new Date(startedAt - 24 * 60 * 60 * 1000).toISOString();

/** The two demo organisations: a Thai café in Chiang Mai and a cleaning company in Bangkok. */
export const demoOrganizationId = {
  cafe: 'org-baan-suan-cafe',
  clean: 'org-siam-clean',
} as const;

/** Category and tag ids the category seed is expected to carry. */
export const demoCategoryId = { foodAndDrink: 'cat-food-drink', homeServices: 'cat-home-services' };

const file = (id: string) => `/storage/files/${id}`;

function member(
  organizationId: string,
  uid: string,
  role: OrganizationRole,
  extra: Partial<MemberRecord> = {},
): MemberRecord {
  return {
    member_id: `mem-${uid.replace(/^demo-/, '')}`,
    organization_id: organizationId,
    user_id: uid,
    role,
    has_work_task_permission: workingRoles.includes(role),
    ...extra,
  };
}

export const organizationSeed: OrganizationSeed = {
  organizations: [
    {
      id: demoOrganizationId.cafe,
      name: 'บริษัท บ้านสวนกาแฟ จำกัด',
      brand_name: 'บ้านสวนคาเฟ่',
      image_url: '/media/demo/post-1.jpg',
      certificate_url: file(seededDocumentId.cafeCertificate),
      certificate_filename: 'company-certificate.pdf',
      authorizer_url: file(seededDocumentId.cafeAuthorizerCard),
      authorizer_filename: null,
      longitude: 98.9676,
      latitude: 18.7961,
      full_address: '99/1 ถนนนิมมานเหมินท์ ตำบลสุเทพ อำเภอเมืองเชียงใหม่ เชียงใหม่ 50200',
      province: 'เชียงใหม่',
      district: 'เมืองเชียงใหม่',
      zipcode: '50200',
      category_id: demoCategoryId.foodAndDrink,
      tag_ids: ['tag-coffee', 'tag-bakery'],
      verification: {
        kyc_status: 'verified',
        reject_reason: [],
        last_updated: '2026-01-15T10:00:00.000+07:00',
        has_subscription_request: false,
        category_has_subscription: true,
      },
      subscription: {
        id: 'sub-baan-suan-basic',
        category_id: demoCategoryId.foodAndDrink,
        category_name: 'อาหารและเครื่องดื่ม',
        price: 990,
        subscription_feature: {
          catalog: true,
          appointment: true,
          finance: false,
          review: true,
          team_management: true,
          report: false,
          work_status: false,
        },
      },
      member_limit: 5,
      // Cash and QR payment only; closed on Mondays.
      config: {
        user_cancel_period: '86400s',
        support_payments: ['PaymentMethod_prompt_pay', 'PaymentMethod_cash'],
        task_available_times: [
          ...hours([0, 6], '09:00:00', '18:00:00'),
          ...hours([2, 3, 4, 5], '08:00:00', '17:00:00'),
        ],
        reservation_before: '7200s',
        max_distance: 15,
      },
    },
    {
      id: demoOrganizationId.clean,
      name: 'Siam Clean Services Co., Ltd.',
      brand_name: 'Siam Clean',
      image_url: '/media/demo/post-2.jpg',
      certificate_url: file(seededDocumentId.cleanCertificate),
      certificate_filename: 'siam-clean-certificate.pdf',
      authorizer_url: file(seededDocumentId.cleanAuthorizerCard),
      authorizer_filename: 'daniel-brooks-id-card.jpg',
      longitude: 100.5602,
      latitude: 13.7373,
      full_address: '88 Sukhumvit Road, Khlong Toei, Bangkok 10110',
      province: 'Bangkok',
      district: 'Khlong Toei',
      zipcode: '10110',
      category_id: demoCategoryId.homeServices,
      tag_ids: ['tag-cleaning', 'tag-air-conditioner'],
      verification: {
        kyc_status: 'verified',
        reject_reason: [],
        last_updated: '2026-02-02T14:30:00.000+07:00',
        has_subscription_request: true,
        category_has_subscription: true,
      },
      subscription: {
        id: 'sub-siam-clean-pro',
        category_id: demoCategoryId.homeServices,
        category_name: 'Home services',
        price: 2490.5,
        subscription_feature: {
          catalog: true,
          appointment: true,
          finance: true,
          review: true,
          team_management: true,
          report: true,
          work_status: true,
        },
      },
      // At its limit: its five administrators, two of them super admins, are all the package
      // allows.
      member_limit: 5,
      // Every method, every day from midnight to the end of the day.
      config: {
        user_cancel_period: '10800s',
        support_payments: ['PaymentMethod_prompt_pay', 'PaymentMethod_cash', 'PaymentMethod_card'],
        task_available_times: hours([0, 1, 2, 3, 4, 5, 6], '00:00:00', '23:59:00'),
        reservation_before: '3600s',
        max_distance: 30,
      },
    },
  ],
  members: [
    member(demoOrganizationId.cafe, demoUid.cafeSuperAdmin, 'super_admin', {
      department: 'ผู้บริหาร',
      position: 'เจ้าของร้าน',
    }),
    member(demoOrganizationId.cafe, demoUid.cafeAdmin, 'admin', {
      department: 'สำนักงาน',
      position: 'ผู้ดูแลระบบ',
    }),
    member(demoOrganizationId.cafe, demoUid.cafeOperator, 'operator', {
      department: 'หน้าร้าน',
      position: 'ผู้จัดการร้าน',
    }),
    member(demoOrganizationId.cafe, demoUid.cafeViewer, 'viewer'),
    member(demoOrganizationId.cafe, demoUid.cafeMember, 'member', {
      department: 'บาร์',
      position: 'บาริสต้า',
    }),
    member(demoOrganizationId.clean, demoUid.cleanSuperAdmin, 'super_admin', {
      department: 'Management',
      position: 'Director',
    }),
    member(demoOrganizationId.clean, demoUid.cleanCoOwner, 'super_admin', {
      department: 'Management',
      position: 'Co-founder',
    }),
    member(demoOrganizationId.clean, demoUid.cleanAdmin, 'admin', {
      department: 'Office',
      position: 'Coordinator',
    }),
    member(demoOrganizationId.clean, demoUid.cleanOperator, 'operator', {
      department: 'Operations',
      position: 'Team lead',
    }),
    member(demoOrganizationId.clean, demoUid.cleanViewer, 'viewer'),
    member(demoOrganizationId.clean, demoUid.cleanMember, 'member', {
      department: 'Field team',
      position: 'Cleaner',
    }),
  ],
  invitations: [
    {
      code: 'CAFE-ADMIN-7Q2M',
      kind: 'admin',
      organization_id: demoOrganizationId.cafe,
      role: 'admin',
      created_by: demoUid.cafeSuperAdmin,
      expires_at: openUntil,
      used_by: null,
    },
    {
      code: 'CAFE-MEMBER-3K8P',
      kind: 'member',
      organization_id: demoOrganizationId.cafe,
      role: 'member',
      created_by: demoUid.cafeAdmin,
      department: 'ครัว',
      position: 'ผู้ช่วยเชฟ',
      expires_at: openUntil,
      used_by: null,
    },
    {
      code: 'CAFE-VIEWER-EXPIRED',
      kind: 'admin',
      organization_id: demoOrganizationId.cafe,
      role: 'viewer',
      created_by: demoUid.cafeSuperAdmin,
      expires_at: expiredAt,
      used_by: null,
    },
    {
      code: 'CLEAN-OPERATOR-5T1X',
      kind: 'admin',
      organization_id: demoOrganizationId.clean,
      role: 'operator',
      created_by: demoUid.cleanSuperAdmin,
      expires_at: openUntil,
      used_by: null,
    },
    {
      code: 'CLEAN-MEMBER-9D4R',
      kind: 'member',
      organization_id: demoOrganizationId.clean,
      role: 'member',
      created_by: demoUid.cleanAdmin,
      department: 'Field team',
      position: 'Cleaner',
      expires_at: openUntil,
      used_by: null,
    },
    {
      code: 'CLEAN-MEMBER-USED',
      kind: 'member',
      organization_id: demoOrganizationId.clean,
      role: 'member',
      created_by: demoUid.cleanAdmin,
      department: 'Field team',
      position: 'Cleaner',
      expires_at: openUntil,
      used_by: demoUid.cleanMember,
    },
  ],
};
