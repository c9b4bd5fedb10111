import { none, type Option } from 'fp-ts/Option';
import { field, listField, valueRecord } from '@/core/api/value-record';
import type { Post } from '@/domains/post/post';
import type { PostFailure } from '@/domains/post/post-failure';
import { PostSortEnum } from '@/domains/post/post-sort-enum';
import { SearchFilter } from '@/domains/post/search-filter';
import type { GeoPoint } from '@/map/geo-point';

/** Every post, page by page, in one order and through one filter. */
export class AllPostState extends valueRecord('AllPostState', {
  /** Every page loaded so far. */
  posts: listField<Post>(),
  isLoading: field<boolean>(),
  /** The number of the next page to ask for. */
  page: field<number>(),
  /** No further page is to be asked for. */
  isEnd: field<boolean>(),
  /** The text of the last failure, kept for the log. */
  errorMessage: field<Option<string>>(),
  /**
   * The failure of the latest load, first page or further one, while it is the latest: the list
   * shows it (a failure is never shown as nothing found). Each load starts without one, so a
   * second identical failure is a change again.
   */
  failure: field<Option<PostFailure>>({ orElse: () => none }),
  filter: field<SearchFilter>(),
  sortBy: field<PostSortEnum>(),
  /** The position of the last full load. */
  latLng: field<Option<GeoPoint>>(),
}) {
  static initial(): AllPostState {
    return new AllPostState({
      posts: [],
      isLoading: false,
      page: 1,
      isEnd: false,
      errorMessage: none,
      filter: SearchFilter.initial(),
      sortBy: PostSortEnum.latest,
      latLng: none,
    });
  }

  /** The first page is on its way: a loading view stands in for the list. */
  get isInitialLoading(): boolean {
    return this.isLoading && this.posts.length === 0;
  }
}
