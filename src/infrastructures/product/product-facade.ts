import type { Either } from 'fp-ts/Either';
import type { Cancellable } from '@/core/http/rest-client';
import type { IProductFacade } from '@/domains/product/i-product-facade';
import type { IProductRepository } from '@/domains/product/i-product-repository';
import type { PostService } from '@/domains/product/post-service';
import type { ProductFailure } from '@/domains/product/product-failure';

/** The screens' way to the catalogue. */
export class ProductFacade implements IProductFacade {
  constructor(private readonly repository: IProductRepository) {}

  getService(
    serviceId: string,
    options: Cancellable = {},
  ): Promise<Either<ProductFailure, PostService>> {
    return this.repository.getService(serviceId, options);
  }
}
