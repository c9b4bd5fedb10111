import type { Either } from 'fp-ts/Either';
import type { Cancellable } from '@/core/http/rest-client';
import { createToken } from '@/platform/registry';
import type { PostService } from './post-service';
import type { ProductFailure } from './product-failure';

/** What screens ask of the catalogue: one service with its products, for booking. */
export interface IProductFacade {
  getService(
    serviceId: string,
    options?: Cancellable,
  ): Promise<Either<ProductFailure, PostService>>;
}
export const IProductFacade = createToken<IProductFacade>('IProductFacade');
