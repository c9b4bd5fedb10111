import { demoCustomers } from './demo-customers';
import { demoUid } from './demo-accounts';
import {
  type AuthLogRecord,
  freshUser,
  type UserKycRecord,
  type UserProfileRecord,
  type UserRecord,
} from './user-record';

export interface UserSeed {
  readonly users: readonly UserRecord[];
  readonly authLogs: readonly AuthLogRecord[];
  /** None in the demo. */
}

/** The reason a user may write in; the app sends it as "อื่นๆ: " and the text. */
export const ownReason = 'อื่นๆ';

/** The reasons for leaving the service offers, in the order the app lists them. */
export const deleteReasons: readonly string[] = [
  'ไม่ได้ใช้งานแอปแล้ว',
  'ไม่พบบริการที่ต้องการ',
  'กังวลเรื่องความเป็นส่วนตัว',
  'มีบัญชีอื่นอยู่แล้ว',
  ownReason,
];

const avatar = '/media/demo/avatar.jpg';
const notChecked: UserKycRecord = { kyc_status: 'not-verify', reject_reason: [] };
const approved: UserKycRecord = { kyc_status: 'approved', reject_reason: [] };

function user(
  uid: string,
  profile: Omit<UserProfileRecord, 'profile_image_url' | 'user_type' | 'referral_code'> &
    Partial<UserProfileRecord>,
  kyc: UserKycRecord = notChecked,
): UserRecord {
  return {
    ...freshUser(uid),
    profile: {
      profile_image_url: avatar,
      user_type: 'personal',
      referral_code: `REF-${uid.replace(/^demo-/, '').toUpperCase()}`,
      ...profile,
    },
    kyc,
  };
}

/** The demo people of demo-accounts.ts; the organisation seed gives some of them their roles. */
export const userSeed: UserSeed = {
  authLogs: [],
  users: [
    user(demoUid.member, {
      first_name: 'สมชาย',
      last_name: 'ใจดี',
      username: 'somchai',
      nick_name: 'ชาย',
      gender: 'male',
      date_of_birth: '1990-04-12T00:00:00.000+07:00',
      user_contact: { email: 'member@demo.korvane.test', line: 'somchai.j', phone: '0811111111' },
    }),
    freshUser(demoUid.newcomer),
    user(
      demoUid.kycPending,
      {
        first_name: 'Emily',
        last_name: 'Carter',
        username: 'emily.carter',
        gender: 'female',
        date_of_birth: '1995-09-30T00:00:00.000+07:00',
        user_contact: { line: '', phone: '0833333301' },
      },
      { kyc_status: 'pending', reject_reason: [] },
    ),
    user(
      demoUid.kycApproved,
      {
        first_name: 'มาลี',
        last_name: 'ศรีสุข',
        username: 'malee.s',
        nick_name: 'มาลี',
        gender: 'female',
        date_of_birth: '1988-01-05T00:00:00.000+07:00',
        user_contact: { line: 'malee88', phone: '0833333302' },
      },
      approved,
    ),
    user(
      demoUid.kycRefused,
      {
        first_name: 'วรรณา',
        last_name: 'แก้วมณี',
        username: 'wanna.k',
        nick_name: 'วรรณ',
        gender: 'female',
        date_of_birth: '1993-06-14T00:00:00.000+07:00',
        user_contact: { line: 'wanna.k', phone: '0833333303' },
      },
      {
        kyc_status: 'disapproved',
        reject_reason: [
          'รูปบัตรประชาชนไม่ชัด อ่านเลขบัตรไม่ได้',
          'The card hides part of your face in the second photo',
        ],
      },
    ),
    user(
      demoUid.cafeSuperAdmin,
      {
        first_name: 'วิภา',
        last_name: 'รุ่งเรือง',
        username: 'wipa.cafe',
        nick_name: 'วิ',
        gender: 'female',
        date_of_birth: '1985-07-21T00:00:00.000+07:00',
        user_type: 'organization',
        user_contact: { line: 'wipa.baansuan', phone: '0844444401' },
      },
      approved,
    ),
    user(demoUid.cafeAdmin, {
      first_name: 'ธนา',
      last_name: 'พงษ์ไพร',
      username: 'thana.p',
      gender: 'male',
      date_of_birth: '1992-11-02T00:00:00.000+07:00',
      user_contact: { line: 'thana.p', phone: '0844444402' },
    }),
    user(demoUid.cafeOperator, {
      first_name: 'ปกรณ์',
      last_name: 'แสงทอง',
      username: 'pakorn.s',
      gender: 'male',
      date_of_birth: '1994-03-18T00:00:00.000+07:00',
      user_contact: { line: '', phone: '0844444403' },
    }),
    user(demoUid.cafeViewer, {
      first_name: 'อรุณี',
      last_name: 'ทองดี',
      username: 'arunee.t',
      gender: 'female',
      date_of_birth: '',
      user_contact: { line: '', phone: '0844444404' },
    }),
    user(demoUid.cafeMember, {
      first_name: 'สุดา',
      last_name: 'บุญมา',
      username: 'suda.barista',
      nick_name: 'ดา',
      gender: 'female',
      date_of_birth: '1998-12-24T00:00:00.000+07:00',
      user_contact: { line: 'suda.b', phone: '0844444405' },
    }),
    user(
      demoUid.cleanSuperAdmin,
      {
        first_name: 'Daniel',
        last_name: 'Brooks',
        username: 'daniel.siamclean',
        gender: 'male',
        date_of_birth: '1980-02-14T00:00:00.000+07:00',
        user_type: 'organization',
        user_contact: {
          email: 'clean.super-admin@demo.korvane.test',
          line: 'danielb',
          phone: '0855555501',
        },
      },
      approved,
    ),
    user(
      demoUid.cleanCoOwner,
      {
        first_name: 'Sophie',
        last_name: 'Martin',
        username: 'sophie.siamclean',
        gender: 'female',
        date_of_birth: '1984-09-03T00:00:00.000+07:00',
        user_type: 'organization',
        user_contact: { line: '', phone: '0855555506' },
      },
      approved,
    ),
    user(demoUid.cleanAdmin, {
      first_name: 'Priya',
      last_name: 'Nair',
      username: 'priya.n',
      gender: 'female',
      date_of_birth: '1991-06-09T00:00:00.000+07:00',
      user_contact: { line: '', phone: '0855555502' },
    }),
    user(demoUid.cleanOperator, {
      first_name: 'Kenji',
      last_name: 'Sato',
      username: 'kenji.sato',
      gender: 'male',
      date_of_birth: '1989-10-27T00:00:00.000+07:00',
      user_contact: { line: 'kenji.s', phone: '0855555503' },
    }),
    user(demoUid.cleanViewer, {
      first_name: 'Laura',
      last_name: 'Weiss',
      username: 'laura.w',
      gender: 'prefer_not_to_say',
      date_of_birth: '',
      user_contact: { line: '', phone: '0855555504' },
    }),
    user(demoUid.cleanMember, {
      first_name: 'Niran',
      last_name: 'Chaiyo',
      username: 'niran.c',
      nick_name: 'Nin',
      gender: 'male',
      date_of_birth: '1996-05-01T00:00:00.000+07:00',
      user_contact: { line: 'niran.cleaner', phone: '0855555505' },
    }),
    user(
      demoUid.dessertSuperAdmin,
      {
        first_name: 'บุษบา',
        last_name: 'ใจงาม',
        username: 'butsaba.dessert',
        nick_name: 'บุษ',
        gender: 'female',
        date_of_birth: '1979-04-13T00:00:00.000+07:00',
        user_type: 'organization',
        user_contact: { line: 'butsaba.khanom', phone: '0888888801' },
      },
      approved,
    ),
    user(
      demoUid.tutorSuperAdmin,
      {
        first_name: 'นันทนา',
        last_name: 'ศรีวงศ์',
        username: 'nanthana.tutor',
        nick_name: 'แนน',
        gender: 'female',
        date_of_birth: '1985-09-21T00:00:00.000+07:00',
        user_type: 'organization',
        user_contact: { line: 'krunan.tutor', phone: '0877777711' },
      },
      approved,
    ),
    user(
      demoUid.spaSuperAdmin,
      {
        first_name: 'Olivia',
        last_name: 'Bennett',
        username: 'olivia.spa',
        gender: 'female',
        date_of_birth: '1988-02-14T00:00:00.000+07:00',
        user_type: 'organization',
        user_contact: { line: 'lotus.dayspa', phone: '0877777721' },
      },
      approved,
    ),
    user(
      demoUid.floristSuperAdmin,
      {
        first_name: 'สุดา',
        last_name: 'ดอกไม้งาม',
        username: 'suda.florist',
        gender: 'female',
        date_of_birth: '1990-04-12T00:00:00.000+07:00',
        user_type: 'organization',
        user_contact: { line: 'suda.flowers', phone: '0877777731' },
      },
      approved,
    ),
    user(
      demoUid.repairSuperAdmin,
      {
        first_name: 'Michael',
        last_name: 'Turner',
        username: 'michael.repair',
        gender: 'male',
        date_of_birth: '1982-11-03T00:00:00.000+07:00',
        user_type: 'organization',
        user_contact: { line: 'fixit.michael', phone: '0877777741' },
      },
      approved,
    ),
    ...demoCustomers.map(({ uid, firstName, lastName, username, gender, contact, picture }) =>
      user(uid, {
        first_name: firstName,
        last_name: lastName,
        username,
        gender,
        date_of_birth: '',
        profile_image_url: picture,
        user_contact: { line: contact.line_id, phone: contact.phone_number },
      }),
    ),
    user(
      demoUid.eventsSuperAdmin,
      {
        first_name: 'กมล',
        last_name: 'ศรีวงศ์',
        username: 'kamol.riverside',
        nick_name: 'มล',
        gender: 'female',
        date_of_birth: '1987-12-08T00:00:00.000+07:00',
        user_type: 'organization',
        user_contact: { line: 'kamol.events', phone: '0877777701' },
      },
      approved,
    ),
    user(demoUid.eventsAdmin, {
      first_name: 'Oliver',
      last_name: 'Grant',
      username: 'oliver.g',
      gender: 'male',
      date_of_birth: '1990-08-19T00:00:00.000+07:00',
      user_contact: { line: '', phone: '0877777702' },
    }),
  ],
};
