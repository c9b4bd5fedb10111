import type { Either } from 'fp-ts/Either';
import type { Cancellable } from '@/core/http/rest-client';
import { createToken } from '@/platform/registry';
import type { PostService } from './post-service';
import type { PostServiceGroup } from './post-service-group';
import type { ProductFailure } from './product-failure';

/** The catalogue of the product service. */
export interface IProductRepository {
  /** The service groups of a post's catalogue, in the order received. */
  getTagPosts(
    postId: string,
    options?: Cancellable,
  ): Promise<Either<ProductFailure, ReadonlyArray<PostServiceGroup>>>;
  /** One service with its products. */
  getService(
    serviceId: string,
    options?: Cancellable,
  ): Promise<Either<ProductFailure, PostService>>;
}
export const IProductRepository = createToken<IProductRepository>('IProductRepository');
