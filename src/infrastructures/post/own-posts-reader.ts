import * as E from 'fp-ts/Either';
import { ApiResult } from '@/core/api/api-result';
import { requireObject } from '@/core/api/json';
import { requireText } from '@/core/api/json-fields';
import { failureFromError } from '@/core/errors/failure';
import { RestClient, type Cancellable } from '@/core/http/rest-client';
import type { IConnectivity } from '@/core/network/connectivity';
import type { IOwnPostsReader } from '@/domains/post/i-own-posts-reader';
import { PostFailure } from '@/domains/post/post-failure';

/** A "data" that is not a list holds no posts. */
function postIds(data: unknown): readonly string[] {
  if (!Array.isArray(data)) return [];
  return data.map((row: unknown) =>
    requireText(requireObject(row, 'SimplePostDto'), 'id', 'SimplePostDto'),
  );
}

/** GET /v2/my-posts on the post service, first page, as the own-posts list asks for it. */
export class OwnPostsApi extends RestClient {
  async firstPage({ signal }: Cancellable = {}) {
    const response = await this.call<unknown>('GET', '/v2/my-posts', {
      params: { page: 1, limit: 20 },
      headers: { 'x-korvane-api': '2' },
      signal,
    });
    return ApiResult.fromJson(response.data, postIds);
  }
}

export class OwnPostsReader implements IOwnPostsReader {
  constructor(
    private readonly api: OwnPostsApi,
    private readonly connectivity: IConnectivity,
  ) {}

  async firstPage(options: Cancellable = {}) {
    try {
      await this.connectivity.mustHasConnection();
      return E.right((await this.api.firstPage(options)).data);
    } catch (error) {
      return E.left(failureFromError(error, PostFailure));
    }
  }
}
