import type { HttpMethod, HttpResponse } from '@/core/http/http-client';
// The light formatter: these patterns need no locale, and the full one is large.
import { lightFormat } from 'date-fns';
import { ApiResult } from '@/core/api/api-result';
import { requireObject } from '@/core/api/json';
import { SuccessInsertDto } from '@/core/api/success-insert-dto';
import { type CallOptions, type Cancellable, RestClient, segment } from '@/core/http/rest-client';
import type { QueryParams } from '@/core/http/query-string';
import type { PostDto } from './post-dto';
import { PostGetUploadUrlDto } from './post-get-upload-url-dto';
import { SignedUrlsDto } from './signed-urls-dto';
import { SimplePostDto } from './simple-post-dto';
import type { UpsertOrganizationPostDto } from './upsert-organization-post-dto';
import type { UpsertPostDto } from './upsert-post-dto';

/** The post service answers the second generation of its routes only to callers that ask. */
const postApiVersionHeader: Readonly<Record<string, string>> = Object.freeze({
  'x-korvane-api': '2',
});

/** The per-page count of the own-posts list when the caller names none. */
const defaultMyPostsLimit = 10;
/** The post search always pages by ten. */
const searchPageSize = 10;

/** A position a list or a post is read from; either coordinate may be absent. */
export interface QueryPosition {
  readonly latitude?: number;
  readonly longitude?: number;
}

export interface MyPostsQuery extends QueryPosition {
  readonly limit?: number;
  /** The organisation whose posts are listed, in place of the caller's own. */
  readonly organizationId?: string;
}

export type PostOrderBy = 'distance' | 'created_at';
export type PostOrder = 'ASC' | 'DESC';

export interface SearchPostsQuery extends QueryPosition {
  /** Radius in kilometres. */
  readonly distance: number;
  readonly page: number;
  readonly orderBy: PostOrderBy;
  readonly order: PostOrder;
  readonly categoryIds?: ReadonlyArray<string>;
  readonly serviceDate?: Date;
  readonly pricingTypes?: ReadonlyArray<string>;
  readonly servicesTypes?: ReadonlyArray<string>;
  readonly tagIds?: ReadonlyArray<string>;
  /** Verified owners only; callers leave it out rather than sending false. */
  readonly isOwnerVerify?: true;
}

/** A "data" the service sent as null stays null, for the repository to refuse. */
function orNull<T>(read: (data: unknown) => T): (data: unknown) => T | null {
  return (data) => (data === null ? null : read(data));
}

const postRows = (data: unknown) => SimplePostDto.listFromJson(data);
const inserted = orNull((data) => SuccessInsertDto.fromJson(data));
const asDecoded = (data: unknown) => data;

function positionQuery({ latitude, longitude }: QueryPosition): QueryParams {
  return { latitude, longitude };
}

/**
 * The client of the post service. It catches nothing: HTTP errors arrive as the HTTP client's
 * error, unreadable answers as parse errors, and the repository turns both into failures.
 */
export class PostApi extends RestClient {
  private request<T = unknown>(
    method: HttpMethod,
    path: string,
    options: Omit<CallOptions, 'headers'>,
  ): Promise<HttpResponse<T>> {
    return this.call<T>(method, path, { ...options, headers: { ...postApiVersionHeader } });
  }

  /** The caller's own posts, or an organisation's; always the first page. */
  async getMyPosts(
    { limit = defaultMyPostsLimit, organizationId, ...position }: MyPostsQuery = {},
    { signal }: Cancellable = {},
  ): Promise<ApiResult<ReadonlyArray<SimplePostDto>>> {
    const params = {
      page: 1,
      limit,
      ...positionQuery(position),
      organization_id: organizationId,
    };
    const response = await this.request('GET', '/v2/my-posts', { params, signal });
    return ApiResult.fromJson(response.data, postRows);
  }

  /** The categories the caller has posted in, as the service sends them. */
  async getPostedCategories({ signal }: Cancellable = {}): Promise<ApiResult<unknown>> {
    const response = await this.request('GET', '/v2/used-categories-by-user', { signal });
    return ApiResult.fromJson(response.data, asDecoded);
  }

  async seachPosts(
    query: SearchPostsQuery,
    { signal }: Cancellable = {},
  ): Promise<ApiResult<ReadonlyArray<SimplePostDto>>> {
    // Built in the service's documented order; the two fields it has no use for stay null.
    const params: QueryParams = {
      page: query.page,
      limit: searchPageSize,
      query: null,
      'tag_ids[]': query.tagIds,
      'category_ids[]': query.categoryIds,
      latitude: query.latitude,
      longitude: query.longitude,
      distance: query.distance,
      service_time: null,
      service_date: query.serviceDate && lightFormat(query.serviceDate, 'yyyy-MM-dd'),
      'pricing_types[]': query.pricingTypes,
      is_owner_verify: query.isOwnerVerify,
      'services_types[]': query.servicesTypes,
      'order_by.by': query.orderBy,
      'order_by.order': query.order,
    };
    const response = await this.request('GET', '/v2/posts', { params, signal });
    return ApiResult.fromJson(response.data, postRows);
  }

  /** Renews a post's publication. */
  async extendedPost(id: string, { signal }: Cancellable = {}): Promise<ApiResult<unknown>> {
    const response = await this.request('PATCH', `/v2/posts/${segment(id)}/extend`, { signal });
    return ApiResult.fromJson(response.data, asDecoded);
  }

  async deletePost(id: string, { signal }: Cancellable = {}): Promise<HttpResponse<unknown>> {
    return this.request('DELETE', `/v2/posts/${segment(id)}`, { signal });
  }

  async createPost(body: UpsertPostDto, options: Cancellable = {}) {
    return this.insert('/v2/posts', body, options);
  }

  async createInfluencerPost(body: UpsertPostDto, options: Cancellable = {}) {
    return this.insert('/v2/posts/influencer', body, options);
  }

  async createOrganizationPost(body: UpsertOrganizationPostDto, options: Cancellable = {}) {
    return this.insert('/v2/posts', body, options);
  }

  async editPost(id: string, body: UpsertPostDto, { signal }: Cancellable = {}) {
    return this.request('PATCH', `/v2/posts/${segment(id)}`, { data: body.toJson(), signal });
  }

  async editInfluencerPost(id: string, body: UpsertPostDto, { signal }: Cancellable = {}) {
    return this.request('PATCH', `/v2/posts/${segment(id)}/influencer`, {
      data: body.toJson(),
      signal,
    });
  }

  async editOrganizationPost(
    id: string,
    body: UpsertOrganizationPostDto,
    { signal }: Cancellable = {},
  ) {
    return this.request('PATCH', `/v2/posts/${segment(id)}`, { data: body.toJson(), signal });
  }

  async getPostById(id: string, position: QueryPosition = {}, options: Cancellable = {}) {
    return this.readPost(`/v2/posts/${segment(id)}`, position, options);
  }

  async getPostInfluencerById(id: string, position: QueryPosition = {}, options: Cancellable = {}) {
    return this.readPost(`/v2/posts/${segment(id)}/influencer`, position, options);
  }

  /** The post of the organisation of that name. */
  async getPostOrgName(name: string, position: QueryPosition = {}, options: Cancellable = {}) {
    return this.readPost(`/v2/org/${segment(name)}`, position, options);
  }

  /** One signed upload address per new picture, in order. */
  async getSignedUrls(
    numberOfImages: number,
    { signal }: Cancellable = {},
  ): Promise<ApiResult<SignedUrlsDto | null>> {
    const response = await this.request('POST', '/v2/posts/images/uploads', {
      data: new PostGetUploadUrlDto(numberOfImages).toJson(),
      signal,
    });
    return ApiResult.fromJson(
      response.data,
      orNull((data) => SignedUrlsDto.fromJson(requireObject(data, 'signed addresses'))),
    );
  }

  private async insert(
    path: string,
    body: UpsertPostDto | UpsertOrganizationPostDto,
    { signal }: Cancellable,
  ): Promise<ApiResult<SuccessInsertDto | null>> {
    const response = await this.request('POST', path, { data: body.toJson(), signal });
    return ApiResult.fromJson(response.data, inserted);
  }

  private async readPost(
    path: string,
    position: QueryPosition,
    { signal }: Cancellable,
  ): Promise<ApiResult<PostDto | null>> {
    // A whole post's reader (its hours, personal details, accounts) is only the post page's: it
    // loads beside the first such read rather than with the feeds, which read rows.
    const [response, { PostDto }] = await Promise.all([
      this.request('GET', path, { params: positionQuery(position), signal }),
      import('./post-dto'),
    ]);
    return ApiResult.fromJson(
      response.data,
      orNull((data) => PostDto.fromJson(requireObject(data, 'post'))),
    );
  }
}
