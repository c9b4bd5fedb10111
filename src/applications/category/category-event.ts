import { printMember } from '@/core/utils/printer';
import type { EOwnerType } from '@/domains/post/e-owner-type';

/** Load both category lists again. */
export class CategoryFetched {
  readonly type = 'fetched';
  constructor() {
    Object.freeze(this);
  }
  toString(): string {
    return printMember('CategoryEvent', 'fetched');
  }
}

/** Search the catalogue for the keyword as typed, among one kind of owner's categories or all. */
export class CategorySearched {
  readonly type = 'search';
  constructor(
    readonly input: string,
    readonly ownerType?: EOwnerType,
  ) {
    Object.freeze(this);
  }
  toString(): string {
    return printMember('CategoryEvent', 'search', { input: this.input, type: this.ownerType });
  }
}

/** Leave the search: back to the lists. */
export class CategorySearchCleared {
  readonly type = 'cleared';
  constructor() {
    Object.freeze(this);
  }
  toString(): string {
    return printMember('CategoryEvent', 'cleared');
  }
}

export type CategoryEvent = CategoryFetched | CategorySearched | CategorySearchCleared;

export const CategoryEvent = {
  fetched: (): CategoryEvent => new CategoryFetched(),
  search: (input: string, ownerType?: EOwnerType): CategoryEvent =>
    new CategorySearched(input, ownerType),
  cleared: (): CategoryEvent => new CategorySearchCleared(),
} as const;
