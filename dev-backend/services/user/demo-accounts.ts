/**
 * The demo people: one account on the Auth emulator each (fixtures/auth-emulator, written from
 * this list by write-emulator-accounts.ts) and one record in the user seed, under the same uid.
 * Every demo account signs in with the password "demo-password" or with its phone number.
 */
export const demoUid = {
  /** A filled-in profile, no organisation, identity never checked. */
  member: 'demo-member',
  /** A fresh account without a profile. */
  newcomer: 'demo-new',
  kycPending: 'demo-kyc-pending',
  kycApproved: 'demo-kyc-approved',
  /** The identity check was refused, with the reviewer's reasons. */
  kycRefused: 'demo-kyc-refused',
  cafeSuperAdmin: 'demo-cafe-super-admin',
  cafeAdmin: 'demo-cafe-admin',
  cafeOperator: 'demo-cafe-operator',
  cafeViewer: 'demo-cafe-viewer',
  cafeMember: 'demo-cafe-member',
  cleanSuperAdmin: 'demo-clean-super-admin',
  /** Siam Clean's second super admin: with two, each may change the other. */
  cleanCoOwner: 'demo-clean-co-owner',
  cleanAdmin: 'demo-clean-admin',
  cleanOperator: 'demo-clean-operator',
  cleanViewer: 'demo-clean-viewer',
  cleanMember: 'demo-clean-member',
  /** The super admin of the dessert shop, an organisation without a package. */
  dessertSuperAdmin: 'demo-dessert-super-admin',
  /** The super admin of the tutoring school, whose category offers no package. */
  tutorSuperAdmin: 'demo-tutor-super-admin',
  /** The super admin of the day spa, whose package has neither team management nor catalogues. */
  spaSuperAdmin: 'demo-spa-super-admin',
  /** The super admin of the flower shop, whose registration waits for its review. */
  floristSuperAdmin: 'demo-florist-super-admin',
  /** The super admin of the repair shop, whose registration review was refused with reasons. */
  repairSuperAdmin: 'demo-repair-super-admin',
  /** Customers whose bookings fill the organisations' job boards and their workers' lists. */
  customerNok: 'demo-customer-nok',
  customerTon: 'demo-customer-ton',
  customerPloy: 'demo-customer-ploy',
  customerJames: 'demo-customer-james',
  customerSophie: 'demo-customer-sophie',
  /** Riverside Events' super admin: an organisation where nobody takes work yet. */
  eventsSuperAdmin: 'demo-events-super-admin',
  eventsAdmin: 'demo-events-admin',
} as const;

export type DemoUid = (typeof demoUid)[keyof typeof demoUid];

export interface DemoAccount {
  readonly uid: DemoUid;
  readonly email: string;
  readonly phone: string;
  /** The name the identity provider holds; absent for an account that never filled it in. */
  readonly displayName?: string;
}

export const demoPassword = 'demo-password';

export const demoAccounts: readonly DemoAccount[] = [
  {
    uid: demoUid.member,
    email: 'member@demo.korvane.test',
    phone: '+66811111111',
    displayName: 'สมชาย ใจดี',
  },
  { uid: demoUid.newcomer, email: 'new@demo.korvane.test', phone: '+66822222222' },
  {
    uid: demoUid.kycPending,
    email: 'kyc.pending@demo.korvane.test',
    phone: '+66833333301',
    displayName: 'Emily Carter',
  },
  {
    uid: demoUid.kycApproved,
    email: 'kyc.approved@demo.korvane.test',
    phone: '+66833333302',
    displayName: 'มาลี ศรีสุข',
  },
  {
    uid: demoUid.kycRefused,
    email: 'kyc.refused@demo.korvane.test',
    phone: '+66833333303',
    displayName: 'วรรณา แก้วมณี',
  },
  {
    uid: demoUid.cafeSuperAdmin,
    email: 'cafe.super-admin@demo.korvane.test',
    phone: '+66844444401',
    displayName: 'วิภา รุ่งเรือง',
  },
  {
    uid: demoUid.cafeAdmin,
    email: 'cafe.admin@demo.korvane.test',
    phone: '+66844444402',
    displayName: 'ธนา พงษ์ไพร',
  },
  {
    uid: demoUid.cafeOperator,
    email: 'cafe.operator@demo.korvane.test',
    phone: '+66844444403',
    displayName: 'ปกรณ์ แสงทอง',
  },
  {
    uid: demoUid.cafeViewer,
    email: 'cafe.viewer@demo.korvane.test',
    phone: '+66844444404',
    displayName: 'อรุณี ทองดี',
  },
  {
    uid: demoUid.cafeMember,
    email: 'cafe.member@demo.korvane.test',
    phone: '+66844444405',
    displayName: 'สุดา บุญมา',
  },
  {
    uid: demoUid.cleanSuperAdmin,
    email: 'clean.super-admin@demo.korvane.test',
    phone: '+66855555501',
    displayName: 'Daniel Brooks',
  },
  {
    uid: demoUid.cleanCoOwner,
    email: 'clean.co-owner@demo.korvane.test',
    phone: '+66855555506',
    displayName: 'Sophie Martin',
  },
  {
    uid: demoUid.cleanAdmin,
    email: 'clean.admin@demo.korvane.test',
    phone: '+66855555502',
    displayName: 'Priya Nair',
  },
  {
    uid: demoUid.cleanOperator,
    email: 'clean.operator@demo.korvane.test',
    phone: '+66855555503',
    displayName: 'Kenji Sato',
  },
  {
    uid: demoUid.cleanViewer,
    email: 'clean.viewer@demo.korvane.test',
    phone: '+66855555504',
    displayName: 'Laura Weiss',
  },
  {
    uid: demoUid.cleanMember,
    email: 'clean.member@demo.korvane.test',
    phone: '+66855555505',
    displayName: 'Niran Chaiyo',
  },
  {
    uid: demoUid.dessertSuperAdmin,
    email: 'dessert.super-admin@demo.korvane.test',
    phone: '+66888888801',
    displayName: 'บุษบา ใจงาม',
  },
  {
    uid: demoUid.tutorSuperAdmin,
    email: 'tutor.super-admin@demo.korvane.test',
    phone: '+66877777711',
    displayName: 'นันทนา ศรีวงศ์',
  },
  {
    uid: demoUid.spaSuperAdmin,
    email: 'spa.super-admin@demo.korvane.test',
    phone: '+66877777721',
    displayName: 'Olivia Bennett',
  },
  {
    uid: demoUid.floristSuperAdmin,
    email: 'florist.super-admin@demo.korvane.test',
    phone: '+66877777731',
    displayName: 'สุดา ดอกไม้งาม',
  },
  {
    uid: demoUid.repairSuperAdmin,
    email: 'repair.super-admin@demo.korvane.test',
    phone: '+66877777741',
    displayName: 'Michael Turner',
  },
  {
    uid: demoUid.customerNok,
    email: 'customer.nok@demo.korvane.test',
    phone: '+66866666601',
    displayName: 'วิไลวรรณ แก้วใส',
  },
  {
    uid: demoUid.customerTon,
    email: 'customer.ton@demo.korvane.test',
    phone: '+66866666602',
    displayName: 'ศักดิ์ชัย มีสุข',
  },
  {
    uid: demoUid.customerPloy,
    email: 'customer.ploy@demo.korvane.test',
    phone: '+66866666603',
    displayName: 'ชนิดา ศรีวงศ์',
  },
  {
    uid: demoUid.customerJames,
    email: 'customer.james@demo.korvane.test',
    phone: '+66866666604',
    displayName: 'James Walker',
  },
  {
    uid: demoUid.customerSophie,
    email: 'customer.sophie@demo.korvane.test',
    phone: '+66866666605',
    displayName: 'Sophie Martin',
  },
  {
    uid: demoUid.eventsSuperAdmin,
    email: 'events.super-admin@demo.korvane.test',
    phone: '+66877777701',
    displayName: 'กมล ศรีวงศ์',
  },
  {
    uid: demoUid.eventsAdmin,
    email: 'events.admin@demo.korvane.test',
    phone: '+66877777702',
    displayName: 'Oliver Grant',
  },
];
