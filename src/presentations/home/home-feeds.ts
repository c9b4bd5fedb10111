import { CategoryBloc } from '@/applications/category/category-bloc';
import { CategoryEvent } from '@/applications/category/category-event';
import { LatlngBloc } from '@/applications/latlng/latlng-bloc';
import { INewsFacade } from '@/domains/news/i-news-facade';
import { IPostFacade } from '@/domains/post/i-post-facade';
import { registerCategory } from '@/injection/features/category-injection';
import { registerMap } from '@/injection/features/map-injection';
import { registerNews } from '@/injection/features/news-injection';
import { registerPost } from '@/injection/features/post-injection';
import * as O from 'fp-ts/Option';
import { preloadPicture } from '@/image/preload-picture';
import type { Registrations, Registry } from '@/platform/registry';
import { LastestPostBloc, LastestPostEvent } from './lastest-post-bloc';
import { NearPostBloc, NearPostEvent } from './near-post-bloc';
import { NewsBloc, NewsEvent } from './news-bloc';

/** The feature sets the home page's feeds are built from. */
export const homeFeedRegistrations: readonly Registrations[] = [
  registerNews,
  registerPost,
  registerCategory,
  registerMap,
];

/** What the home page builds its feeds from. */
export interface HomeFeedServices {
  readonly posts: () => IPostFacade;
  readonly news: () => INewsFacade;
  /** A holder of the page's own, apart from the app-wide one. */
  readonly categories: () => CategoryBloc;
}

export function registryFeedServices(registry: Registry): HomeFeedServices {
  return {
    posts: () => registry.get(IPostFacade),
    news: () => registry.get(INewsFacade),
    categories: () => registry.get(CategoryBloc),
  };
}

/** A holder sent its first event as it is made. */
function started<B extends { add(event: E): void }, E>(bloc: B, event: E): B {
  bloc.add(event);
  return bloc;
}

/** How each of the home page's four holders is made: sent its fetch event at once. */
export function homeFeedMakers(services: HomeFeedServices, position: LatlngBloc) {
  return {
    categories: () => started(services.categories(), CategoryEvent.fetched()),
    latest: () =>
      started(new LastestPostBloc(services.posts(), position), LastestPostEvent.fetched()),
    near: () => started(new NearPostBloc(services.posts(), position), NearPostEvent.fetched()),
    news: () => started(new NewsBloc(services.news()), NewsEvent.fetched()),
  };
}

type Makers = ReturnType<typeof homeFeedMakers>;
type Feeds = { [K in keyof Makers]?: ReturnType<Makers[K]> };

let waiting: Feeds = {};

interface Holder<S> {
  readonly state: S;
  subscribe(listener: (state: S) => void): () => void;
}

/** The holder's first state that `done` accepts, the current one included. */
function firstState<S>(holder: Holder<S>, done: (state: S) => boolean): Promise<S> {
  if (done(holder.state)) return Promise.resolve(holder.state);
  return new Promise((resolve) => {
    const stop = holder.subscribe((state) => {
      if (!done(state)) return;
      stop();
      resolve(state);
    });
  });
}

export interface StartedFeeds {
  /**
   * Settles once the news, the latest and the nearby posts have each answered (or failed) and
   * the first news picture has loaded (or failed): the home page's content is there.
   */
  readonly settled: Promise<void>;
}

/**
 * Makes the home page's holders, in the order the page makes them, as soon as the back end can
 * be called (the remote configuration, which names its addresses, has been applied), rather than
 * once the root view, the tab shell and the page have been drawn: their loads then run while
 * those draw. The page takes each holder when it first reads it (`takeStartedFeed`); every
 * start address opens over the home tab, so the page is always drawn at start-up. The first news
 * picture starts loading as soon as its address has arrived, whether the page is drawn yet or not.
 */
export function startHomeFeeds(registry: Registry): StartedFeeds {
  for (const set of homeFeedRegistrations) registry.install(set);
  const make = homeFeedMakers(registryFeedServices(registry), registry.get(LatlngBloc));
  const feeds = {
    categories: make.categories(),
    latest: make.latest(),
    near: make.near(),
    news: make.news(),
  };
  waiting = { ...feeds };
  const answered = (state: { readonly type: string }) =>
    state.type === 'loadSuccess' || state.type === 'loadFailure';
  const banner = firstState(feeds.news, answered).then((state) =>
    state.type === 'loadSuccess' && state.news[0] ? preloadPicture(state.news[0].image) : undefined,
  );
  return {
    settled: Promise.all([
      banner,
      firstState(feeds.latest, answered),
      firstState(feeds.near, (state) => !state.isLoading && O.isSome(state.failureOrPosts)),
    ]).then(() => undefined),
  };
}

/** The holder `startHomeFeeds` made for `feed`, once; later pages make their own. */
export function takeStartedFeed<K extends keyof Feeds>(feed: K): Feeds[K] {
  const holder = waiting[feed];
  delete waiting[feed];
  return holder;
}
