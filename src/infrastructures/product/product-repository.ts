import type { Either } from 'fp-ts/Either';
import type { ApiResult } from '@/core/api/api-result';
import { JsonParseError } from '@/core/api/json-parse-error';
import type { Cancellable } from '@/core/http/rest-client';
import type { IConnectivity } from '@/core/network/connectivity';
import { repositoryRunner, type RepositoryRun } from '@/core/network/repository-runner';
import type { IProductRepository } from '@/domains/product/i-product-repository';
import type { PostService } from '@/domains/product/post-service';
import type { PostServiceGroup } from '@/domains/product/post-service-group';
import { ProductFailure } from '@/domains/product/product-failure';
import type { ProductApi } from './product-api';

/** The catalogue of the product service; every error ends as a `ProductFailure`. */
export class ProductRepository implements IProductRepository {
  readonly #run: RepositoryRun<ProductFailure>;

  constructor(
    connectivity: IConnectivity,
    private readonly api: ProductApi,
  ) {
    this.#run = repositoryRunner(connectivity, ProductFailure);
  }

  getTagPosts(
    postId: string,
    options: Cancellable = {},
  ): Promise<Either<ProductFailure, ReadonlyArray<PostServiceGroup>>> {
    return this.run(
      () => this.api.getTagPosts(postId, options),
      (dto) => dto.toDomain(),
    );
  }

  getService(
    serviceId: string,
    options: Cancellable = {},
  ): Promise<Either<ProductFailure, PostService>> {
    return this.run(
      () => this.api.getService(serviceId, options),
      (dto) => dto.toDomain(),
    );
  }

  private run<D, V>(call: () => Promise<ApiResult<D | null>>, toDomain: (dto: D) => V) {
    return this.#run(async () => {
      const { data } = await call();
      if (data === null) throw new JsonParseError('product answer: "data" is missing');
      return toDomain(data);
    });
  }
}
