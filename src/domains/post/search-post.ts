import type { Option } from 'fp-ts/Option';
import { frozenList, ValueClass } from '@/core/utils/value-class';
import type { Category } from '@/domains/category/category';
import type { SubCategory } from '@/domains/category/sub-category';
import type { GeoPoint } from '@/map/geo-point';
import type { SearchFilter } from './search-filter';

// Stand-in: the search state builds it; the post search reads these fields.

/** The place a search runs around; a coordinate of exactly 0 counts as absent. */
export interface SearchPlace {
  readonly latLng: GeoPoint;
}

export interface SearchPostFields {
  readonly selectedCateogry: Category;
  /** Empty means every sub-category of the category. */
  readonly selectedSubCategories: ReadonlyArray<SubCategory>;
  readonly location: SearchPlace;
  /** The day the service is wanted; none for any day. */
  readonly hiringDate: Option<Date>;
  readonly searchFilter: SearchFilter;
}

/** One complete post search: category, sub-categories, place, date and filter. */
export class SearchPost extends ValueClass implements SearchPostFields {
  readonly selectedCateogry: Category;
  readonly selectedSubCategories: ReadonlyArray<SubCategory>;
  readonly location: SearchPlace;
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

  protected get className() {
    return 'SearchPost';
  }

  copyWith(changes: Partial<SearchPostFields>): SearchPost {
    return new SearchPost({ ...this, ...changes });
  }
}
