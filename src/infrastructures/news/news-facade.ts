import type { Either } from 'fp-ts/Either';
import type { Cancellable } from '@/core/http/rest-client';
import type { INewsFacade } from '@/domains/news/i-news-facade';
import type { INewsRepository } from '@/domains/news/i-news-repository';
import type { News } from '@/domains/news/news';
import type { NewsFailure } from '@/domains/news/news-failure';

/** The home page's way to the news; it hands the call on unchanged. */
export class NewsFacade implements INewsFacade {
  constructor(private readonly repository: INewsRepository) {}

  getNews(options?: Cancellable): Promise<Either<NewsFailure, ReadonlyArray<News>>> {
    return this.repository.getNews(options);
  }
}
