/*
 * Builds the demo organisations, their members and their invitation links as plain records, all
 * evaluated once when the module loads. The clock is read first, small helpers then expand short
 * arguments into full records, and three partial groups of organisations and members are made. The
 * exported seed at the end spreads those groups after its own rows, so they have to be defined
 * above it. Records point at each other by id only: organisation ids, uids, category ids and
 * document ids come from shared constants, which keeps both ends of a link equal when a constant
 * changes.
 */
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

/**
 * The readonly marks stop code that uses this type from replacing a list or adding to it, but the
 * records inside keep writable fields. A consumer that changes a record in place therefore changes
 * the one object this module holds for the life of the process. The partial groups below pick only
 * the organisations and members from this type, so invitations can be written in the final seed
 * alone.
 */
export interface OrganizationSeed {
  /**
   * An organisation record has no optional fields, so a missing file name or package must be
   * written as null. The member_limit has to be read together with the members list: the café has
   * four administrators for a limit of 5, so requireAdminRoom compares 4 >= 5 and lets one more
   * in, while the cleaning company has five for 5 and gets the conflict.
   */
  readonly organizations: readonly OrganizationRecord[];
  /**
   * Each organization_id must be the id of a seeded organisation, and a user may appear once only,
   * as a user belongs to one organisation at most. Every organisation here has at least one super
   * admin, the state requireASuperAdminLeft defends. The cleaning company has two, so one of them
   * can be demoted (2 <= 1 is false); after that the count is 1 and the next demotion is refused.
   */
  readonly members: readonly MemberRecord[];
  /**
   * Invitations are looked up by code, so codes must differ. The type does not tie kind to role,
   * so a new row has to keep the pairing by hand: an 'admin' link carries any role but member, and
   * a 'member' link carries the role member with a department and a position. The creator should
   * be a uid seeded in the same organisation, as in the rows below.
   */
  readonly invitations: readonly InvitationRecord[];
  /**
   * Optional, and the seed below leaves it out, so a reader must cope with undefined. Seeded
   * organisations can still be updated without such entries: ownUpload first compares an address
   * with those the organisation already stores and returns on a match, and only a new file needs a
   * handed-out upload record.
   */
  readonly assetUploads?: readonly AssetUploadRecord[];
}

/** How long an invitation link stays open. */
export const invitationLifetimeMs = 7 * 24 * 60 * 60 * 1000;

/** The roles that take work, as seeded and as an accepted invitation gives. */
export const workingRoles: readonly OrganizationRole[] = ['operator', 'member'];

/**
 * Gives one entry per listed day, in the order listed, all with the same opening and closing time.
 * Day 0 is Sunday and 1 is Monday: the café, closed on Mondays, lists every number but 1. For
 * example, hours([0, 6], '09:00:00', '18:00:00') yields two entries, for Sunday and Saturday. Days
 * with other times need a second call spread into the same list, and nothing removes a day named
 * twice. An empty list gives no entries, which means no bookings at all.
 */
const hours = (days: number[], start: string, end: string): AvailableTimeRecord[] =>
  days.map((day) => ({ day_of_week: day, start_time: start, end_time: end }));

// Seeded links expire a lifetime after the back end starts, as though made just then; the
// spent and the expired ones show what a dead code answers.
const startedAt = Date.now();
/**
 * The lifetime is 604,800,000 ms, so these links end exactly seven days after the module was
 * loaded. The value is fixed at that moment: a process that runs longer sees its open links
 * expire, and a restart renews them. toISOString writes UTC text that liveInvitation turns back
 * into milliseconds with Date.parse, and a link counts as expired from the very millisecond it
 * names.
 */
const openUntil = new Date(startedAt + invitationLifetimeMs).toISOString();
/**
 * One day (86,400,000 ms) before the start, so the link is already dead when the server comes up.
 * The invitation that uses it keeps used_by null on purpose of the check order: liveInvitation
 * tests for a used link before it tests the time, so a taken link would answer 409 and never reach
 * the 410 for an expired one.
 */
const expiredAt = new Date(startedAt - 24 * 60 * 60 * 1000).toISOString();

/**
 * The demo organisations: a Thai café in Chiang Mai and a cleaning company in Bangkok first, an
 * events company in Nonthaburi whose people only run it (nobody there takes work yet), then
 * those that show the other states of an organisation's screens.
 */
export const demoOrganizationId = {
  cafe: 'org-baan-suan-cafe',
  clean: 'org-siam-clean',
  events: 'org-riverside-events',
  dessert: 'org-khanom-baan-yai',
  tutor: 'org-kru-nan-tutor',
  spa: 'org-lotus-day-spa',
  florist: 'org-suan-dok-mai',
  repair: 'org-fixit-home-repair',
} as const;

/** Category and tag ids the category seed is expected to carry. */
export const demoCategoryId = {
  foodAndDrink: 'cat-food-drink',
  homeServices: 'cat-home-services',
  events: 'cat-events',
  tutoring: 'cat-tutoring',
  beautySpa: 'cat-beauty-spa',
};

/**
 * Stored as a path without a host, which absoluteUrl completes in the answers. When a client sends
 * that full address back in an update, pathOf reduces it to the path again and ownUpload finds it
 * equal to the stored one, so the document is kept. The prefix must therefore stay the one the
 * storage service uses for files. The id goes in as it is, without escaping.
 */
const file = (id: string) => `/storage/files/${id}`;

/**
 * Fills in a member row from the three values that differ each time, with extra for the optional
 * ones such as department and position. The member_id is derived from the uid alone, not from the
 * organisation, so seeding one user in two organisations would give two rows with the same
 * member_id. That fits the rule of one organisation per user, and any new row has to respect it.
 */
function member(
  organizationId: string,
  uid: string,
  role: OrganizationRole,
  extra: Partial<MemberRecord> = {},
): MemberRecord {
  // Only a leading "demo-" is cut from the uid: "demo-owner" becomes "mem-owner", while a uid
  // without the prefix is kept whole after "mem-". Work permission follows the role, true for
  // operator and member and false for super_admin, admin and viewer; this is why the events
  // company, with only a super admin and an admin, has nobody who takes work. The extra values are
  // spread last, so they win over the derived ones. Without them department and position stay
  // absent, and workableMemberAnswer then leaves those keys out, as for the café's viewer.
  return {
    member_id: `mem-${uid.replace(/^demo-/, '')}`,
    organization_id: organizationId,
    user_id: uid,
    role,
    has_work_task_permission: workingRoles.includes(role),
    ...extra,
  };
}

// A Thai dessert shop in Bangkok, verified, that has neither a package nor a request for one:
// its posts are edited from the post's own bar, and it may still start a trial.
const withoutPackage: Pick<OrganizationSeed, 'organizations' | 'members'> = {
  organizations: [
    {
      id: demoOrganizationId.dessert,
      name: 'ห้างหุ้นส่วนจำกัด ขนมบ้านยาย',
      brand_name: 'ขนมบ้านยาย',
      image_url: '/media/demo/post-3.jpg',
      certificate_url: file(seededDocumentId.dessertCertificate),
      certificate_filename: 'khanom-baan-yai-certificate.pdf',
      authorizer_url: file(seededDocumentId.dessertAuthorizerCard),
      authorizer_filename: 'butsaba-id-card.jpg',
      longitude: 100.5617,
      latitude: 13.8167,
      full_address: '88 ซอยลาดพร้าว 15 แขวงจอมพล เขตจตุจักร กรุงเทพมหานคร 10900',
      province: 'กรุงเทพมหานคร',
      district: 'จตุจักร',
      zipcode: '10900',
      category_id: demoCategoryId.foodAndDrink,
      tag_ids: ['tag-bakery'],
      verification: {
        kyc_status: 'verified',
        reject_reason: [],
        last_updated: '2026-03-01T09:00:00.000+07:00',
        has_subscription_request: false,
        category_has_subscription: true,
      },
      subscription: null,
      member_limit: 1,
      config: {
        user_cancel_period: '86400s',
        support_payments: ['PaymentMethod_cash'],
        task_available_times: hours([1, 2, 3, 4, 5, 6], '07:00:00', '16:00:00'),
        reservation_before: '86400s',
        max_distance: 10,
      },
    },
  ],
  members: [
    member(demoOrganizationId.dessert, demoUid.dessertSuperAdmin, 'super_admin', {
      department: 'ผู้บริหาร',
      position: 'เจ้าของร้าน',
    }),
  ],
};

// The gates of the business menu that the café and Siam Clean do not reach: a tutoring school
// whose category offers no package at all, and a day spa on a package without team management
// or catalogues. Each has its super admin only.
const menuGateOrganizations: Pick<OrganizationSeed, 'organizations' | 'members'> = {
  organizations: [
    {
      id: demoOrganizationId.tutor,
      name: 'สถาบันกวดวิชาครูแนน',
      brand_name: 'ครูแนนติวเตอร์',
      image_url: '/media/demo/post-3.jpg',
      certificate_url: file(seededDocumentId.tutorCertificate),
      certificate_filename: 'kru-nan-certificate.pdf',
      authorizer_url: file(seededDocumentId.tutorAuthorizerCard),
      authorizer_filename: 'nanthana-id-card.jpg',
      longitude: 102.8359,
      latitude: 16.4322,
      full_address: '45 ถนนมิตรภาพ ตำบลในเมือง อำเภอเมืองขอนแก่น ขอนแก่น 40000',
      province: 'ขอนแก่น',
      district: 'เมืองขอนแก่น',
      zipcode: '40000',
      category_id: demoCategoryId.tutoring,
      tag_ids: [],
      verification: {
        kyc_status: 'verified',
        reject_reason: [],
        last_updated: '2026-02-20T11:00:00.000+07:00',
        has_subscription_request: false,
        category_has_subscription: false,
      },
      subscription: null,
      member_limit: 1,
      config: {
        user_cancel_period: '86400s',
        support_payments: ['PaymentMethod_prompt_pay'],
        task_available_times: hours([1, 2, 3, 4, 5], '16:00:00', '20:00:00'),
        reservation_before: '86400s',
        max_distance: 20,
      },
    },
    {
      id: demoOrganizationId.spa,
      name: 'Lotus Day Spa Co., Ltd.',
      brand_name: 'Lotus Day Spa',
      image_url: '/media/demo/post-massage.jpg',
      certificate_url: file(seededDocumentId.spaCertificate),
      certificate_filename: 'lotus-day-spa-certificate.pdf',
      authorizer_url: file(seededDocumentId.spaAuthorizerCard),
      authorizer_filename: 'olivia-bennett-id-card.jpg',
      longitude: 98.3923,
      latitude: 7.8804,
      full_address: '12 Rat-U-Thit 200 Pi Road, Patong, Kathu, Phuket 83150',
      province: 'Phuket',
      district: 'Kathu',
      zipcode: '83150',
      category_id: demoCategoryId.beautySpa,
      tag_ids: [],
      verification: {
        kyc_status: 'verified',
        reject_reason: [],
        last_updated: '2026-03-05T15:00:00.000+07:00',
        has_subscription_request: false,
        category_has_subscription: true,
      },
      subscription: {
        id: 'sub-lotus-starter',
        category_id: demoCategoryId.beautySpa,
        category_name: 'Beauty and spa',
        price: 490,
        subscription_feature: {
          catalog: false,
          appointment: true,
          finance: false,
          review: true,
          team_management: false,
          report: false,
          work_status: false,
        },
      },
      member_limit: 1,
      config: {
        user_cancel_period: '7200s',
        support_payments: ['PaymentMethod_cash', 'PaymentMethod_card'],
        task_available_times: hours([0, 2, 3, 4, 5, 6], '10:00:00', '21:00:00'),
        reservation_before: '3600s',
        max_distance: 10,
      },
    },
  ],
  members: [
    member(demoOrganizationId.tutor, demoUid.tutorSuperAdmin, 'super_admin', {
      department: 'ผู้บริหาร',
      position: 'ผู้อำนวยการสถาบัน',
    }),
    member(demoOrganizationId.spa, demoUid.spaSuperAdmin, 'super_admin', {
      department: 'Management',
      position: 'Owner',
    }),
  ],
};

// Registrations still under review: a flower shop waiting for the officers, and a repair shop
// whose last change was refused with the officers' reasons. Neither has a package yet.
const reviewedOrganizations: Pick<OrganizationSeed, 'organizations' | 'members'> = {
  organizations: [
    {
      id: demoOrganizationId.florist,
      name: 'บริษัท สวนดอกไม้ จำกัด',
      brand_name: 'Suan-Dok-Mai',
      image_url: '/media/demo/post-1.jpg',
      certificate_url: file(seededDocumentId.floristCertificate),
      certificate_filename: 'suan-dok-mai-certificate.pdf',
      authorizer_url: file(seededDocumentId.floristAuthorizerCard),
      authorizer_filename: 'suda-id-card.jpg',
      longitude: 100.4963,
      latitude: 13.7437,
      full_address: '15 ถนนจักรเพชร แขวงวังบูรพาภิรมย์ เขตพระนคร กรุงเทพมหานคร 10200',
      province: 'กรุงเทพมหานคร',
      district: 'พระนคร',
      zipcode: '10200',
      category_id: demoCategoryId.foodAndDrink,
      tag_ids: ['tag-catering'],
      verification: {
        kyc_status: 'pending',
        reject_reason: [],
        last_updated: '2026-03-10T09:15:00.000+07:00',
        has_subscription_request: false,
        category_has_subscription: true,
      },
      subscription: null,
      member_limit: 3,
      config: {
        user_cancel_period: '86400s',
        support_payments: ['PaymentMethod_prompt_pay', 'PaymentMethod_cash'],
        task_available_times: hours([1, 2, 3, 4, 5, 6], '08:00:00', '18:00:00'),
        reservation_before: '7200s',
        max_distance: 10,
      },
    },
    {
      id: demoOrganizationId.repair,
      name: 'FixIt Home Repair Co., Ltd.',
      brand_name: 'FixIt-Home-Repair',
      image_url: '/media/demo/post-2.jpg',
      certificate_url: file(seededDocumentId.repairCertificate),
      certificate_filename: 'fixit-certificate.pdf',
      authorizer_url: file(seededDocumentId.repairAuthorizerCard),
      authorizer_filename: 'michael-turner-id-card.jpg',
      longitude: 100.5692,
      latitude: 13.7244,
      full_address: '210 Rama IV Road, Khlong Toei, Bangkok 10110',
      province: 'Bangkok',
      district: 'Khlong Toei',
      zipcode: '10110',
      category_id: demoCategoryId.homeServices,
      tag_ids: ['tag-plumbing'],
      verification: {
        kyc_status: 'rejected',
        reject_reason: [
          'The certificate is more than six months old',
          'The ID card photo is blurred',
        ],
        last_updated: '2026-03-12T16:40:00.000+07:00',
        has_subscription_request: false,
        category_has_subscription: true,
      },
      subscription: null,
      member_limit: 3,
      config: {
        user_cancel_period: '86400s',
        support_payments: ['PaymentMethod_prompt_pay', 'PaymentMethod_cash', 'PaymentMethod_card'],
        task_available_times: hours([0, 1, 2, 3, 4, 5, 6], '09:00:00', '18:00:00'),
        reservation_before: '3600s',
        max_distance: 20,
      },
    },
  ],
  members: [
    member(demoOrganizationId.florist, demoUid.floristSuperAdmin, 'super_admin', {
      department: 'ผู้บริหาร',
      position: 'เจ้าของร้าน',
    }),
    member(demoOrganizationId.repair, demoUid.repairSuperAdmin, 'super_admin', {
      department: 'Management',
      position: 'Owner',
    }),
  ],
};

/**
 * Puts the café, the cleaning company and the events company first and appends the three groups in
 * the same order in both lists. The rows are chosen to reach different branches: the events
 * company has two administrators for a limit of 3, and the cleaning company holds a package while
 * a request for another is marked. Its operator link is open, yet requireAdminRoom would refuse a
 * sixth administrator. Its used link has an end still to come, so the 409 it gives comes from
 * used_by and not from the time. When adding an organisation, add its super admin to the members
 * too.
 */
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
    {
      id: demoOrganizationId.events,
      name: 'บริษัท ริมน้ำ อีเวนต์ จำกัด',
      brand_name: 'Riverside Events',
      image_url: '/media/demo/post-3.jpg',
      certificate_url: file(seededDocumentId.eventsCertificate),
      certificate_filename: 'riverside-events-certificate.pdf',
      authorizer_url: file(seededDocumentId.eventsAuthorizerCard),
      authorizer_filename: null,
      longitude: 100.4977,
      latitude: 13.8621,
      full_address: '12/3 ถนนรัตนาธิเบศร์ ตำบลบางกระสอ อำเภอเมืองนนทบุรี นนทบุรี 11000',
      province: 'นนทบุรี',
      district: 'เมืองนนทบุรี',
      zipcode: '11000',
      category_id: demoCategoryId.events,
      tag_ids: ['tag-wedding', 'tag-photography'],
      verification: {
        kyc_status: 'verified',
        reject_reason: [],
        last_updated: '2026-03-01T09:00:00.000+07:00',
        has_subscription_request: false,
        category_has_subscription: true,
      },
      subscription: {
        id: 'sub-riverside-team',
        category_id: demoCategoryId.events,
        category_name: 'งานอีเวนต์',
        price: 1490,
        subscription_feature: {
          catalog: true,
          appointment: true,
          finance: false,
          review: false,
          team_management: true,
          report: false,
          work_status: false,
        },
      },
      member_limit: 3,
      config: {
        user_cancel_period: '172800s',
        support_payments: ['PaymentMethod_prompt_pay', 'PaymentMethod_card'],
        task_available_times: hours([1, 2, 3, 4, 5, 6], '10:00:00', '20:00:00'),
        reservation_before: '86400s',
        max_distance: 40,
      },
    },
    ...withoutPackage.organizations,
    ...menuGateOrganizations.organizations,
    ...reviewedOrganizations.organizations,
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
    member(demoOrganizationId.events, demoUid.eventsSuperAdmin, 'super_admin', {
      department: 'ผู้บริหาร',
      position: 'กรรมการผู้จัดการ',
    }),
    member(demoOrganizationId.events, demoUid.eventsAdmin, 'admin', {
      department: 'Office',
      position: 'Planner',
    }),
    ...withoutPackage.members,
    ...menuGateOrganizations.members,
    ...reviewedOrganizations.members,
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
