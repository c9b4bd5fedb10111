import { none, type Option } from 'fp-ts/Option';
import { frozenList, ValueClass } from '@/core/utils/value-class';
import type { Post } from '@/domains/post/post';
import { PostSortEnum } from '@/domains/post/post-sort-enum';
import { SearchFilter } from '@/domains/post/search-filter';
import type { GeoPoint } from '@/map/geo-point';

export interface AllPostStateFields {
  /** Every page loaded so far. */
  readonly posts: ReadonlyArray<Post>;
  readonly isLoading: boolean;
  /** The number of the next page to ask for. */
  readonly page: number;
  /** No further page is to be asked for. */
  readonly isEnd: boolean;
  /** The text of the last failure; the screen does not show it. */
  readonly errorMessage: Option<string>;
  readonly filter: SearchFilter;
  readonly sortBy: PostSortEnum;
  /** The position of the last full load. */
  readonly latLng: Option<GeoPoint>;
}

/** Every post, page by page, in one order and through one filter. */
export class AllPostState extends ValueClass implements AllPostStateFields {
  readonly posts: ReadonlyArray<Post>;
  readonly isLoading: boolean;
  readonly page: number;
  readonly isEnd: boolean;
  readonly errorMessage: Option<string>;
  readonly filter: SearchFilter;
  readonly sortBy: PostSortEnum;
  readonly latLng: Option<GeoPoint>;

  constructor(fields: AllPostStateFields) {
    super();
    this.posts = frozenList(fields.posts);
    this.isLoading = fields.isLoading;
    this.page = fields.page;
    this.isEnd = fields.isEnd;
    this.errorMessage = fields.errorMessage;
    this.filter = fields.filter;
    this.sortBy = fields.sortBy;
    this.latLng = fields.latLng;
    Object.freeze(this);
  }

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

  copyWith(changes: Partial<AllPostStateFields>): AllPostState {
    return new AllPostState({ ...this, ...changes });
  }

  /** The first page is on its way: a loading view stands in for the list. */
  get isInitialLoading(): boolean {
    return this.isLoading && this.posts.length === 0;
  }

  protected get className() {
    return 'AllPostState';
  }
}
