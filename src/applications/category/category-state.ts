import { none, type Option } from 'fp-ts/Option';
import { field, listField, valueRecord } from '@/core/api/value-record';
import type { Category } from '@/domains/category/category';
import type { CategoryFailure } from '@/domains/category/category-failure';
import { searchHits, type SearchCategory } from './search-category';

/** The category lists and the keyword search over them. */
export class CategoryState extends valueRecord('CategoryState', {
  /** A load or a keyword search is running. */
  isLoading: field<boolean>(),
  categories: listField<Category>(),
  orgCategories: listField<Category>(),
  /** Why the last load of the two lists failed. */
  categoryFailure: field<Option<CategoryFailure>>(),
  /** The keyword as typed. */
  search: field<Option<string>>(),
  /** What the last successful keyword search returned. */
  searchCategories: listField<Category>(),
}) {
  static initial(): CategoryState {
    return new CategoryState({
      isLoading: false,
      categories: [],
      orgCategories: [],
      categoryFailure: none,
      search: none,
      searchCategories: [],
    });
  }

  /** The keyword, when one is typed. */
  private get keyword(): string {
    return this.search._tag === 'Some' ? this.search.value : '';
  }

  /** What the category screens show: the search results while a keyword is typed. */
  getCategories(organization: boolean): ReadonlyArray<Category> {
    if (this.keyword !== '') return this.searchCategories;
    return organization ? this.orgCategories : this.categories;
  }

  /** The lines of the search result list; none without a keyword. */
  getSearchCategory(): ReadonlyArray<SearchCategory> {
    return this.keyword === '' ? [] : searchHits(this.keyword, this.searchCategories);
  }
}
