import type { PlaceRecord } from './map-record';

export interface MapSeed {
  readonly places: readonly PlaceRecord[];
}

function place(
  id: string,
  [latitude, longitude]: readonly [number, number],
  zip: string,
  th: readonly [name: string, street: string, district: string, province: string],
  en: readonly [name: string, street: string, district: string, province: string],
): PlaceRecord {
  return {
    id,
    latitude,
    longitude,
    zip_code: zip,
    th: {
      name: th[0],
      full_address: `${th[0]} ${th[1]} ${th[2]} ${th[3]} ${zip}`,
      district: th[2],
      province: th[3],
    },
    en: {
      name: en[0],
      full_address: `${en[0]}, ${en[1]}, ${en[2]}, ${en[3]} ${zip}`,
      district: en[2],
      province: en[3],
    },
  };
}

/** Well-known places around the country, for place search and for naming a picked point. */
export const mapSeed: MapSeed = {
  places: [
    place(
      'benchakitti-park',
      [13.7296, 100.5586],
      '10110',
      ['สวนเบญจกิติ', 'ถนนรัชดาภิเษก', 'เขตคลองเตย', 'กรุงเทพมหานคร'],
      ['Benchakitti Park', 'Ratchadaphisek Road', 'Khlong Toei', 'Bangkok'],
    ),
    place(
      'grand-palace',
      [13.75, 100.4913],
      '10200',
      ['พระบรมมหาราชวัง', 'ถนนหน้าพระลาน', 'เขตพระนคร', 'กรุงเทพมหานคร'],
      ['The Grand Palace', 'Na Phra Lan Road', 'Phra Nakhon', 'Bangkok'],
    ),
    place(
      'wat-arun',
      [13.7437, 100.4889],
      '10600',
      ['วัดอรุณราชวราราม', 'ถนนอรุณอมรินทร์', 'เขตบางกอกใหญ่', 'กรุงเทพมหานคร'],
      ['Wat Arun', 'Arun Amarin Road', 'Bangkok Yai', 'Bangkok'],
    ),
    place(
      'siam-paragon',
      [13.7462, 100.5347],
      '10330',
      ['สยามพารากอน', 'ถนนพระรามที่ 1', 'เขตปทุมวัน', 'กรุงเทพมหานคร'],
      ['Siam Paragon', 'Rama I Road', 'Pathum Wan', 'Bangkok'],
    ),
    place(
      'lumphini-park',
      [13.7314, 100.5414],
      '10330',
      ['สวนลุมพินี', 'ถนนพระรามที่ 4', 'เขตปทุมวัน', 'กรุงเทพมหานคร'],
      ['Lumphini Park', 'Rama IV Road', 'Pathum Wan', 'Bangkok'],
    ),
    place(
      'chatuchak-market',
      [13.7999, 100.55],
      '10900',
      ['ตลาดนัดจตุจักร', 'ถนนกำแพงเพชร 2', 'เขตจตุจักร', 'กรุงเทพมหานคร'],
      ['Chatuchak Weekend Market', 'Kamphaeng Phet 2 Road', 'Chatuchak', 'Bangkok'],
    ),
    place(
      'suvarnabhumi-airport',
      [13.69, 100.7501],
      '10540',
      ['ท่าอากาศยานสุวรรณภูมิ', 'ถนนบางนา-ตราด', 'อำเภอบางพลี', 'สมุทรปราการ'],
      ['Suvarnabhumi Airport', 'Bang Na-Trat Road', 'Bang Phli', 'Samut Prakan'],
    ),
    place(
      'ayutthaya-park',
      [14.3556, 100.5605],
      '13000',
      ['อุทยานประวัติศาสตร์พระนครศรีอยุธยา', 'ถนนนเรศวร', 'อำเภอพระนครศรีอยุธยา', 'พระนครศรีอยุธยา'],
      [
        'Ayutthaya Historical Park',
        'Naresuan Road',
        'Phra Nakhon Si Ayutthaya',
        'Phra Nakhon Si Ayutthaya',
      ],
    ),
    place(
      'damnoen-saduak',
      [13.5185, 99.956],
      '70130',
      ['ตลาดน้ำดำเนินสะดวก', 'ถนนทองหล่อ', 'อำเภอดำเนินสะดวก', 'ราชบุรี'],
      ['Damnoen Saduak Floating Market', 'Thong Lo Road', 'Damnoen Saduak', 'Ratchaburi'],
    ),
    place(
      'pattaya-beach',
      [12.934, 100.883],
      '20150',
      ['หาดพัทยา', 'ถนนพัทยาสาย 1', 'อำเภอบางละมุง', 'ชลบุรี'],
      ['Pattaya Beach', 'Pattaya Beach Road', 'Bang Lamung', 'Chon Buri'],
    ),
    place(
      'doi-suthep',
      [18.8048, 98.9217],
      '50200',
      ['วัดพระธาตุดอยสุเทพ', 'ถนนศรีวิชัย', 'อำเภอเมืองเชียงใหม่', 'เชียงใหม่'],
      ['Wat Phra That Doi Suthep', 'Sri Wichai Road', 'Mueang Chiang Mai', 'Chiang Mai'],
    ),
    place(
      'nimman-road',
      [18.7999, 98.9676],
      '50200',
      ['ถนนนิมมานเหมินท์', 'ตำบลสุเทพ', 'อำเภอเมืองเชียงใหม่', 'เชียงใหม่'],
      ['Nimmanhaemin Road', 'Suthep', 'Mueang Chiang Mai', 'Chiang Mai'],
    ),
    place(
      'patong-beach',
      [7.8961, 98.2966],
      '83150',
      ['หาดป่าตอง', 'ถนนทวีวงศ์', 'อำเภอกะทู้', 'ภูเก็ต'],
      ['Patong Beach', 'Thaweewong Road', 'Kathu', 'Phuket'],
    ),
    place(
      'phuket-old-town',
      [7.8846, 98.388],
      '83000',
      ['ย่านเมืองเก่าภูเก็ต', 'ถนนถลาง', 'อำเภอเมืองภูเก็ต', 'ภูเก็ต'],
      ['Phuket Old Town', 'Thalang Road', 'Mueang Phuket', 'Phuket'],
    ),
  ],
};
