import type { Either } from 'fp-ts/Either';
import type { Cancellable } from '@/core/http/rest-client';
import type { IConnectivity } from '@/core/network/connectivity';
import { repositoryRunner, type RepositoryRun } from '@/core/network/repository-runner';
import type { INewsRepository } from '@/domains/news/i-news-repository';
import type { News } from '@/domains/news/news';
import { NewsFailure } from '@/domains/news/news-failure';
import type { NewsApi } from './news-api';

/** The news of the news service; every error ends as a `NewsFailure`. */
export class NewsRepository implements INewsRepository {
  readonly #run: RepositoryRun<NewsFailure>;

  constructor(
    connectivity: IConnectivity,
    private readonly api: NewsApi,
  ) {
    this.#run = repositoryRunner(connectivity, NewsFailure);
  }

  getNews(options: Cancellable = {}): Promise<Either<NewsFailure, ReadonlyArray<News>>> {
    return this.#run(async () => {
      const { data } = await this.api.getNews(options);
      return Object.freeze(data.map((dto) => dto.toDomain()));
    });
  }
}
