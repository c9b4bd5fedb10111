import type { ApiResult } from '@/core/api/api-result';
import type { Cancellable } from '@/core/http/rest-client';
import type { IConnectivity } from '@/core/network/connectivity';
import { repositoryRunner, type RepositoryRun } from '@/core/network/repository-runner';
import type { Category } from '@/domains/category/category';
import { CategoryFailure } from '@/domains/category/category-failure';
import type { ICategoryRepository } from '@/domains/category/i-category-repository';
import { EOwnerType } from '@/domains/post/e-owner-type';
import { S } from '@/generated/l10n';
import type { CategoryApi } from './category-api';
import type { SimpleCategoryDto } from './simple-category-dto';

/** The language the category service names things in: that of the texts on screen. */
const langCode = () => S.current.lang_code;

/** A category without a name has nothing to show in a list. */
const namedCategories = (dtos: ReadonlyArray<SimpleCategoryDto>): ReadonlyArray<Category> =>
  Object.freeze(dtos.map((dto) => dto.toDomain()).filter((category) => category.name !== ''));

/** The category catalogue of the category service; every error ends as a `CategoryFailure`. */
export class CategoryRepository implements ICategoryRepository {
  readonly #run: RepositoryRun<CategoryFailure>;

  constructor(
    connectivity: IConnectivity,
    private readonly api: CategoryApi,
  ) {
    this.#run = repositoryRunner(connectivity, CategoryFailure);
  }

  getCategories(options: Cancellable = {}) {
    return this.run(() => this.api.getCategories(undefined, langCode(), options), namedCategories);
  }

  getOrgCategories(options: Cancellable = {}) {
    return this.run(
      () => this.api.getCategories(EOwnerType.organization, langCode(), options),
      namedCategories,
    );
  }

  // A keyword may match a category through its tags alone, so no hit is dropped here.
  searchCategory(ownerType: EOwnerType | undefined, keyword: string, options: Cancellable = {}) {
    return this.run(
      () => this.api.searchCategory(keyword, ownerType, options),
      (dtos) => Object.freeze(dtos.map((dto) => dto.toDomain())),
    );
  }

  getCategoryById(id: string, options: Cancellable = {}) {
    return this.run(
      () => this.api.getCategoryById(id, langCode(), options),
      (dto) => dto.toDomain(),
    );
  }

  private run<D, V>(call: () => Promise<ApiResult<D>>, toDomain: (data: D) => V) {
    return this.#run(async () => toDomain((await call()).data));
  }
}
