import { printMember } from '@/core/utils/printer';
import type { PostSortEnum } from '@/domains/post/post-sort-enum';
import type { SearchFilter } from '@/domains/post/search-filter';

/** The first page again, in this order, from a fresh position. */
export class AllPostFetched {
  readonly type = 'fetched';
  constructor(readonly sortBy: PostSortEnum) {
    Object.freeze(this);
  }
  toString(): string {
    return printMember('AllPostEvent', 'fetched', { sortBy: this.sortBy });
  }
}

/** The next page. */
export class AllPostLoadMore {
  readonly type = 'loadMore';
  constructor() {
    Object.freeze(this);
  }
  toString(): string {
    return printMember('AllPostEvent', 'loadMore');
  }
}

/** A new filter, and the first page through it. */
export class AllPostFilterChanged {
  readonly type = 'filterChanged';
  constructor(readonly filter: SearchFilter) {
    Object.freeze(this);
  }
  toString(): string {
    return printMember('AllPostEvent', 'filterChanged', { filter: this.filter });
  }
}

export type AllPostEvent = AllPostFetched | AllPostLoadMore | AllPostFilterChanged;

export const AllPostEvent = {
  fetched: (sortBy: PostSortEnum): AllPostEvent => new AllPostFetched(sortBy),
  loadMore: (): AllPostEvent => new AllPostLoadMore(),
  filterChanged: (filter: SearchFilter): AllPostEvent => new AllPostFilterChanged(filter),
} as const;
