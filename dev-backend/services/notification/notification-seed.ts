import { demoUid } from '../user/demo-accounts';
import type { NotificationRecord, PushTokenRecord } from './notification-record';

export interface NotificationSeed {
  readonly notifications: readonly NotificationRecord[];
  readonly pushTokens: readonly PushTokenRecord[];
}

/** One notification's text and what it is about, before it gets an owner and a time. */
interface Draft {
  readonly type: string;
  readonly title: string;
  readonly message: string;
  readonly object?: string;
  readonly image?: string;
}

const minute = 60_000;
const hour = 60 * minute;
const day = 24 * hour;

/**
 * How old each notification of a full set is: the list then shows every age text, from "just
 * now" to years. The newest ones are unread.
 */
const ages = [
  30_000,
  5 * minute,
  59 * minute,
  5 * hour,
  day,
  3 * day,
  7 * day,
  8 * day,
  15 * day,
  30 * day,
  31 * day,
  60 * day,
  200 * day,
  365 * day,
  366 * day,
  730 * day,
];
const kUnread = 4;

/** Every kind the app knows, in Thai, and one kind it does not ("promotion"). */
const thai: readonly Draft[] = [
  { type: 'work', title: 'งานใหม่รอคุณอยู่', message: 'มีงานทำความสะอาดบ้านย่านลาดพร้าวที่ตรงกับทักษะของคุณ' },
  { type: 'system', title: 'ปิดปรับปรุงระบบ', message: 'ระบบจะปิดปรับปรุงคืนนี้ เวลา 01:00–03:00 น.' },
  {
    type: 'appointment',
    title: 'นัดหมายพรุ่งนี้',
    message: 'อย่าลืมนัดหมายบริการล้างแอร์พรุ่งนี้ เวลา 10:00 น.',
  },
  {
    type: 'update_app',
    title: 'มีแอปเวอร์ชันใหม่',
    message: 'อัปเดตแอปเพื่อใช้ฟีเจอร์ใหม่และรับการแก้ไขข้อบกพร่องล่าสุด',
  },
  {
    type: 'org_kyc',
    title: 'ได้รับเอกสารองค์กรแล้ว',
    message: 'เราได้รับเอกสารยืนยันตัวตนขององค์กรของคุณแล้ว และกำลังตรวจสอบ',
  },
  {
    type: 'org_kyc_success',
    title: 'ยืนยันองค์กรสำเร็จ',
    message: 'องค์กรของคุณผ่านการยืนยันตัวตนแล้ว เริ่มลงประกาศในนามองค์กรได้เลย',
  },
  {
    type: 'org_kyc_reject',
    title: 'ยืนยันองค์กรไม่สำเร็จ',
    message: 'เอกสารการจดทะเบียนไม่ชัดเจน กรุณาส่งเอกสารอีกครั้ง',
  },
  { type: 'user_kyc', title: 'ยืนยันตัวตนสำเร็จ', message: 'บัญชีของคุณผ่านการยืนยันตัวตนแล้ว' },
  {
    type: 'org_booking',
    title: 'มีการจองใหม่',
    message: 'ลูกค้าจองบริการของบ้านสวนคาเฟ่ วันเสาร์ เวลา 14:00 น.',
  },
  {
    type: 'post_org',
    title: 'ประกาศขององค์กรได้รับอนุมัติ',
    message: 'ประกาศ “เวิร์กช็อปดริปกาแฟ” เผยแพร่แล้ว',
    object: 'post-cafe-workshop',
  },
  {
    type: 'post_user',
    title: 'ประกาศของคุณได้รับอนุมัติ',
    message: 'ประกาศ “รับสอนกีตาร์” เผยแพร่แล้ว ผู้คนใกล้คุณเริ่มเห็นประกาศนี้',
    object: 'post-guitar-lessons',
    image: '/media/demo/post-1.jpg',
  },
  {
    type: 'subscription',
    title: 'แพ็กเกจใกล้หมดอายุ',
    message: 'แพ็กเกจสมาชิกของคุณจะหมดอายุในอีก 7 วัน',
  },
  {
    type: 'worker_new_job',
    title: 'งานใหม่ในทีม',
    message: 'หัวหน้าทีมมอบหมายงานทำความสะอาดคอนโดให้คุณ',
  },
  {
    type: 'worker_booking',
    title: 'ลูกค้ายืนยันการจอง',
    message: 'ลูกค้ายืนยันการจองงานวันจันทร์ เวลา 09:00 น.',
  },
  {
    type: 'worker_summary',
    title: 'สรุปงานประจำสัปดาห์',
    message: 'สัปดาห์นี้คุณทำงานเสร็จ 5 งาน รายได้รวม 3,250 บาท',
  },
  {
    type: 'promotion',
    title: 'โปรโมชันเดือนนี้',
    message: 'รับส่วนลด 10% สำหรับการจองบริการครั้งแรกของคุณ',
    image: '/media/demo/news-1.jpg',
  },
];

/** The same set in English. */
const english: readonly Draft[] = [
  {
    type: 'work',
    title: 'A new job for you',
    message: 'A home cleaning job in Lat Phrao matches your skills.',
  },
  {
    type: 'system',
    title: 'Scheduled maintenance',
    message: 'The service is down tonight from 01:00 to 03:00.',
  },
  {
    type: 'appointment',
    title: 'Appointment tomorrow',
    message: 'Your air-conditioner cleaning is booked for tomorrow at 10:00.',
  },
  {
    type: 'update_app',
    title: 'A new version is out',
    message: 'Update the app for the new features and the latest fixes.',
  },
  {
    type: 'org_kyc',
    title: 'Organisation documents received',
    message: "We received your organisation's identity documents and are reviewing them.",
  },
  {
    type: 'org_kyc_success',
    title: 'Organisation verified',
    message: 'Your organisation is verified. You can now post on its behalf.',
  },
  {
    type: 'org_kyc_reject',
    title: 'Organisation not verified',
    message: 'The registration document was unreadable. Please send it again.',
  },
  {
    type: 'user_kyc',
    title: 'Identity verified',
    message: 'Your account has passed the identity check.',
  },
  {
    type: 'org_booking',
    title: 'A new booking',
    message: 'A customer booked Siam Clean for Saturday at 14:00.',
  },
  {
    type: 'post_org',
    title: "Your organisation's post is live",
    message: 'The post "Deep cleaning for condos" is published.',
    object: 'post-clean-condo',
  },
  {
    type: 'post_user',
    title: 'Your post is live',
    message: 'The post "English tutoring" is published and people near you can see it.',
    object: 'post-english-tutoring',
    image: '/media/demo/post-2.jpg',
  },
  {
    type: 'subscription',
    title: 'Your package ends soon',
    message: 'Your subscription package ends in 7 days.',
  },
  {
    type: 'worker_new_job',
    title: 'A new job in your team',
    message: 'Your team lead assigned you a condo cleaning job.',
  },
  {
    type: 'worker_booking',
    title: 'Booking confirmed',
    message: 'The customer confirmed the job on Monday at 09:00.',
  },
  {
    type: 'worker_summary',
    title: 'Your week in numbers',
    message: 'You finished 5 jobs this week and earned 3,250 baht.',
  },
  {
    type: 'promotion',
    title: 'This month only',
    message: 'Get 10% off your first booking.',
    image: '/media/demo/news-1.jpg',
  },
];

/** When the seed was made: notification times are counted back from it. */
const seededAt = Date.now();

function notificationsFor(uid: string, drafts: readonly Draft[]): NotificationRecord[] {
  const name = uid.replace(/^demo-/, '');
  return drafts.map((draft, index) => ({
    id: `noti-${name}-${String(index + 1).padStart(2, '0')}`,
    owner_uid: uid,
    title: draft.title,
    message: draft.message,
    type: draft.type,
    ...(draft.image ? { image_url: draft.image } : {}),
    already_read: index >= kUnread,
    created_at: new Date(seededAt - ages[index % ages.length]!).toISOString(),
    ...(draft.object ? { object_i_d: draft.object } : {}),
  }));
}

const pick = (drafts: readonly Draft[], ...types: string[]) =>
  types.map((type) => drafts.find((draft) => draft.type === type)!);

/**
 * A full set in Thai for สมชาย, one in English for Emily, and a few for the verified member and
 * the two organisations' super admins. Nobody has registered a push token yet.
 */
export const notificationSeed: NotificationSeed = {
  notifications: [
    ...notificationsFor(demoUid.member, thai),
    ...notificationsFor(demoUid.kycPending, english),
    ...notificationsFor(demoUid.kycApproved, pick(thai, 'user_kyc', 'system')),
    ...notificationsFor(demoUid.cafeSuperAdmin, pick(thai, 'org_kyc_success', 'org_booking')),
    ...notificationsFor(demoUid.cleanSuperAdmin, pick(english, 'org_booking', 'subscription')),
  ],
  pushTokens: [],
};
