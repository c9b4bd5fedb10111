import { demoCategoryId } from '../organization/organization-seed';

/** A category as a post names it: its tags and the kind of post form it takes. */
export interface PostCategoryRecord {
  id: string;
  name: string;
  support_theme: 'SupportedTheme_goods_and_service' | 'SupportedTheme_influencer';
  tags: { id: string; name: string }[];
}

/** The category ids of the demo posts; the category seed carries the same ids. */
export const postCategoryId = {
  ...demoCategoryId,
  beautySpa: 'cat-beauty-spa',
  tutoring: 'cat-tutoring',
  influencerReview: 'cat-influencer-review',
} as const;

const goods = 'SupportedTheme_goods_and_service' as const;

/**
 * The categories posts may be filed under, with Thai names. Posts embed their category and tags,
 * so the post service keeps its own copy of the catalogue it files them by.
 */
export const postCategories: readonly PostCategoryRecord[] = [
  {
    id: postCategoryId.foodAndDrink,
    name: 'อาหารและเครื่องดื่ม',
    support_theme: goods,
    tags: [
      { id: 'tag-coffee', name: 'กาแฟ' },
      { id: 'tag-bakery', name: 'เบเกอรี่' },
    ],
  },
  {
    id: postCategoryId.homeServices,
    name: 'บริการบ้าน',
    support_theme: goods,
    tags: [
      { id: 'tag-cleaning', name: 'ทำความสะอาด' },
      { id: 'tag-air-conditioner', name: 'ล้างแอร์' },
    ],
  },
  {
    id: postCategoryId.beautySpa,
    name: 'ความงามและสปา',
    support_theme: goods,
    tags: [
      { id: 'tag-thai-massage', name: 'นวดแผนไทย' },
      { id: 'tag-nail', name: 'ทำเล็บ' },
    ],
  },
  {
    id: postCategoryId.tutoring,
    name: 'ติวเตอร์และการศึกษา',
    support_theme: goods,
    tags: [
      { id: 'tag-math', name: 'คณิตศาสตร์' },
      { id: 'tag-english', name: 'ภาษาอังกฤษ' },
    ],
  },
  {
    id: postCategoryId.influencerReview,
    name: 'อินฟลูเอนเซอร์รีวิว',
    support_theme: 'SupportedTheme_influencer',
    tags: [
      { id: 'tag-food-review', name: 'รีวิวอาหาร' },
      { id: 'tag-beauty-review', name: 'รีวิวความงาม' },
    ],
  },
];

export function postCategory(id: string): PostCategoryRecord | undefined {
  return postCategories.find((category) => category.id === id);
}
