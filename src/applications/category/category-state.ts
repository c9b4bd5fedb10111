import { none, type Option } from 'fp-ts/Option';
import { frozenList, ValueClass } from '@/core/utils/value-class';
import type { Category } from '@/domains/category/category';
import type { CategoryFailure } from '@/domains/category/category-failure';
import { searchHits, type SearchCategory } from './search-category';

export interface CategoryStateFields {
  /** A load or a keyword search is running. */
  readonly isLoading: boolean;
  readonly categories: ReadonlyArray<Category>;
  readonly orgCategories: ReadonlyArray<Category>;
  /** Why the last load of the two lists failed. */
  readonly categoryFailure: Option<CategoryFailure>;
  /** The keyword as typed. */
  readonly search: Option<string>;
  /** What the last successful keyword search returned. */
  readonly searchCategories: ReadonlyArray<Category>;
}

/** The category lists and the keyword search over them. */
export class CategoryState extends ValueClass implements CategoryStateFields {
  readonly isLoading: boolean;
  readonly categories: ReadonlyArray<Category>;
  readonly orgCategories: ReadonlyArray<Category>;
  readonly categoryFailure: Option<CategoryFailure>;
  readonly search: Option<string>;
  readonly searchCategories: ReadonlyArray<Category>;

  constructor(fields: CategoryStateFields) {
    super();
    this.isLoading = fields.isLoading;
    this.categories = frozenList(fields.categories);
    this.orgCategories = frozenList(fields.orgCategories);
    this.categoryFailure = fields.categoryFailure;
    this.search = fields.search;
    this.searchCategories = frozenList(fields.searchCategories);
    Object.freeze(this);
  }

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

  copyWith(changes: Partial<CategoryStateFields>): CategoryState {
    return new CategoryState({ ...this, ...changes });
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

  protected get className() {
    return 'CategoryState';
  }
}
