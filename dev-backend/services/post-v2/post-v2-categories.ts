import { categoryV2Seed } from '../category-v2/category-v2-seed';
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
  influencer: 'cat-influencer',
  events: 'cat-events',
} as const;

/**
 * The categories posts may be filed under, with Thai names. Posts embed their category and tags,
 * so the post service keeps its own copy: the category service's catalogue, so that the ids the
 * app reads from one are the ids the other files and searches posts by.
 */
const postCategories: readonly PostCategoryRecord[] = categoryV2Seed.categories.map((category) => ({
  id: category.id,
  name: category.name.th,
  support_theme: category.supported_theme,
  tags: category.tags.map((tag) => ({ id: tag.id, name: tag.name.th })),
}));

export function postCategory(id: string): PostCategoryRecord | undefined {
  return postCategories.find((category) => category.id === id);
}
