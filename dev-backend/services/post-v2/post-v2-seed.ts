import { demoOrganizationId } from '../organization/organization-seed';
import { demoUid } from '../user/demo-accounts';
import { postCategoryId } from './post-v2-categories';
import type {
  AvailableTimeRecord,
  ContactRecord,
  PostPlaceRecord,
  PostRecord,
} from './post-v2-record';

export interface PostV2Seed {
  readonly posts: readonly PostRecord[];
}

/** The demo posts by id, for tests and the other seeds that name them. */
export const demoPostId = {
  massage: 'post-somchai-massage',
  mathTutor: 'post-somchai-math',
  englishTutor: 'post-emily-english',
  apartmentCleaning: 'post-emily-cleaning',
  beautyReview: 'post-emily-beauty-review',
  aircon: 'post-malee-aircon',
  foodReview: 'post-malee-food-review',
  cafe: 'post-cafe-premium',
  cafeWorkshop: 'post-cafe-workshop',
  clean: 'post-clean-premium',
  sofaCleaning: 'post-clean-sofa',
} as const;

/**
 * The names an organisation's post is opened by ("@name" in a link); the post shown is the
 * organisation's newest approved one.
 */
export const organizationHandles: Readonly<Record<string, string>> = {
  baansuancafe: demoOrganizationId.cafe,
  siamclean: demoOrganizationId.clean,
};

const dayMs = 86_400_000;
// Dates count back from when the server starts, so the demo always has fresh and ageing posts.
const startedAt = Date.now();
const daysAgo = (days: number) => new Date(startedAt - days * dayMs).toISOString();
/** Posts stay published for 30 days after their last change or renewal. */
export const publicationDays = 30;

const demo = (name: string) => `/media/demo/${name}`;

const place = (fields: PostPlaceRecord): PostPlaceRecord => fields;
const bangkokLatPhrao = place({
  id: 'place-lat-phrao',
  latitude: 13.8167,
  longitude: 100.5617,
  province: 'กรุงเทพมหานคร',
  district: 'ลาดพร้าว',
  sub_district: 'จอมพล',
  address: '88 ซอยลาดพร้าว 15 แขวงจอมพล เขตจตุจักร',
  zipcode: '10900',
});
const bangkokSukhumvit = place({
  id: 'place-sukhumvit',
  latitude: 13.7373,
  longitude: 100.5602,
  province: 'Bangkok',
  district: 'Khlong Toei',
  sub_district: 'Khlong Toei Nuea',
  address: '88 Sukhumvit Road',
  zipcode: '10110',
});
const chiangMaiNimman = place({
  id: 'place-nimman',
  latitude: 18.7961,
  longitude: 98.9676,
  province: 'เชียงใหม่',
  district: 'เมืองเชียงใหม่',
  sub_district: 'สุเทพ',
  address: '99/1 ถนนนิมมานเหมินท์',
  zipcode: '50200',
});
const nonthaburi = place({
  id: 'place-nonthaburi',
  latitude: 13.8621,
  longitude: 100.5144,
  province: 'นนทบุรี',
  district: 'เมืองนนทบุรี',
  sub_district: 'บางกระสอ',
  address: '12/3 ถนนงามวงศ์วาน',
  zipcode: '11000',
});

const contact = (phone: string, line: string, facebook = '', email?: string): ContactRecord => ({
  phone_number: phone,
  line_id: line,
  facebook_link: facebook,
  ...(email === undefined ? {} : { email }),
});

const hours = (days: number[], start: string, end: string): AvailableTimeRecord[] =>
  days.map((day) => ({ day_of_week: day, start_time: start, end_time: end }));
const weekdays = [1, 2, 3, 4, 5];
const everyDay = [0, 1, 2, 3, 4, 5, 6];

function post(
  fields: Omit<
    PostRecord,
    | 'influencer'
    | 'rating'
    | 'seen_count'
    | 'contacted_count'
    | 'note'
    | 'reject_reasons'
    | 'created_at'
    | 'updated_at'
    | 'expired_at'
    | 'is_show_address'
    | 'available_times'
  > &
    Partial<PostRecord> & { createdDaysAgo: number; updatedDaysAgo?: number },
): PostRecord {
  const { createdDaysAgo, updatedDaysAgo = createdDaysAgo, ...record } = fields;
  return {
    influencer: false,
    rating: 0,
    seen_count: 0,
    contacted_count: 0,
    note: '',
    reject_reasons: [],
    is_show_address: true,
    available_times: [],
    created_at: daysAgo(createdDaysAgo),
    updated_at: daysAgo(updatedDaysAgo),
    expired_at: daysAgo(updatedDaysAgo - publicationDays),
    ...record,
  };
}

export const postV2Seed: PostV2Seed = {
  posts: [
    // A private person's post, approved, nearly due for renewal.
    post({
      id: demoPostId.massage,
      owner_type: 'personal',
      owner_id: demoUid.member,
      created_by: demoUid.member,
      title: 'นวดแผนไทยถึงบ้าน โดยหมอนวดมีใบรับรอง',
      description:
        'นวดแผนไทยและนวดน้ำมันถึงที่พัก ย่านลาดพร้าวและใกล้เคียง หมอนวดผ่านการอบรม 150 ชั่วโมง นำอุปกรณ์ไปเอง',
      type_of_services: ['onsite'],
      category_ids: [postCategoryId.beautySpa],
      tag_ids: ['tag-thai-massage'],
      images: [demo('post-massage.jpg'), demo('post-1.jpg')],
      pricings: [
        { pricing_type: 'hourly', price: 400 },
        { pricing_type: 'daily', price: 2500 },
      ],
      locations: [bangkokLatPhrao],
      available_times: [
        ...hours(weekdays, '10:00:00', '20:00:00'),
        ...hours([6], '09:00:00', '17:00:00'),
      ],
      contacts: [
        contact('0811111111', 'somchai.massage', 'https://www.facebook.com/somchai.massage'),
      ],
      rating: 4.6,
      seen_count: 128,
      contacted_count: 17,
      status: 'approved',
      createdDaysAgo: 40,
      updatedDaysAgo: 25,
    }),
    // The same person's second post, still waiting for review.
    post({
      id: demoPostId.mathTutor,
      owner_type: 'personal',
      owner_id: demoUid.member,
      created_by: demoUid.member,
      title: 'สอนพิเศษคณิตศาสตร์ ม.ต้น ออนไลน์และที่บ้าน',
      description: 'ปูพื้นฐานและเตรียมสอบเข้า ม.4 สอนตัวต่อตัว มีแบบฝึกหัดให้ทุกครั้ง',
      type_of_services: ['online', 'onsite'],
      category_ids: [postCategoryId.tutoring],
      tag_ids: ['tag-math'],
      images: [demo('post-3.jpg')],
      pricings: [{ pricing_type: 'hourly', price: 300 }],
      locations: [bangkokLatPhrao],
      available_times: hours([0, 6], '09:00:00', '16:00:00'),
      contacts: [contact('0811111111', 'somchai.math')],
      is_show_address: false,
      status: 'pending',
      createdDaysAgo: 1,
    }),
    // A freelancer's post in English.
    post({
      id: demoPostId.englishTutor,
      owner_type: 'personal',
      owner_id: demoUid.kycPending,
      created_by: demoUid.kycPending,
      title: 'English conversation tutoring (online)',
      description:
        'Relaxed one-to-one conversation practice with a native speaker. Business English and IELTS speaking on request.',
      type_of_services: ['online'],
      category_ids: [postCategoryId.tutoring],
      tag_ids: ['tag-english'],
      images: [demo('post-2.jpg')],
      pricings: [
        { pricing_type: 'hourly', price: 600 },
        { pricing_type: 'once', price: 4500 },
      ],
      locations: [bangkokSukhumvit],
      available_times: hours(weekdays, '18:00:00', '21:00:00'),
      contacts: [contact('0833333301', 'emily.teaches', '', 'emily.carter@demo.korvane.test')],
      rating: 4.9,
      seen_count: 64,
      contacted_count: 9,
      status: 'approved',
      createdDaysAgo: 12,
      updatedDaysAgo: 3,
    }),
    // A freelancer's post the moderators turned down, with their reasons.
    post({
      id: demoPostId.apartmentCleaning,
      owner_type: 'personal',
      owner_id: demoUid.kycPending,
      created_by: demoUid.kycPending,
      title: 'Weekly apartment cleaning',
      description: 'Condo and apartment cleaning once a week, bring your own supplies or use mine.',
      type_of_services: ['onsite'],
      category_ids: [postCategoryId.homeServices],
      tag_ids: ['tag-cleaning'],
      images: [demo('post-cleaning.jpg')],
      pricings: [{ pricing_type: 'once', price: 900 }],
      locations: [bangkokSukhumvit],
      available_times: hours(weekdays, '09:00:00', '17:00:00'),
      contacts: [contact('0833333301', 'emily.teaches')],
      status: 'rejected',
      reject_reasons: ['รูปภาพไม่ชัดเจน', 'Please describe what one visit includes'],
      createdDaysAgo: 6,
      updatedDaysAgo: 5,
    }),
    // An influencer's offer in English, waiting for review.
    post({
      id: demoPostId.beautyReview,
      owner_type: 'personal',
      owner_id: demoUid.kycPending,
      created_by: demoUid.kycPending,
      influencer: true,
      title: 'Honest skincare and beauty reviews',
      description: 'Short videos and a written review of your product, posted within a week.',
      type_of_services: ['online'],
      category_ids: [postCategoryId.influencerReview],
      tag_ids: ['tag-beauty-review'],
      images: [demo('post-1.jpg')],
      pricings: [{ pricing_type: 'once', price: 5000 }],
      locations: [bangkokSukhumvit],
      contacts: [contact('0833333301', 'emily.teaches')],
      media_accounts: [
        {
          account_display_name: 'emily.glows',
          url: 'https://www.instagram.com/emily.glows',
          type: 'PostMediaAccountType_instagram',
          follower_count: '18400',
        },
      ],
      personal_attribute: { gender: 'female', height: 168, shirt_size: 'S' },
      status: 'pending',
      createdDaysAgo: 2,
    }),
    // A company's post: a registered business selling on its own account.
    post({
      id: demoPostId.aircon,
      owner_type: 'personal',
      owner_id: demoUid.kycApproved,
      created_by: demoUid.kycApproved,
      title: 'มาลีแอร์ เซอร์วิส ล้างแอร์ ซ่อมแอร์ ติดตั้งแอร์',
      description: 'บริษัทรับล้างแอร์บ้านและออฟฟิศ ช่างมีประสบการณ์กว่า 10 ปี รับประกันงาน 90 วัน',
      type_of_services: ['business', 'onsite'],
      category_ids: [postCategoryId.homeServices],
      tag_ids: ['tag-air-conditioner'],
      images: [demo('post-cleaning.jpg'), demo('post-3.jpg')],
      pricings: [{ pricing_type: 'once', price: 600 }],
      locations: [nonthaburi],
      available_times: hours(everyDay.slice(1), '08:00:00', '18:00:00'),
      contacts: [contact('0833333302', 'maleeair', 'https://www.facebook.com/maleeair')],
      rating: 4.2,
      seen_count: 310,
      contacted_count: 41,
      status: 'approved',
      createdDaysAgo: 20,
      updatedDaysAgo: 10,
    }),
    // An influencer's offer in Thai, with platforms and measurements.
    post({
      id: demoPostId.foodReview,
      owner_type: 'personal',
      owner_id: demoUid.kycApproved,
      created_by: demoUid.kycApproved,
      influencer: true,
      title: 'รีวิวร้านอาหารและคาเฟ่ในกรุงเทพฯ',
      description: 'ถ่ายคลิปสั้นและภาพนิ่งพร้อมแคปชัน ลงทั้ง Instagram และ TikTok ภายใน 5 วัน',
      type_of_services: ['online'],
      category_ids: [postCategoryId.influencerReview],
      tag_ids: ['tag-food-review'],
      images: [demo('post-cafe.jpg'), demo('post-2.jpg')],
      pricings: [{ pricing_type: 'once', price: 3500 }],
      locations: [nonthaburi],
      contacts: [contact('0833333302', 'malee.eats')],
      media_accounts: [
        {
          account_display_name: 'malee.eats',
          url: 'https://www.instagram.com/malee.eats',
          type: 'PostMediaAccountType_instagram',
          follower_count: '52300',
        },
        {
          account_display_name: '@malee.eats',
          url: 'https://www.tiktok.com/@malee.eats',
          type: 'PostMediaAccountType_tiktok',
          follower_count: '128000',
        },
      ],
      personal_attribute: {
        gender: 'female',
        height: 162,
        weight: 50,
        shirt_size: 'M',
        pants_size: '28',
        shoes_size: '38',
      },
      rating: 4.8,
      seen_count: 902,
      contacted_count: 33,
      status: 'approved',
      createdDaysAgo: 15,
      updatedDaysAgo: 2,
    }),
    // The café's premium post, with a catalogue in the product service.
    post({
      id: demoPostId.cafe,
      owner_type: 'organization',
      owner_id: demoOrganizationId.cafe,
      created_by: demoUid.cafeSuperAdmin,
      title: 'บ้านสวนคาเฟ่ กาแฟดริปและเบเกอรี่โฮมเมด',
      description: 'คาเฟ่ในสวนย่านนิมมาน เมล็ดกาแฟจากดอยช้าง อบขนมสดทุกเช้า รับจัดเลี้ยงและเวิร์กช็อป',
      type_of_services: ['business'],
      category_ids: [postCategoryId.foodAndDrink],
      tag_ids: ['tag-coffee', 'tag-bakery'],
      images: [demo('post-cafe.jpg'), demo('post-1.jpg')],
      pricings: [{ pricing_type: 'once', price: 65 }],
      locations: [chiangMaiNimman],
      available_times: hours(everyDay, '08:00:00', '18:00:00'),
      contacts: [contact('053111222', 'baansuancafe', 'https://www.facebook.com/baansuancafe')],
      rating: 4.7,
      seen_count: 1520,
      contacted_count: 88,
      status: 'approved',
      branch_id: 'branch-nimman',
      createdDaysAgo: 60,
      updatedDaysAgo: 8,
    }),
    // A post of the café the moderators turned down.
    post({
      id: demoPostId.cafeWorkshop,
      owner_type: 'organization',
      owner_id: demoOrganizationId.cafe,
      created_by: demoUid.cafeAdmin,
      title: 'เวิร์กช็อปทำขนมปังซาวร์โดว์',
      description: 'เรียนทำขนมปังซาวร์โดว์ครึ่งวัน พร้อมกลับบ้านพร้อมหัวเชื้อ',
      type_of_services: ['business'],
      category_ids: [postCategoryId.foodAndDrink],
      tag_ids: ['tag-bakery'],
      images: [demo('post-3.jpg')],
      pricings: [{ pricing_type: 'once', price: 1200 }],
      locations: [chiangMaiNimman],
      available_times: hours([6], '13:00:00', '17:00:00'),
      contacts: [contact('053111222', 'baansuancafe')],
      status: 'rejected',
      reject_reasons: ['กรุณาระบุจำนวนผู้เรียนต่อรอบ'],
      createdDaysAgo: 4,
    }),
    // The cleaning company's premium post, open around the clock, in English.
    post({
      id: demoPostId.clean,
      owner_type: 'organization',
      owner_id: demoOrganizationId.clean,
      created_by: demoUid.cleanSuperAdmin,
      title: 'Siam Clean: home and office cleaning',
      description:
        'Trained, insured teams for homes, condos and offices. Deep cleaning, move-in and move-out, air conditioner washing.',
      type_of_services: ['business', 'onsite'],
      category_ids: [postCategoryId.homeServices],
      tag_ids: ['tag-cleaning', 'tag-air-conditioner'],
      images: [demo('post-cleaning.jpg'), demo('post-2.jpg'), demo('post-3.jpg')],
      pricings: [
        { pricing_type: 'hourly', price: 450 },
        { pricing_type: 'once', price: 1890 },
      ],
      locations: [bangkokSukhumvit],
      available_times: hours(everyDay, '00:00:00', '23:59:59'),
      contacts: [
        contact(
          '021234567',
          'siamclean',
          'https://www.facebook.com/siamclean',
          'hello@siamclean.test',
        ),
      ],
      rating: 4.5,
      seen_count: 2210,
      contacted_count: 140,
      status: 'approved',
      createdDaysAgo: 90,
      updatedDaysAgo: 1,
    }),
    // A new post of the cleaning company, waiting for review.
    post({
      id: demoPostId.sofaCleaning,
      owner_type: 'organization',
      owner_id: demoOrganizationId.clean,
      created_by: demoUid.cleanOperator,
      title: 'Sofa and mattress cleaning',
      description: 'Steam cleaning of sofas, mattresses and curtains at your place.',
      type_of_services: ['business', 'onsite'],
      category_ids: [postCategoryId.homeServices],
      tag_ids: ['tag-cleaning'],
      images: [demo('post-cleaning.jpg')],
      pricings: [{ pricing_type: 'once', price: 1200 }],
      locations: [bangkokSukhumvit],
      available_times: hours(weekdays, '09:00:00', '18:00:00'),
      contacts: [contact('021234567', 'siamclean')],
      status: 'pending',
      createdDaysAgo: 0,
    }),
  ],
};
