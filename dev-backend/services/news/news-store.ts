import type { Collection } from '../../store/collection';
import { ServiceStore } from '../../store/service-store';
import type { NewsRecord } from './news-record';
import { newsSeed, type NewsSeed } from './news-seed';

/** The news service's data: the entries of the home carousel. */
export class NewsStore extends ServiceStore {
  readonly news: Collection<NewsRecord>;

  constructor(seed: NewsSeed = newsSeed) {
    super();
    this.news = this.collection(seed.news, (entry) => entry.id);
  }
}
