import { ApiResult } from '@/core/api/api-result';
import { requireObject } from '@/core/api/json';
import { type Cancellable, RestClient, segment } from '@/core/http/rest-client';
import { ServicePostDto } from './service-post-dto';
import { TagsPostDto } from './tags-post-dto';

/** A "data" the back end sent as null stays null, for the repository to refuse. */
function orNull<T>(read: (data: unknown) => T): (data: unknown) => T | null {
  return (data) => (data === null ? null : read(data));
}

/** The client of the product service, which keeps the catalogues of organisations' posts. */
export class ProductApi extends RestClient {
  /** The catalogue of a post. The service pages it, but the app always takes all of it. */
  async getTagPosts(
    postId: string,
    { signal }: Cancellable = {},
  ): Promise<ApiResult<TagsPostDto | null>> {
    const response = await this.call('GET', `/product/posts/${segment(postId)}`, { signal });
    return ApiResult.fromJson(
      response.data,
      orNull((data) => TagsPostDto.fromJson(requireObject(data, 'catalogue'))),
    );
  }

  /** One service with its products. */
  async getService(
    serviceId: string,
    { signal }: Cancellable = {},
  ): Promise<ApiResult<ServicePostDto | null>> {
    const response = await this.call('GET', `/product/services/${segment(serviceId)}`, { signal });
    return ApiResult.fromJson(
      response.data,
      orNull((data) => ServicePostDto.fromJson(requireObject(data, 'service'))),
    );
  }
}
