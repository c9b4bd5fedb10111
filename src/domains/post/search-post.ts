import type { Option } from 'fp-ts/Option';
import { frozenList, ValueClass } from '@/core/utils/value-class';
import type { Category } from '@/domains/category/category';
import type { SubCategory } from '@/domains/category/sub-category';
import type { Address } from '@/domains/address/address';
import type { SearchFilter } from './search-filter';

export interface SearchPostFields {
  readonly selectedCateogry: Category;
  /** The chosen tags; none chosen means every tag of the category. */
  readonly selectedSubCategories: ReadonlyArray<SubCategory>;
  /**
   * The place searched around; a latitude or longitude of exactly 0 stands for a coordinate
   * that is not known.
   */
  readonly location: Address;
  /** The day the service is wanted; none for any day. */
  readonly hiringDate: Option<Date>;
  readonly searchFilter: SearchFilter;
}

/** A whole search for posts: in which category and tags, around where, on which day, filtered how. */
export class SearchPost extends ValueClass implements SearchPostFields {
  readonly selectedCateogry: Category;
  readonly selectedSubCategories: ReadonlyArray<SubCategory>;
  readonly location: Address;
  readonly hiringDate: Option<Date>;
  readonly searchFilter: SearchFilter;

  constructor(fields: SearchPostFields) {
    super();
    this.selectedCateogry = fields.selectedCateogry;
    this.selectedSubCategories = frozenList(fields.selectedSubCategories);
    this.location = fields.location;
    this.hiringDate = fields.hiringDate;
    this.searchFilter = fields.searchFilter;
    Object.freeze(this);
  }

  copyWith(changes: Partial<SearchPostFields>): SearchPost {
    return new SearchPost({ ...this, ...changes });
  }

  protected get className() {
    return 'SearchPost';
  }
}
