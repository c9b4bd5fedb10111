import { demoUid } from './demo-accounts';
import type { UserAddressRecord } from './user-address-record';

export interface UserAddressSeed {
  readonly addresses: readonly UserAddressRecord[];
}

export const demoAddressId = {
  memberHome: 'addr-member-home',
  memberWork: 'addr-member-work',
  emilyHome: 'addr-emily-home',
  cafeShop: 'addr-cafe-shop',
} as const;

/** Saved addresses of some demo people; everyone else starts with none. */
export const userAddressSeed: UserAddressSeed = {
  addresses: [
    {
      id: demoAddressId.memberHome,
      owner_uid: demoUid.member,
      title: 'บ้าน',
      name: null,
      full_address: 'ใกล้สวนเบญจกิติ เขตคลองเตย กรุงเทพมหานคร 10110',
      zipcode: '10110',
      province: 'กรุงเทพมหานคร',
      district: 'เขตคลองเตย',
      latitude: 13.7317057,
      longitude: 100.5577904,
      note: 'คอนโดตึก B ชั้น 12 ฝากไว้ที่นิติบุคคลได้',
      type: 'other',
    },
    {
      id: demoAddressId.memberWork,
      owner_uid: demoUid.member,
      title: 'ที่ทำงาน',
      name: null,
      full_address: 'สยามพารากอน ถนนพระรามที่ 1 เขตปทุมวัน กรุงเทพมหานคร 10330',
      zipcode: '10330',
      province: 'กรุงเทพมหานคร',
      district: 'เขตปทุมวัน',
      latitude: 13.7462,
      longitude: 100.5347,
      note: null,
      type: 'other',
    },
    {
      id: demoAddressId.emilyHome,
      owner_uid: demoUid.kycPending,
      title: 'Home',
      name: null,
      full_address: 'Near Nimmanhaemin Road, Mueang Chiang Mai, Chiang Mai 50200',
      zipcode: '50200',
      province: 'Chiang Mai',
      district: 'Mueang Chiang Mai',
      latitude: 18.7962,
      longitude: 98.9681,
      note: 'Soi 7, the blue gate',
      type: 'other',
    },
    {
      id: demoAddressId.cafeShop,
      owner_uid: demoUid.cafeSuperAdmin,
      title: 'ร้านบ้านสวนคาเฟ่',
      name: 'บ้านสวนคาเฟ่',
      full_address: 'ถนนนิมมานเหมินท์ ตำบลสุเทพ อำเภอเมืองเชียงใหม่ เชียงใหม่ 50200',
      zipcode: '50200',
      province: 'เชียงใหม่',
      district: 'อำเภอเมืองเชียงใหม่',
      latitude: 18.7999,
      longitude: 98.9676,
      note: null,
      type: 'other',
    },
  ],
};
