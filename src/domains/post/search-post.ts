import type { Option } from 'fp-ts/Option';
import { field, listField, valueRecord } from '@/core/api/value-record';
import type { Category } from '@/domains/category/category';
import type { SubCategory } from '@/domains/category/sub-category';
import type { Address } from '@/domains/address/address';
import type { SearchFilter } from './search-filter';

/** A whole search for posts: in which category and tags, around where, on which day, filtered how. */
export class SearchPost extends valueRecord('SearchPost', {
  selectedCateogry: field<Category>(),
  /** The chosen tags; none chosen means every tag of the category. */
  selectedSubCategories: listField<SubCategory>(),
  /**
   * The place searched around; a latitude or longitude of exactly 0 stands for a coordinate
   * that is not known.
   */
  location: field<Address>(),
  /** The day the service is wanted; none for any day. */
  hiringDate: field<Option<Date>>(),
  searchFilter: field<SearchFilter>(),
}) {}
