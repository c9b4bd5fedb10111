import * as E from 'fp-ts/Either';
import { isCancelled } from '@/core/errors/failure';
import { taggedValue } from '@/core/utils/tagged-value';
import type { INewsFacade } from '@/domains/news/i-news-facade';
import type { News } from '@/domains/news/news';
import type { NewsFailure } from '@/domains/news/news-failure';
import { Bloc } from '@/platform/bloc';

export const NewsEvent = {
  /** Load the news again. */
  fetched: () => taggedValue('NewsEvent', 'fetched'),
};
export type NewsEvent = ReturnType<typeof NewsEvent.fetched>;

export const NewsState = {
  initial: () => taggedValue('NewsState', 'initial'),
  loading: () => taggedValue('NewsState', 'loading'),
  loadSuccess: (news: ReadonlyArray<News>) =>
    taggedValue('NewsState', 'loadSuccess', { news: Object.freeze([...news]) }),
  loadFailure: (newsFailure: NewsFailure) =>
    taggedValue('NewsState', 'loadFailure', { newsFailure }),
};
type Constructors = typeof NewsState;
export type NewsState = ReturnType<Constructors[keyof Constructors]>;

/**
 * The news of the home carousel. Every fetch passes through loading; fetches run side by side
 * and the states follow the order the answers arrive in.
 */
export class NewsBloc extends Bloc<NewsEvent, NewsState> {
  readonly #life = new AbortController();

  constructor(private readonly facade: INewsFacade) {
    super(NewsState.initial());
    this.on('fetched', async (_event, emit) => {
      emit(NewsState.loading());
      const result = await this.facade.getNews({ signal: this.#life.signal });
      if (E.isLeft(result)) {
        if (!isCancelled(result.left)) emit(NewsState.loadFailure(result.left));
        return;
      }
      emit(NewsState.loadSuccess(result.right));
    });
  }

  override async close(): Promise<void> {
    this.#life.abort();
    await super.close();
  }
}
