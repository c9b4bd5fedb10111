import type { Either } from 'fp-ts/Either';
import type { Cancellable } from '@/core/http/rest-client';
import type { Category } from '@/domains/category/category';
import type { CategoryFailure } from '@/domains/category/category-failure';
import type { ICategoryFacade } from '@/domains/category/i-category-facade';
import type { ICategoryRepository } from '@/domains/category/i-category-repository';
import type { EOwnerType } from '@/domains/post/e-owner-type';

/** The screens' way to the category catalogue; it hands every call on unchanged. */
export class CategoryFacade implements ICategoryFacade {
  constructor(private readonly repository: ICategoryRepository) {}

  getCategories(options?: Cancellable): Promise<Either<CategoryFailure, ReadonlyArray<Category>>> {
    return this.repository.getCategories(options);
  }

  getOrgCategories(
    options?: Cancellable,
  ): Promise<Either<CategoryFailure, ReadonlyArray<Category>>> {
    return this.repository.getOrgCategories(options);
  }

  searchCategory(
    ownerType: EOwnerType | undefined,
    keyword: string,
    options?: Cancellable,
  ): Promise<Either<CategoryFailure, ReadonlyArray<Category>>> {
    return this.repository.searchCategory(ownerType, keyword, options);
  }

  getCategoryById(id: string, options?: Cancellable): Promise<Either<CategoryFailure, Category>> {
    return this.repository.getCategoryById(id, options);
  }
}
