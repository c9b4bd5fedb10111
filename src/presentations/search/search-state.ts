import type { Either } from 'fp-ts/Either';
import { none, type Option } from 'fp-ts/Option';
import { field, listField, valueRecord } from '@/core/api/value-record';
import { Address } from '@/domains/address/address';
import type { Category } from '@/domains/category/category';
import type { SubCategory } from '@/domains/category/sub-category';
import type { Post } from '@/domains/post/post';
import type { PostFailure } from '@/domains/post/post-failure';
import { PostSortEnum } from '@/domains/post/post-sort-enum';
import { SearchFilter } from '@/domains/post/search-filter';
import { SearchPost } from '@/domains/post/search-post';

/** The criteria a user is building and the posts they found. */
export class SearchState extends valueRecord('SearchState', {
  selectedCateogry: field<Option<Category>>(),
  /** None chosen means every tag of the category. */
  selectedSubCategories: listField<SubCategory>(),
  location: field<Address>(),
  hiringDate: field<Option<Date>>(),
  /** The outcome of the last request; none before the first search and while a new one runs. */
  failureOrPosts: field<Option<Either<PostFailure, ReadonlyArray<Post>>>>(),
  /** Every page loaded so far. */
  posts: listField<Post>(),
  isLoading: field<boolean>(),
  /** The filter block of the criteria screen is open. */
  isFiltering: field<boolean>(),
  sort: field<PostSortEnum>(),
  filter: field<SearchFilter>(),
  /** The last page loaded. */
  page: field<number>(),
  /** No further page is to be asked for. */
  isEnd: field<boolean>(),
  isInitial: field<boolean>(),
}) {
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
}
