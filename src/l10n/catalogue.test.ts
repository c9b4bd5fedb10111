import type { Message, MessageFunction } from './intl/message-lookup';
import { messages as english } from '@/generated/messages_en';
import { messages as thai } from '@/generated/messages_th';

const functionKeys = [
  'auth_fill_otp_phone_number',
  'auth_resend_in_second',
  'brand_name_cant_start',
  'cancel_change_description2',
  'extend_post',
  'home_deletion_overlay_pending_description',
  'me_delete_in',
  'order_booking_before',
  'order_service_time_available',
  'org_kyc_exist',
  'org_kyc_exist2',
  'org_limit_admin',
  'please_fill_min_account_name',
  'please_fill_text_max',
  'please_fill_text_min',
  'post_status_overlay_text2',
  'signup_max_last_name',
  'signup_max_nickname',
  'signup_name_max',
];

// Keys are ASCII (checked below), so code-unit order is byte order.
function byteOrder(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

function text(message: Message | undefined): string {
  if (typeof message !== 'string') throw new Error(`not a simple text: ${String(message)}`);
  return message;
}

function call(message: Message | undefined, values: readonly string[]): string {
  if (typeof message !== 'function') throw new Error(`not a message function: ${String(message)}`);
  return (message as MessageFunction)(...values);
}

describe('catalogue structure', () => {
  it.each([
    ['Thai', thai],
    ['English', english],
  ])(
    '%s holds 589 keys of lower-case letters, digits and _, in ascending byte order',
    (_, lookup) => {
      const keys = [...lookup.messages.keys()];
      expect(keys).toHaveLength(589);
      expect(keys).toEqual(keys.toSorted(byteOrder));
      expect(keys.filter((key) => !/^[a-z0-9_]+$/.test(key))).toEqual([]);
      expect(keys).toContain('delete_post__confirm');
      expect(keys).toContain('delete_post__confirm_description');
    },
  );

  it('both languages hold the same keys, and the same 19 of them are message functions', () => {
    expect([...thai.messages.keys()]).toEqual([...english.messages.keys()]);
    for (const lookup of [thai, english]) {
      const functions = [...lookup.messages].filter(([, m]) => typeof m === 'function');
      expect(functions.map(([key]) => key)).toEqual(functionKeys);
    }
  });

  it('names its locale and builds its map once', () => {
    expect([thai.localeName, english.localeName]).toEqual(['th', 'en']);
    expect(thai.messages).toBe(thai.messages);
  });
});

describe('catalogue texts', () => {
  it.each([
    ['common_close', 'ปิด', 'Close'],
    ['common_ok', 'ตกลง', 'OK'],
    ['lang_code', 'th', 'en'],
    ['menu_home', 'หน้าหลัก', 'Home'],
    ['menu_post', 'ฝากประวัติ', 'Post'],
    ['post_247', 'ให้บริการ 24 ชม.', '24/7 service'],
    ['open_24_f', 'ให้บริการ 24 ชั่วโมง', '24-Hour service'],
    ['open_24', 'ให้บริการ 24 ชม.', '24-Hour service'],
    ['hour', 'นาฬิกา', 'Hour(s)'],
    ['choose_file', 'ไฟล์', 'Document (PDF)'],
    ['pleace_select_language', 'โปรดเลือกภาษา', 'Pleace select language'],
    [
      'system_coming_soon_detail',
      'ขณะนี้ ระบบส่วนนี้ปิดปรับปรุงชั่วคราว กรุณาดำเนินการใหม่ภายหลัง',
      'his section is currently closed for temporary maintenance. Please try again later.',
    ],
    [
      'bu_upload_hint',
      '** กรุณาแนบไฟล์ PDF, JPG, JPEG, PNG ขนาดไม่เกิน 10 MB',
      '** Allowed file: PDF, JPG, JPEG or PNG ; file size limit: 10 MB',
    ],
    ['system_update_version_title', 'อัปเดทเวอร์ชัน', 'Update version'],
    ['lang_txt', 'ภาษาไทย', 'English'],
    // Sign-in, addresses and posts
    [
      'auth_register_method',
      'คุณสามารถใช้เบอร์โทรศัพท์เพื่อสมัครสมาชิก \nหรือเชื่อมผ่านบัญชีต่างๆที่คุณต้องการ',
      'You can use your phone number to register \n or connect through the accounts you prefer',
    ],
    ['count_seen', 'เห็นแล้ว (คน) ', 'Seen by (people) '],
    ['post_date', 'วันที่โพสต์ ', 'Post date '],
    ['start_t', 'เริ่มต้น ', 'Start '],
    ['social_media', 'ช่องทางการติดตาม', 'Contact channels'],
    ['upgrade_shop', 'อัพเกรดร้านค้า', 'Upgrade business'],
    ['me_landmarks', 'เช่น สถานที่ใกล้เคียง หรือ จุดสังเกตุ', 'such as nearby places or landmark'],
    ['admin_already_in_org', 'คุณมีองค์กรอยู่แล้ว', 'You are already a member of the organization'],
    [
      'product_order_fail_description1',
      'ขออภัย ร้านค้านี้ยังไม่พร้อมสำหรับให้จองบริการออนไลน์ขณะนี้ ',
      'Apologies, this business is not currently available for online bookings',
    ],
    // Search, home, profile and account deletion
    ['my_posts', 'โพสต์ของฉัน', 'My Post'],
    ['filter_verified', 'ยืนยันตัวตนแล้วเท่านั้น', 'Verified Only'],
    ['me_cannot_recovered', 'ไม่สามารถกู้คืนได้', 'permanently deleted and cannot be recovered'],
    ['me_confirm_delete_user_description1', 'หลังจากการลบบัญชีผู้ใช้แล้ว', 'Data cannot be retrieved'],
    [
      'me_system_alert_delete_user',
      'เราเสียใจที่ทราบว่าคุณต้องการลบบัญชีนะคะ “Korvane” พยายามปรับปรุงพัฒนาบริการของเรา เพื่อให้ผู้ใช้บริการ ทั้งฝั่งผู้ว่าจ้างและผู้รับจ้าง สามารถใช้บริการในการสร้าง งานสร้างอาชีพ ได้อย่างมีประสิทธิภาพมากยิ่งๆ ขึ้นไป โปรดทราบว่า หากคุณลบบัญชีผู้ใช้งานของคุณ ข้อมูลมูลเหล่านี้ จะถูกลบออกไปโดย',
      "We are sorry to hear that you want to delete your account. 'Korvane' strives to improve our services for service providers and hirers, making job creation more efficient. Please note that if you delete your user account, the following data will be ",
    ],
    // Post creation
    ['less_than', 'ต่ำกว่า', 'Less than'],
    ['more_than', 'มากกว่า', 'More than'],
    ['inf_proportion', 'สัดส่วน', 'body size'],
    ['done_create_post', 'สร้างโพสต์สำเร็จแล้ว !!', 'Post created successfully !!'],
    // Ordering, tasking and organisations
    ['bu_regis', 'ลงทะเบียน', 'Submit'],
    ['order_support_payment_method', 'รูปแบบที่ร้านสะดวกรับ', 'Convenient store'],
    [
      'confirm_data_description',
      'การกด “เริ่มงาน” ควรกดต่อเมื่อคุณกำลังจะ ลงมือทำงานให้กับลูกค้าแล้ว คุณยืนยันใช่หรือไม่',
      "Press 'Start Work' when you are about to start working for the client. Do you confirm?",
    ],
    [
      'create_order_success_notice7',
      'คุณสามารถให้รีวิวผู้รับจ้างได้ เมื่อเสร็จสิ้นการทำงาน',
      'You can leave a review for the service provider when the job is completed ',
    ],
    [
      'upgrade_pack_done_description3',
      'หรือหากมีข้อสงสัย สามารถศึกษารายละเอียด\nเพิ่มเติมได้ที่',
      'or if you have any questions,\n you can find more details at',
    ],
    [
      'fill_trail_1_month2',
      'ระยะเวลารับสิทธิ: วันนี้ - 31 มกราคม 2565 เท่านั้น',
      'Special Offer Period: Today - January 31, 2565',
    ],
    [
      'kyc_wait_for_approve',
      'ระบบจะใช้เวลา 1 - 3 วันทำการ ในการตรวจสอบและอนุมัติข้อมูลการยืนยันตัวตน',
      'The system will take 1 - 3 business days to verify and approve your identity verification information',
    ],
    ['shop_online_package', 'แพ็คเกจระบบร้านค้าออนไลน์', 'Online store system packgage'],
  ])('%s', (key, thaiText, englishText) => {
    expect(text(thai.messages.get(key))).toBe(thaiText);
    expect(text(english.messages.get(key))).toBe(englishText);
  });

  it('starts the English company-edit notice with a blank', () => {
    expect(text(english.messages.get('edit_bu_profile_description'))).toMatch(
      /^ Editing the company name/,
    );
  });

  it('gives the pending-post description the texts of the pending overlay', () => {
    for (const lookup of [thai, english]) {
      expect(lookup.messages.get('post_waiting_description')).toBe(
        lookup.messages.get('post_status_overlay_text1'),
      );
    }
  });
});

describe('message functions', () => {
  it.each([
    [
      'order_service_time_available',
      ['09:00', '17:30', 'จันทร์'],
      'บริการนี้สามารถให้จองได้เฉพาะ\nเวลา 09:00 - 17:30 น. ในวัน จันทร์',
      'This service can only be booked between \n 09:00 - 17:30 on จันทร์',
    ],
    [
      'org_kyc_exist',
      ['1 ม.ค. 2567', 'blurry, expired'],
      'ระบบได้รับข้อมูลล่าสุดเมื่อวันที่ 1 ม.ค. 2567 ข้อมูลที่คุณแก้ไข ไม่ได้รับการอนุมัติ เนื่องจาก blurry, expired กรุณาดำเนินการอีกครั้ง หรือ ติดต่อเจ้าหน้าที่ช่วยเหลือ',
      'The system received the latest data on 1 ม.ค. 2567 and the data you edited was not approved due to blurry, expired.Please try again or contact customer support.',
    ],
    [
      'auth_fill_otp_phone_number',
      ['66 xxxxxx5678'],
      'ระบุรหัส OTP ที่คุณได้รับทางข้อความ ที่ส่งไปที่เบอร์ \n+66 xxxxxx5678',
      'Enter the OTP code you received via SMS at \n+66 xxxxxx5678',
    ],
    [
      'please_fill_text_max',
      ['100'],
      'กรุณากรอกให้ไม่เกิน 100 ตัวอักษร',
      'Please enter no more than 100 characters',
    ],
    [
      'please_fill_text_min',
      ['4'],
      'กรุณากรอกให้ยาวกว่า 4 ตัวอักษร',
      'Please enter at least 4 characters',
    ],
    ['brand_name_cant_start', ['บริษัท'], 'ไม่สามารถขึ้นต้นด้วย บริษัท ได้', 'Cannot start with บริษัท '],
    [
      'org_limit_admin',
      ['3'],
      'แพ็กเกจปัจจุบันสามารถมีผู้ดูแลได้มากที่สุดไม่เกิน 3 คน กรุณา ',
      'The current package allows a maximum of 3 administrators ',
    ],
    ['extend_post', ['12'], 'ต่ออายุ (เหลือ 12 วัน)', 'Renew (remaining 12 days left)'],
    ['me_delete_in', ['7'], 'ภายใน 7 วัน', 'within 7 days'],
  ])('%s joins its values in order', (key, values, thaiText, englishText) => {
    expect(call(thai.messages.get(key), values)).toBe(thaiText);
    expect(call(english.messages.get(key), values)).toBe(englishText);
  });

  it('gives for seven days the Thai text of the fixed seven-day key', () => {
    expect(call(thai.messages.get('me_delete_in'), ['7'])).toBe(
      text(thai.messages.get('me_in_7_day')),
    );
  });
});
