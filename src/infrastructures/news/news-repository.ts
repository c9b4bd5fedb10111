import { type Either, left, right } from 'fp-ts/Either';
import { failureFromError } from '@/core/errors/failure';
import type { Cancellable } from '@/core/http/rest-client';
import type { IConnectivity } from '@/core/network/connectivity';
import type { INewsRepository } from '@/domains/news/i-news-repository';
import type { News } from '@/domains/news/news';
import { NewsFailure } from '@/domains/news/news-failure';
import type { NewsApi } from './news-api';

/** The news of the news service; every error ends as a `NewsFailure`. */
export class NewsRepository implements INewsRepository {
  constructor(
    private readonly connectivity: IConnectivity,
    private readonly api: NewsApi,
  ) {}

  async getNews(options: Cancellable = {}): Promise<Either<NewsFailure, ReadonlyArray<News>>> {
    try {
      await this.connectivity.mustHasConnection();
      const { data } = await this.api.getNews(options);
      return right(Object.freeze(data.map((dto) => dto.toDomain())));
    } catch (error) {
      return left(failureFromError(error, NewsFailure));
    }
  }
}
