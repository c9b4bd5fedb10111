import type { Either } from 'fp-ts/Either';
import type { Cancellable } from '@/core/http/rest-client';
import type { EOwnerType } from '@/domains/post/e-owner-type';
import { createToken } from '@/platform/registry';
import type { Category } from './category';
import type { CategoryFailure } from './category-failure';

/** The category catalogue; every call goes to the network, nothing is kept. */
export interface ICategoryRepository {
  /** Every category with a name, in the current language, in the order received. */
  getCategories(options?: Cancellable): Promise<Either<CategoryFailure, ReadonlyArray<Category>>>;
  /** The categories meant for organisations, with a name, in the current language. */
  getOrgCategories(
    options?: Cancellable,
  ): Promise<Either<CategoryFailure, ReadonlyArray<Category>>>;
  /** Every category the keyword finds, as the service sends them, none dropped. */
  searchCategory(
    ownerType: EOwnerType | undefined,
    keyword: string,
    options?: Cancellable,
  ): Promise<Either<CategoryFailure, ReadonlyArray<Category>>>;
  /** One category in detail, in the current language. */
  getCategoryById(id: string, options?: Cancellable): Promise<Either<CategoryFailure, Category>>;
}
export const ICategoryRepository = createToken<ICategoryRepository>('ICategoryRepository');
