import { demoPostId } from '../post-v2/post-v2-seed';
import type { CatalogueRecord, ServiceRecord } from './product-record';

export interface ProductSeed {
  readonly catalogues: readonly CatalogueRecord[];
}

const demo = (name: string) => `/media/demo/${name}`;

function service(fields: ServiceRecord): ServiceRecord {
  return fields;
}

/** The catalogues of the two organisations' premium posts. */
export const productSeed: ProductSeed = {
  catalogues: [
    {
      id: 'catalogue-baan-suan-cafe',
      post_id: demoPostId.cafe,
      tags: [
        {
          id: 'group-cafe-coffee',
          name: 'กาแฟ',
          tag_id: 'tag-coffee',
          services: [
            service({
              id: 'service-cafe-drip',
              name: 'กาแฟดริปดอยช้าง',
              description: 'คั่วกลาง ดริปสดทีละแก้ว',
              image_url: demo('post-cafe.jpg'),
              service_items: [
                { id: 'item-drip-hot', name: 'ดริปร้อน', price: 85 },
                { id: 'item-drip-iced', name: 'ดริปเย็น', price: 95 },
              ],
            }),
            service({
              id: 'service-cafe-latte',
              name: 'ลาเต้',
              description: 'นมสดจากฟาร์มแม่ริม',
              image_url: demo('post-cafe.jpg'),
              service_items: [{ id: 'item-latte', name: 'ลาเต้เย็น', price: 75.5 }],
            }),
            service({
              id: 'service-cafe-cold-brew',
              name: 'โคลด์บรูว์',
              description: 'สกัดเย็น 18 ชั่วโมง หอมผลไม้',
              image_url: demo('post-cafe.jpg'),
              service_items: [{ id: 'item-cold-brew', name: 'โคลด์บรูว์ขวด 250 มล.', price: 120 }],
            }),
          ],
        },
        {
          id: 'group-cafe-bakery',
          name: 'เบเกอรี่',
          tag_id: 'tag-bakery',
          services: [
            service({
              id: 'service-cafe-croissant',
              name: 'ครัวซองต์เนยสด',
              description: 'อบใหม่ทุกเช้า',
              image_url: demo('post-1.jpg'),
              service_items: [
                { id: 'item-croissant', name: 'ครัวซองต์', price: 65 },
                { id: 'item-croissant-set', name: 'ชุดครัวซองต์ 4 ชิ้น', price: 240 },
              ],
            }),
          ],
        },
      ],
    },
    {
      id: 'catalogue-siam-clean',
      post_id: demoPostId.clean,
      tags: [
        {
          id: 'group-clean-cleaning',
          name: 'Cleaning',
          tag_id: 'tag-cleaning',
          services: [
            service({
              id: 'service-clean-deep',
              name: 'Deep cleaning',
              description: 'Two cleaners, kitchen and bathrooms included',
              image_url: demo('post-cleaning.jpg'),
              service_items: [
                { id: 'item-deep-studio', name: 'Studio (up to 35 m²)', price: 1890 },
                { id: 'item-deep-two-bed', name: 'Two bedrooms (up to 80 m²)', price: 2990 },
              ],
            }),
            service({
              id: 'service-clean-move-out',
              name: 'Move-out cleaning',
              description: 'Everything the landlord checks, with a photo report',
              image_url: demo('post-3.jpg'),
              service_items: [{ id: 'item-move-out', name: 'Per visit', price: 3490 }],
            }),
            service({
              id: 'service-clean-office',
              name: 'Office cleaning',
              description: 'Desks, floors, kitchen and restrooms, after hours',
              image_url: demo('post-2.jpg'),
              service_items: [
                { id: 'item-office-visit', name: 'Per visit (up to 200 m²)', price: 2490 },
              ],
            }),
            service({
              id: 'service-clean-windows',
              name: 'Window cleaning',
              description: 'Inside and out, frames and tracks included',
              image_url: demo('post-cleaning.jpg'),
              service_items: [
                { id: 'item-windows-condo', name: 'Condo, up to 10 panes', price: 990 },
              ],
            }),
          ],
        },
        {
          id: 'group-clean-aircon',
          name: 'Air conditioner',
          tag_id: 'tag-air-conditioner',
          services: [
            service({
              id: 'service-clean-aircon',
              name: 'Air conditioner wash',
              description: 'Wall units up to 24,000 BTU',
              image_url: demo('post-2.jpg'),
              service_items: [
                { id: 'item-aircon-one', name: 'One unit', price: 650 },
                { id: 'item-aircon-three', name: 'Three units', price: 1750 },
              ],
            }),
          ],
        },
      ],
    },
  ],
};
