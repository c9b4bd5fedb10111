import { printMember } from '@/core/utils/printer';

/** Read the ids of the categories the user has posted in. */
export class PostedCategoriesFetched {
  readonly type = 'fetched';
  constructor() {
    Object.freeze(this);
  }
  toString(): string {
    return printMember('PostedCategoriesEvent', 'fetched');
  }
}

export type PostedCategoriesEvent = PostedCategoriesFetched;

export const PostedCategoriesEvent = {
  fetched: (): PostedCategoriesEvent => new PostedCategoriesFetched(),
} as const;
