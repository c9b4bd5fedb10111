import { left, right } from 'fp-ts/Either';
import { none, type Option, some } from 'fp-ts/Option';
import { describe, expect, it } from 'vitest';
import type { Post } from '@/domains/post/post';
import { PostFailure } from '@/domains/post/post-failure';
import { PostSortEnum } from '@/domains/post/post-sort-enum';
import { SearchFilter } from '@/domains/post/search-filter';
import { GeoPoint } from '@/map/geo-point';
import { MapFailure } from '@/map/map-failure';
import { FakeMapFacade } from '@/map/testing';
import { AllPostBloc, kNoPositionMessage } from './all-post-bloc';
import { AllPostEvent } from './all-post-event';
import { listPosts, pendingCalls, settle } from './testing';

const here = new GeoPoint(13.75, 100.5);
const there = new GeoPoint(18.79, 98.97);

function allPostBloc() {
  const posts = pendingCalls<ReadonlyArray<Post>>();
  const map = new FakeMapFacade();
  map.position = () => right(here);
  const bloc = new AllPostBloc({ getAllPosts: posts.call }, map);
  /** The filter, position, page and sort of each request, in order. */
  const requests = () =>
    posts.calls.map(({ args }) => args as [SearchFilter, Option<GeoPoint>, number, PostSortEnum]);
  return { bloc, posts, map, requests };
}

describe('AllPostBloc', () => {
  it('loads the first page from the fresh position, then pages on until a short page', async () => {
    const { bloc, posts, requests } = allPostBloc();
    bloc.add(AllPostEvent.fetched(PostSortEnum.distance));
    expect(bloc.state.isInitialLoading).toBe(true);
    await settle();
    posts.calls[0]!.answer(right(listPosts(10)));
    await settle();
    expect([bloc.state.posts.length, bloc.state.page, bloc.state.isEnd]).toEqual([10, 2, false]);
    expect(bloc.state.latLng).toEqual(some(here));
    bloc.add(AllPostEvent.loadMore());
    bloc.add(AllPostEvent.loadMore());
    posts.calls[1]!.answer(right(listPosts(4, 11)));
    await settle();
    expect([bloc.state.posts.length, bloc.state.page, bloc.state.isEnd]).toEqual([14, 3, true]);
    bloc.add(AllPostEvent.loadMore());
    await settle();
    expect(requests().map(([, position, page, sort]) => [position, page, sort])).toEqual([
      [some(here), 1, PostSortEnum.distance],
      [some(here), 2, PostSortEnum.distance],
    ]);
  });

  it('by distance without any position: no request, no posts, the Thai text kept', async () => {
    const { bloc, posts, map } = allPostBloc();
    map.position = () => left(MapFailure.noCurrentLocationPermission());
    bloc.add(AllPostEvent.fetched(PostSortEnum.distance));
    await settle();
    expect(posts.calls).toEqual([]);
    expect(bloc.state.posts).toEqual([]);
    expect(bloc.state.isLoading).toBe(false);
    expect(bloc.state.errorMessage).toEqual(some(kNoPositionMessage));
  });

  it('newest first without a position: loads without coordinates', async () => {
    const { bloc, posts, map, requests } = allPostBloc();
    map.position = () => left(MapFailure.gpsNotOpen());
    bloc.add(AllPostEvent.fetched(PostSortEnum.latest));
    await settle();
    posts.calls[0]!.answer(right(listPosts(3)));
    await settle();
    expect(requests()[0]![1]).toEqual(none);
    expect(bloc.state.posts).toHaveLength(3);
  });

  it('takes the fresh position over the stored one, and keeps the stored one when none comes', async () => {
    const { bloc, posts, map, requests } = allPostBloc();
    bloc.add(AllPostEvent.fetched(PostSortEnum.latest));
    await settle();
    posts.calls[0]!.answer(right(listPosts(10)));
    await settle();
    map.position = () => right(there);
    bloc.add(AllPostEvent.fetched(PostSortEnum.latest));
    await settle();
    posts.calls[1]!.answer(right(listPosts(10)));
    await settle();
    expect(bloc.state.latLng).toEqual(some(there));
    map.position = () => left(MapFailure.timeout());
    bloc.add(AllPostEvent.fetched(PostSortEnum.distance));
    await settle();
    posts.calls[2]!.answer(right(listPosts(2)));
    await settle();
    expect(requests().map(([, position]) => position)).toEqual([
      some(here),
      some(there),
      some(there),
    ]);
    expect(bloc.state.latLng).toEqual(some(there));
    expect(bloc.state.posts).toHaveLength(2);
  });

  it('asks for the same page again after a failed one, and keeps the failure text', async () => {
    const { bloc, posts, requests } = allPostBloc();
    bloc.add(AllPostEvent.fetched(PostSortEnum.latest));
    await settle();
    posts.calls[0]!.answer(right(listPosts(10)));
    await settle();
    bloc.add(AllPostEvent.loadMore());
    posts.calls[1]!.answer(left(PostFailure.internetError()));
    await settle();
    expect(bloc.state.errorMessage).toEqual(some('PostFailure.internetError()'));
    expect([bloc.state.posts.length, bloc.state.page, bloc.state.isEnd]).toEqual([10, 2, false]);
    bloc.add(AllPostEvent.loadMore());
    posts.calls[2]!.answer(right(listPosts(10, 11)));
    await settle();
    expect(requests().map(([, , page]) => page)).toEqual([1, 2, 2]);
    // Only a new filter clears the text.
    expect(bloc.state.errorMessage).toEqual(some('PostFailure.internetError()'));
  });

  it('shows nothing after a failed first page', async () => {
    const { bloc, posts } = allPostBloc();
    bloc.add(AllPostEvent.fetched(PostSortEnum.latest));
    await settle();
    posts.calls[0]!.answer(left(PostFailure.serverError()));
    await settle();
    expect(bloc.state.posts).toEqual([]);
    expect(bloc.state.errorMessage).toEqual(some('PostFailure.serverError()'));
  });

  it('reloads the first page through a new filter in the same order, clearing the text', async () => {
    const { bloc, posts, map, requests } = allPostBloc();
    map.position = () => left(MapFailure.gpsNotOpen());
    bloc.add(AllPostEvent.fetched(PostSortEnum.distance));
    await settle();
    map.position = () => right(here);
    const verified = SearchFilter.initial().copyWith({ isVerirified: true, distance: 50 });
    bloc.add(AllPostEvent.filterChanged(verified));
    expect(bloc.state.errorMessage).toEqual(none);
    await settle();
    posts.calls[0]!.answer(right(listPosts(1)));
    await settle();
    const [filter, , page, sort] = requests()[0]!;
    expect([filter.equals(verified), page, sort]).toEqual([true, 1, PostSortEnum.distance]);
    expect(bloc.state.posts).toHaveLength(1);
  });

  it('drops the answer of a full load a newer one replaced', async () => {
    const { bloc, posts } = allPostBloc();
    bloc.add(AllPostEvent.fetched(PostSortEnum.latest));
    await settle();
    bloc.add(AllPostEvent.fetched(PostSortEnum.distance));
    await settle();
    expect(posts.calls[0]!.signal?.aborted).toBe(true);
    posts.calls[1]!.answer(right(listPosts(2, 50)));
    posts.calls[0]!.answer(right(listPosts(10)));
    await settle();
    expect(bloc.state.posts.map((post) => post.id)).toEqual(['p50', 'p51']);
    expect(bloc.state.sortBy).toBe(PostSortEnum.distance);
  });

  it('prints its events and its state', () => {
    expect(String(AllPostEvent.fetched(PostSortEnum.latest))).toBe(
      'AllPostEvent.fetched(sortBy: PostSortEnum.latest)',
    );
    expect(String(allPostBloc().bloc.state)).toMatch(
      /^AllPostState\(posts: \[\], isLoading: false/,
    );
  });
});
