import type { Either } from 'fp-ts/Either';
import type { Cancellable } from '@/core/http/rest-client';
import { createToken } from '@/platform/registry';
import type { News } from './news';
import type { NewsFailure } from './news-failure';

/** The news service; every call goes to the network, nothing is kept. */
export interface INewsRepository {
  /** The news entries in the order the service sends them. */
  getNews(options?: Cancellable): Promise<Either<NewsFailure, ReadonlyArray<News>>>;
}
export const INewsRepository = createToken<INewsRepository>('INewsRepository');
