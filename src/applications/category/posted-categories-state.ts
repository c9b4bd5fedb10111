import { printMember } from '@/core/utils/printer';
import { valueEquals } from '@/core/utils/value-equals';
import type { PostFailure } from '@/domains/post/post-failure';

abstract class Member {
  abstract readonly type: string;
  abstract toString(): string;
  equals(other: unknown): boolean {
    return (
      other instanceof Member &&
      other.type === this.type &&
      valueEquals({ ...this }, { ...(other as object) })
    );
  }
}

export class PostedCategoriesInitial extends Member {
  override readonly type = 'initial';
  constructor() {
    super();
    Object.freeze(this);
  }
  override toString(): string {
    return printMember('PostedCategoriesState', 'initial');
  }
}

export class PostedCategoriesLoading extends Member {
  override readonly type = 'loading';
  constructor() {
    super();
    Object.freeze(this);
  }
  override toString(): string {
    return printMember('PostedCategoriesState', 'loading');
  }
}

export class PostedCategoriesLoaded extends Member {
  override readonly type = 'loadSuccess';
  readonly categoriesId: ReadonlyArray<string>;
  constructor(categoriesId: ReadonlyArray<string>) {
    super();
    this.categoriesId = Object.freeze([...categoriesId]);
    Object.freeze(this);
  }
  override toString(): string {
    return printMember('PostedCategoriesState', 'loadSuccess', {
      categoriesId: this.categoriesId,
    });
  }
}

export class PostedCategoriesFailed extends Member {
  override readonly type = 'loadFailure';
  constructor(readonly failure: PostFailure) {
    super();
    Object.freeze(this);
  }
  override toString(): string {
    return printMember('PostedCategoriesState', 'loadFailure', { failure: this.failure });
  }
}

/** The ids of the categories the signed-in user has posted in, as far as they are known. */
export type PostedCategoriesState =
  | PostedCategoriesInitial
  | PostedCategoriesLoading
  | PostedCategoriesLoaded
  | PostedCategoriesFailed;

export const PostedCategoriesState = {
  initial: (): PostedCategoriesState => new PostedCategoriesInitial(),
  loading: (): PostedCategoriesState => new PostedCategoriesLoading(),
  loadSuccess: (categoriesId: ReadonlyArray<string>): PostedCategoriesState =>
    new PostedCategoriesLoaded(categoriesId),
  loadFailure: (failure: PostFailure): PostedCategoriesState => new PostedCategoriesFailed(failure),
} as const;
