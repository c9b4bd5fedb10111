import type { Either } from 'fp-ts/Either';
import { none, type Option } from 'fp-ts/Option';
import { frozenList, ValueClass } from '@/core/utils/value-class';
import { Address } from '@/domains/address/address';
import type { Category } from '@/domains/category/category';
import type { SubCategory } from '@/domains/category/sub-category';
import type { Post } from '@/domains/post/post';
import type { PostFailure } from '@/domains/post/post-failure';
import { PostSortEnum } from '@/domains/post/post-sort-enum';
import { SearchFilter } from '@/domains/post/search-filter';
import { SearchPost } from '@/domains/post/search-post';

export interface SearchStateFields {
  readonly selectedCateogry: Option<Category>;
  /** None chosen means every tag of the category. */
  readonly selectedSubCategories: ReadonlyArray<SubCategory>;
  readonly location: Address;
  readonly hiringDate: Option<Date>;
  /** The outcome of the last request; none before the first search and while a new one runs. */
  readonly failureOrPosts: Option<Either<PostFailure, ReadonlyArray<Post>>>;
  /** Every page loaded so far. */
  readonly posts: ReadonlyArray<Post>;
  readonly isLoading: boolean;
  /** The filter block of the criteria screen is open. */
  readonly isFiltering: boolean;
  readonly sort: PostSortEnum;
  readonly filter: SearchFilter;
  /** The last page loaded. */
  readonly page: number;
  /** No further page is to be asked for. */
  readonly isEnd: boolean;
  readonly isInitial: boolean;
}

/** The criteria a user is building and the posts they found. */
export class SearchState extends ValueClass implements SearchStateFields {
  readonly selectedCateogry: Option<Category>;
  readonly selectedSubCategories: ReadonlyArray<SubCategory>;
  readonly location: Address;
  readonly hiringDate: Option<Date>;
  readonly failureOrPosts: Option<Either<PostFailure, ReadonlyArray<Post>>>;
  readonly posts: ReadonlyArray<Post>;
  readonly isLoading: boolean;
  readonly isFiltering: boolean;
  readonly sort: PostSortEnum;
  readonly filter: SearchFilter;
  readonly page: number;
  readonly isEnd: boolean;
  readonly isInitial: boolean;

  constructor(fields: SearchStateFields) {
    super();
    this.selectedCateogry = fields.selectedCateogry;
    this.selectedSubCategories = frozenList(fields.selectedSubCategories);
    this.location = fields.location;
    this.hiringDate = fields.hiringDate;
    this.failureOrPosts = fields.failureOrPosts;
    this.posts = frozenList(fields.posts);
    this.isLoading = fields.isLoading;
    this.isFiltering = fields.isFiltering;
    this.sort = fields.sort;
    this.filter = fields.filter;
    this.page = fields.page;
    this.isEnd = fields.isEnd;
    this.isInitial = fields.isInitial;
    Object.freeze(this);
  }

  /** Nothing chosen yet, around the current position, nearest first. */
  static initial(): SearchState {
    return new SearchState({
      selectedCateogry: none,
      selectedSubCategories: [],
      location: Address.fromHere(),
      hiringDate: none,
      failureOrPosts: none,
      posts: [],
      isLoading: false,
      isFiltering: false,
      sort: PostSortEnum.distance,
      filter: SearchFilter.initial(),
      page: 1,
      isEnd: false,
      isInitial: true,
    });
  }

  copyWith(changes: Partial<SearchStateFields>): SearchState {
    return new SearchState({ ...this, ...changes });
  }

  /** The request the criteria make; only a state with a category has one. */
  get search(): SearchPost {
    if (this.selectedCateogry._tag === 'None') {
      throw new Error('A search needs a category: check selectedCateogry first');
    }
    return new SearchPost({
      selectedCateogry: this.selectedCateogry.value,
      selectedSubCategories: this.selectedSubCategories,
      location: this.location,
      hiringDate: this.hiringDate,
      searchFilter: this.filter,
    });
  }

  /** The first page is on its way: a loading view stands in for the list. */
  get isInitialLoading(): boolean {
    return this.isLoading && this.posts.length === 0;
  }

  protected get className() {
    return 'SearchState';
  }
}
