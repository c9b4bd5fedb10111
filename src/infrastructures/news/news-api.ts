import { ApiResult } from '@/core/api/api-result';
import { listOrEmpty, objectElement } from '@/core/api/json';
import { type Cancellable, RestClient } from '@/core/http/rest-client';
import { NewsDto } from './news-dto';

const readNews = objectElement(NewsDto.fromJson);

/** The "data" of the news answer: anything but a list is no news; one bad entry fails them all. */
export const newsList = (data: unknown): ReadonlyArray<NewsDto> =>
  listOrEmpty(data, 'news', readNews);

/** The client of the news service, a public feed reached without a token. */
export class NewsApi extends RestClient {
  /** The news entries; a "data" that is not a list is none. */
  async getNews({ signal }: Cancellable = {}): Promise<ApiResult<ReadonlyArray<NewsDto>>> {
    const response = await this.call('GET', '/news-manager/news', { signal });
    return ApiResult.fromJson(response.data, newsList);
  }
}
