import { field, valueRecord } from '@/core/api/value-record';
import type { Category } from '@/domains/category/category';
import type { SubCategory } from '@/domains/category/sub-category';

/** One line of the keyword search's result list: a category, or one of its tags. */
export class SearchCategory extends valueRecord('SearchCategory', {
  category: field<Category>(),
  /** The tag hit; absent when the category itself is the hit. */
  tag: field<SubCategory | undefined>(),
}) {
  constructor(category: Category, tag?: SubCategory) {
    super({ category, tag });
  }

  get isTag(): boolean {
    return this.tag !== undefined;
  }

  get title(): string {
    return this.tag?.name ?? this.category.name;
  }

  /** A tag's line names the category it belongs to; a category's line has none. */
  get description(): string | undefined {
    return this.tag === undefined ? undefined : this.category.name;
  }
}

/**
 * The hits of a keyword among the categories the search returned: a category whose name holds
 * it, then each of its tags whose name holds it, ignoring case. A category can thus show up
 * through its tags alone.
 */
export function searchHits(
  keyword: string,
  categories: ReadonlyArray<Category>,
): ReadonlyArray<SearchCategory> {
  const wanted = keyword.toLowerCase();
  const holds = (name: string) => name.toLowerCase().includes(wanted);
  return Object.freeze(
    categories.flatMap((category) => [
      ...(holds(category.name) ? [new SearchCategory(category)] : []),
      ...category.subCategories
        .filter((tag) => holds(tag.name))
        .map((tag) => new SearchCategory(category, tag)),
    ]),
  );
}
