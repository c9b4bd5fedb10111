import type { PostService } from '@/domains/product/post-service';
import { ServicePostDto } from '@/infrastructures/product/service-post-dto';

// Catalogue entries for view and state-holder tests, read through the app's own DTO from the
// product service's wire form.

/** A service with its products, each given as [id, name, price]. */
export function postService(
  id: string,
  products: ReadonlyArray<readonly [string, string, number]> = [],
  json: Record<string, unknown> = {},
): PostService {
  return ServicePostDto.fromJson({
    id,
    name: `Service ${id}`,
    description: `About ${id}`,
    image_url: `https://cdn.test/${id}.jpg`,
    service_items: products.map(([itemId, name, price]) => ({ id: itemId, name, price })),
    ...(products.length === 0 ? {} : { min_price: Math.min(...products.map(([, , p]) => p)) }),
    ...json,
  }).toDomain();
}
