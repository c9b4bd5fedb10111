import { demoCategoryId } from '../organization/organization-seed';
import type { CategoryRecord, TagRecord } from './category-v2-record';

export interface CategoryV2Seed {
  readonly categories: readonly CategoryRecord[];
}

const picture = (slug: string) => ({
  image_url: `/media/demo/category-${slug}.png`,
  icon_image_url: `/media/demo/category-${slug}-icon.png`,
});

const tag = (id: string, th: string, en: string): TagRecord => ({ id, name: { th, en } });

const personal = 'CategoryOwnerType_personal';
const organization = 'CategoryOwnerType_organization';

/**
 * The demo catalogue: categories for people, for organisations and for both, one of them for
 * influencer offers. The organisation seed names the first two and their tags.
 */
export const categoryV2Seed: CategoryV2Seed = {
  categories: [
    {
      id: demoCategoryId.foodAndDrink,
      name: { th: 'อาหารและเครื่องดื่ม', en: 'Food & drink' },
      description: {
        th: 'ร้านอาหาร คาเฟ่ และบริการจัดเลี้ยง',
        en: 'Restaurants, cafés and catering',
      },
      warning_msg: null,
      note: null,
      owner_types: [personal, organization],
      supported_theme: 'SupportedTheme_goods_and_service',
      ...picture('food-drink'),
      type_of_service: ['business', 'onsite'],
      tags: [
        tag('tag-coffee', 'กาแฟ', 'Coffee'),
        tag('tag-bakery', 'เบเกอรี่', 'Bakery'),
        tag('tag-catering', 'จัดเลี้ยง', 'Catering'),
      ],
    },
    {
      id: demoCategoryId.homeServices,
      name: { th: 'บริการในบ้าน', en: 'Home services' },
      description: { th: 'ทำความสะอาด ซ่อมแซม และดูแลบ้าน', en: 'Cleaning, repairs and upkeep' },
      warning_msg: {
        th: 'ผู้ให้บริการต้องยืนยันตัวตนก่อนเข้าบ้านลูกค้า',
        en: "Providers must verify their identity before entering a customer's home",
      },
      note: null,
      owner_types: [personal, organization],
      supported_theme: 'SupportedTheme_goods_and_service',
      ...picture('home-services'),
      type_of_service: ['onsite', 'business'],
      tags: [
        tag('tag-cleaning', 'ทำความสะอาด', 'Cleaning'),
        tag('tag-air-conditioner', 'ล้างแอร์', 'Air-conditioner service'),
        tag('tag-plumbing', 'ประปา', 'Plumbing'),
      ],
    },
    {
      id: 'cat-beauty-spa',
      name: { th: 'ความงามและสปา', en: 'Beauty & spa' },
      description: null,
      warning_msg: null,
      note: { th: 'ราคารวมอุปกรณ์แล้ว', en: 'Prices include materials' },
      owner_types: [personal],
      supported_theme: 'SupportedTheme_goods_and_service',
      ...picture('beauty-spa'),
      type_of_service: ['onsite', 'business'],
      tags: [
        tag('tag-thai-massage', 'นวดแผนไทย', 'Thai massage'),
        tag('tag-nails', 'ทำเล็บ', 'Nails'),
        tag('tag-make-up', 'แต่งหน้า', 'Make-up'),
      ],
    },
    {
      id: 'cat-tutoring',
      name: { th: 'ติวเตอร์และการสอน', en: 'Tutoring & lessons' },
      description: null,
      warning_msg: null,
      note: null,
      owner_types: [personal],
      supported_theme: 'SupportedTheme_goods_and_service',
      ...picture('tutoring'),
      type_of_service: ['online', 'onsite'],
      tags: [
        tag('tag-maths', 'คณิตศาสตร์', 'Maths'),
        tag('tag-english', 'ภาษาอังกฤษ', 'English'),
        tag('tag-music', 'ดนตรี', 'Music'),
      ],
    },
    {
      id: 'cat-influencer',
      name: { th: 'อินฟลูเอนเซอร์', en: 'Influencers' },
      description: { th: 'รีวิวและโปรโมตผ่านโซเชียลมีเดีย', en: 'Reviews and promotion on social media' },
      warning_msg: null,
      note: null,
      owner_types: [personal],
      supported_theme: 'SupportedTheme_influencer',
      ...picture('influencer'),
      type_of_service: ['online'],
      tags: [
        tag('tag-product-review', 'รีวิวสินค้า', 'Product reviews'),
        tag('tag-food-review', 'รีวิวอาหาร', 'Food reviews'),
        tag('tag-travel', 'ท่องเที่ยว', 'Travel'),
      ],
    },
    {
      id: 'cat-events',
      name: { th: 'งานอีเวนต์', en: 'Events' },
      description: null,
      warning_msg: null,
      note: null,
      owner_types: [organization],
      supported_theme: 'SupportedTheme_goods_and_service',
      ...picture('events'),
      type_of_service: ['onsite', 'business'],
      tags: [
        tag('tag-wedding', 'งานแต่งงาน', 'Weddings'),
        tag('tag-photography', 'ถ่ายภาพ', 'Photography'),
      ],
    },
  ],
};
