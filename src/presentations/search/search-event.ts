import type { TypeOfService } from '@/core/enums/type-of-service';
import { printMember } from '@/core/utils/printer';
import type { Address } from '@/domains/address/address';
import type { Category } from '@/domains/category/category';
import type { SubCategory } from '@/domains/category/sub-category';
import type { PostSortEnum } from '@/domains/post/post-sort-enum';
import type { PricingTypeEnum } from '@/domains/post/pricing-type-enum';
import type { SearchFilter } from '@/domains/post/search-filter';

/** Prints as "SearchEvent.name(field: value)"; its fields are its own members after `type`. */
abstract class SearchEventMember {
  abstract readonly type: string;

  toString(): string {
    const { type, ...fields } = this as unknown as { type: string } & Record<string, unknown>;
    return printMember('SearchEvent', type, fields);
  }
}

/** Look the category up and search in it, with its own kinds of service. */
export class CategoryChanged extends SearchEventMember {
  readonly type = 'categoryChanged';
  constructor(readonly categoryId: string) {
    super();
    Object.freeze(this);
  }
}

/** Choose the tag, or leave it out when chosen. */
export class SubCategoryChanged extends SearchEventMember {
  readonly type = 'subCategoryChanged';
  constructor(readonly subCategory: SubCategory) {
    super();
    Object.freeze(this);
  }
}

/** Every tag of the category. */
export class SubCategoryAll extends SearchEventMember {
  readonly type = 'subCategoryAll';
  constructor() {
    super();
    Object.freeze(this);
  }
}

export class LocationChanged extends SearchEventMember {
  readonly type = 'locationChanged';
  constructor(readonly location: Address) {
    super();
    Object.freeze(this);
  }
}

/** A new order; the results follow after the debounce. */
export class SortChanged extends SearchEventMember {
  readonly type = 'sortChanged';
  constructor(readonly sort: PostSortEnum) {
    super();
    Object.freeze(this);
  }
}

export class HiringDateChanged extends SearchEventMember {
  readonly type = 'hiringDateChanged';
  constructor(readonly hiringDate: Date) {
    super();
    Object.freeze(this);
  }
}

/** Any day. */
export class ResetHiringDate extends SearchEventMember {
  readonly type = 'resetHiringDate';
  constructor() {
    super();
    Object.freeze(this);
  }
}

export class DistanceChanged extends SearchEventMember {
  readonly type = 'distanceChanged';
  /** The slider's kilometres; 206 for no limit. */
  constructor(readonly distance: number) {
    super();
    Object.freeze(this);
  }
}

/** Takes the kind of service in or out of the filter. */
export class PostTypeChanged extends SearchEventMember {
  readonly type = 'postTypeChanged';
  constructor(readonly serviceType: TypeOfService) {
    super();
    Object.freeze(this);
  }
  override toString(): string {
    return printMember('SearchEvent', this.type, { type: this.serviceType });
  }
}

/** Takes the kind of pricing in or out of the filter. */
export class HiringTypeChanged extends SearchEventMember {
  readonly type = 'hiringTypeChanged';
  constructor(readonly pricingType: PricingTypeEnum) {
    super();
    Object.freeze(this);
  }
  override toString(): string {
    return printMember('SearchEvent', this.type, { type: this.pricingType });
  }
}

export class IsVerifiedChanged extends SearchEventMember {
  readonly type = 'isVerifiedChanged';
  constructor(readonly isVerified: boolean) {
    super();
    Object.freeze(this);
  }
}

/** The first page of the criteria as they stand. */
export class Search extends SearchEventMember {
  readonly type = 'search';
  constructor() {
    super();
    Object.freeze(this);
  }
}

/** The page after the last one loaded. */
export class LoadMore extends SearchEventMember {
  readonly type = 'loadMore';
  constructor() {
    super();
    Object.freeze(this);
  }
}

/** Opens or closes the filter block of the criteria screen. */
export class ToggleFilter extends SearchEventMember {
  readonly type = 'toggleFilter';
  constructor() {
    super();
    Object.freeze(this);
  }
}

/** A whole new filter; the results follow after the debounce. */
export class FilterChagned extends SearchEventMember {
  readonly type = 'filterChagned';
  constructor(readonly filter: SearchFilter) {
    super();
    Object.freeze(this);
  }
}

/** The device position becomes the place searched around. */
export class GetCurrentPosition extends SearchEventMember {
  readonly type = 'getCurrentPosition';
  constructor() {
    super();
    Object.freeze(this);
  }
}

/** The category a link names, with the tags of those names. */
export class CategoryAndTagsChanged extends SearchEventMember {
  readonly type = 'categoryAndTagsChanged';
  constructor(
    readonly cat: Category,
    readonly tagNames: ReadonlyArray<string>,
  ) {
    super();
    Object.freeze(this);
  }
}

export type SearchEvent =
  | CategoryChanged
  | SubCategoryChanged
  | SubCategoryAll
  | LocationChanged
  | SortChanged
  | HiringDateChanged
  | ResetHiringDate
  | DistanceChanged
  | PostTypeChanged
  | HiringTypeChanged
  | IsVerifiedChanged
  | Search
  | LoadMore
  | ToggleFilter
  | FilterChagned
  | GetCurrentPosition
  | CategoryAndTagsChanged;

export const SearchEvent = {
  categoryChanged: (categoryId: string): SearchEvent => new CategoryChanged(categoryId),
  subCategoryChanged: (subCategory: SubCategory): SearchEvent =>
    new SubCategoryChanged(subCategory),
  subCategoryAll: (): SearchEvent => new SubCategoryAll(),
  locationChanged: (location: Address): SearchEvent => new LocationChanged(location),
  sortChanged: (sort: PostSortEnum): SearchEvent => new SortChanged(sort),
  hiringDateChanged: (hiringDate: Date): SearchEvent => new HiringDateChanged(hiringDate),
  resetHiringDate: (): SearchEvent => new ResetHiringDate(),
  distanceChanged: (distance: number): SearchEvent => new DistanceChanged(distance),
  postTypeChanged: (type: TypeOfService): SearchEvent => new PostTypeChanged(type),
  hiringTypeChanged: (type: PricingTypeEnum): SearchEvent => new HiringTypeChanged(type),
  isVerifiedChanged: (isVerified: boolean): SearchEvent => new IsVerifiedChanged(isVerified),
  search: (): SearchEvent => new Search(),
  loadMore: (): SearchEvent => new LoadMore(),
  toggleFilter: (): SearchEvent => new ToggleFilter(),
  filterChagned: (filter: SearchFilter): SearchEvent => new FilterChagned(filter),
  getCurrentPosition: (): SearchEvent => new GetCurrentPosition(),
  categoryAndTagsChanged: (cat: Category, tagNames: ReadonlyArray<string>): SearchEvent =>
    new CategoryAndTagsChanged(cat, Object.freeze([...tagNames])),
} as const;
