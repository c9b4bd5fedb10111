import * as E from 'fp-ts/Either';
import * as O from 'fp-ts/Option';
import { afterEach, describe, expect, it } from 'vitest';
import { LatlngBloc } from '@/applications/latlng/latlng-bloc';
import { LatlngState } from '@/applications/latlng/latlng-state';
import { ResponseErrorException } from '@/core/errors/response-error-exception';
import { News } from '@/domains/news/news';
import { NewsFailure } from '@/domains/news/news-failure';
import { PostFailure } from '@/domains/post/post-failure';
import { GeoPoint } from '@/map/geo-point';
import { deferred, FakeMapFacade } from '@/map/testing';
import { LastestPostBloc, LastestPostEvent } from './lastest-post-bloc';
import { NearPostBloc, NearPostEvent } from './near-post-bloc';
import { NewsBloc, NewsEvent } from './news-bloc';
import { FakeFeedFacade, feedPost, readingPosition, settle } from './testing';

const here = new GeoPoint(13.7563, 100.5018);

/** A position holder whose state the test sets. */
class SettablePosition extends LatlngBloc {
  put(state: LatlngState): void {
    this.emit(state);
  }
}

function record<S>(bloc: { subscribe(listener: (state: S) => void): () => void }): string[] {
  const seen: string[] = [];
  bloc.subscribe((state) => seen.push(String(state)));
  return seen;
}

const closing: { close(): Promise<void> }[] = [];
afterEach(async () => {
  await Promise.all(closing.splice(0).map((bloc) => bloc.close()));
});

/** A feed over a position holder that has read `point` (or been refused without one). */
async function feeds(point?: GeoPoint) {
  const position = readingPosition();
  position.read();
  position.settle(point);
  await settle();
  const posts = new FakeFeedFacade();
  const latest = new LastestPostBloc(posts.facade, position.bloc);
  const near = new NearPostBloc(posts.facade, position.bloc);
  closing.push(latest, near, position.bloc);
  return { position, posts, latest, near };
}

describe('NewsBloc', () => {
  it.each([
    [
      'the news',
      E.right([News.of('https://promo.test/a', 'https://cdn.test/a.jpg')]),
      'NewsState.loadSuccess(news: [News(url: https://promo.test/a, image: KorvaneImage(original: https://cdn.test/a.jpg',
    ],
    [
      'the failure',
      E.left(NewsFailure.acceptableError(new ResponseErrorException('Closed'))),
      'NewsState.loadFailure(newsFailure: NewsFailure.acceptableError(exception: ResponseErrorException(message: Closed)))',
    ],
  ])('passes through loading to %s on every fetch', async (_, answer, last) => {
    const bloc = new NewsBloc({ getNews: async () => answer });
    closing.push(bloc);
    const seen = record(bloc);
    bloc.add(NewsEvent.fetched());
    await settle();
    bloc.add(NewsEvent.fetched());
    await settle();
    expect(seen.map((state) => state.slice(0, last.length))).toEqual([
      'NewsState.loading()',
      last,
      'NewsState.loading()',
      last,
    ]);
  });

  it('lands two overlapping fetches in the order their answers arrive', async () => {
    const first = deferred<E.Either<NewsFailure, readonly News[]>>();
    const second = deferred<E.Either<NewsFailure, readonly News[]>>();
    const answers = [first, second];
    const bloc = new NewsBloc({ getNews: () => answers.shift()!.promise });
    closing.push(bloc);
    bloc.add(NewsEvent.fetched());
    bloc.add(NewsEvent.fetched());
    second.resolve(E.left(NewsFailure.serverError()));
    await settle();
    expect(bloc.state.type).toBe('loadFailure');
    first.resolve(E.right([]));
    await settle();
    expect(String(bloc.state)).toBe('NewsState.loadSuccess(news: [])');
  });
});

describe('LastestPostBloc', () => {
  it('asks for the newest posts at the known position, page 1', async () => {
    const { posts, latest } = await feeds(here);
    posts.latest = () => E.right([feedPost('a'), feedPost('b')]);
    const seen = record(latest);
    latest.add(LastestPostEvent.fetched());
    await settle();
    expect(posts.calls).toEqual([
      'getLastedPosts(Some(GeoPoint(latitude: 13.7563, longitude: 100.5018)), 1)',
    ]);
    expect(seen[0]).toBe('LastestPostState.loading()');
    expect(latest.state).toEqual({ type: 'loadSuccess', posts: [feedPost('a'), feedPost('b')] });
  });

  it('asks without a position when the device gives none, and prints a failure', async () => {
    const { posts, latest } = await feeds();
    posts.latest = () => E.left(PostFailure.internetError());
    latest.add(LastestPostEvent.fetched());
    await settle();
    expect(posts.calls).toEqual(['getLastedPosts(None, 1)']);
    expect(String(latest.state)).toBe(
      'LastestPostState.loadFailure(postFailure: PostFailure.internetError())',
    );
  });
});

describe('NearPostBloc', () => {
  it('asks for the nearest posts at the position, page 1, and shows them', async () => {
    const { posts, near } = await feeds(here);
    posts.near = () => E.right([feedPost('a'), feedPost('b'), feedPost('c')]);
    const seen = record(near);
    near.add(NearPostEvent.fetched());
    await settle();
    expect(posts.calls).toEqual([
      'getNearPosts(GeoPoint(latitude: 13.7563, longitude: 100.5018), 1)',
    ]);
    expect(seen[0]).toMatch(/^NearPostState\(posts: \[\], isLoading: true, failureOrPosts: None\)/);
    expect(near.state.isLoading).toBe(false);
    expect(near.state.posts.map((post) => post.id)).toEqual(['a', 'b', 'c']);
    expect(near.state.failureOrPosts).toEqual({ _tag: 'Some', value: E.right(near.state.posts) });
  });

  it('empties the strip when a later fetch fails', async () => {
    const { posts, near } = await feeds(here);
    posts.near = () => E.right([feedPost('a')]);
    near.add(NearPostEvent.fetched());
    await settle();
    posts.near = () => E.left(PostFailure.serverError());
    near.add(NearPostEvent.fetched());
    await settle();
    expect(near.state.posts).toEqual([]);
    expect(String(near.state)).toBe(
      'NearPostState(posts: [], isLoading: false, failureOrPosts: Some(Left(PostFailure.serverError())))',
    );
  });

  it('keeps the posts it shows and asks nothing when no position is known', async () => {
    const position = new SettablePosition(new FakeMapFacade());
    const posts = new FakeFeedFacade();
    const near = new NearPostBloc(posts.facade, position);
    closing.push(near, position);
    position.put(LatlngState.initial().copyWith({ latlng: O.some(here) }));
    posts.near = () => E.right([feedPost('a')]);
    near.add(NearPostEvent.fetched());
    await settle();
    position.put(
      LatlngState.initial().copyWith({ errorMessage: O.some('MapFailure.gpsNotOpen()') }),
    );
    near.add(NearPostEvent.fetched());
    await settle();
    expect(posts.calls).toHaveLength(1);
    expect(near.state.posts.map((post) => post.id)).toEqual(['a']);
    expect(String(near.state.failureOrPosts)).toBe(
      String(O.some(E.left(PostFailure.positionDisableError()))),
    );
    expect(near.state.isLoading).toBe(false);
  });
});

describe('both post feeds', () => {
  const makers = [
    [
      'LastestPostBloc',
      (f: FakeFeedFacade, p: ReturnType<typeof readingPosition>) =>
        new LastestPostBloc(f.facade, p.bloc),
      () => LastestPostEvent.fetched(),
      'getLastedPosts',
    ],
    [
      'NearPostBloc',
      (f: FakeFeedFacade, p: ReturnType<typeof readingPosition>) =>
        new NearPostBloc(f.facade, p.bloc),
      () => NearPostEvent.fetched(),
      'getNearPosts',
    ],
  ] as const;

  it.each(makers)(
    '%s waits while the position is read, then fetches exactly once with it',
    async (_, make, fetched, call) => {
      const position = readingPosition();
      const posts = new FakeFeedFacade();
      const bloc = make(posts, position);
      closing.push(bloc, position.bloc);
      position.read();
      bloc.add(fetched() as never);
      await settle();
      expect(posts.calls).toEqual([]);
      expect(String(bloc.state)).toMatch(/loading\(\)|isLoading: true/);
      position.settle(here);
      await settle();
      expect(posts.calls).toEqual([expect.stringMatching(new RegExp(`^${call}\\(.*13\\.7563`))]);
      // A later read of the position on its own fetches nothing.
      position.read();
      position.settle(here);
      await settle();
      expect(posts.calls).toHaveLength(1);
    },
  );

  it.each(makers)(
    '%s waits for a position that has not been read yet rather than fetching without one',
    async (_, make, fetched) => {
      const position = readingPosition();
      const posts = new FakeFeedFacade();
      const bloc = make(posts, position);
      closing.push(bloc, position.bloc);
      bloc.add(fetched() as never);
      await settle();
      expect(posts.calls).toEqual([]);
      position.read();
      position.settle();
      await settle();
      expect(posts.calls).toHaveLength(bloc instanceof NearPostBloc ? 0 : 1);
      expect(String(bloc.state)).toMatch(/positionDisableError|loadSuccess/);
    },
  );

  it.each(makers)('%s stops waiting when it closes', async (_, make, fetched) => {
    const position = readingPosition();
    const posts = new FakeFeedFacade();
    const bloc = make(posts, position);
    closing.push(position.bloc);
    position.read();
    bloc.add(fetched() as never);
    await bloc.close();
    position.settle(here);
    await settle();
    expect(posts.calls).toEqual([]);
  });
});
