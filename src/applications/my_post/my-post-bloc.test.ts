import * as E from 'fp-ts/Either';
import * as O from 'fp-ts/Option';
import { describe, expect, it } from 'vitest';
import type { Cancellable } from '@/core/http/rest-client';
import { ResponseErrorException } from '@/core/errors/response-error-exception';
import { PostFailure } from '@/domains/post/post-failure';
import type { PostMy } from '@/domains/post/post-my';
import { GeoPoint } from '@/map/geo-point';
import { MapFailure } from '@/map/map-failure';
import { FakeMapFacade } from '@/map/testing';
import { MyPostBloc, type MyPostSource } from './my-post-bloc';
import { MyPostEvent } from './my-post-event';
import { hasNoPosts, MyPostState } from './my-post-state';
import { myPost } from './testing';

type Loaded = E.Either<PostFailure, ReadonlyArray<PostMy>>;
type Renewed = E.Either<PostFailure, void>;

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const mine = (id: string) => myPost(id);

function held<T>() {
  let answer!: (value: T) => void;
  const promise = new Promise<T>((resolve) => {
    answer = resolve;
  });
  return { promise, answer };
}

/** The post facade's two calls, answered as each test sets them and recorded in order. */
class FakePosts implements MyPostSource {
  readonly calls: string[] = [];
  readonly signals: (AbortSignal | undefined)[] = [];
  loads: (() => Loaded | Promise<Loaded>)[] = [];
  renewal: () => Renewed | Promise<Renewed> = () => E.right(undefined);

  async getMyPosts(position: O.Option<GeoPoint>, page: number, options: Cancellable = {}) {
    const at = O.isSome(position) ? `${position.value.latitude},${position.value.longitude}` : '-';
    this.calls.push(`getMyPosts(${at}, ${page})`);
    this.signals.push(options.signal);
    const next = this.loads.shift();
    return next ? next() : E.right([]);
  }

  async extendPost(id: string, options: Cancellable = {}) {
    this.calls.push(`extendPost(${id})`);
    this.signals.push(options.signal);
    return this.renewal();
  }
}

function subject(loads: (() => Loaded | Promise<Loaded>)[] = []) {
  const posts = new FakePosts();
  posts.loads = loads;
  const map = new FakeMapFacade();
  map.position = () => E.right(new GeoPoint(13.75, 100.49));
  const bloc = new MyPostBloc(posts, map);
  const states: MyPostState[] = [];
  bloc.subscribe((state) => states.push(state));
  return { bloc, posts, map, states };
}

const ids = (state: MyPostState) => state.posts.map((post) => post.id);

describe('MyPostBloc loading', () => {
  it('empties the list while it loads the first page at the device position, then shows it', async () => {
    const { bloc, posts, states } = subject([() => E.right([mine('a'), mine('b')])]);
    bloc.add(MyPostEvent.fetched());
    await settle();
    expect(posts.calls).toEqual(['getMyPosts(13.75,100.49, 1)']);
    expect(states.map((state) => [state.isLoading, ids(state)])).toEqual([
      [true, []],
      [false, ['a', 'b']],
    ]);
    expect(bloc.state.failOrSuccess).toEqual(O.some(E.right([mine('a'), mine('b')])));
    expect(hasNoPosts(bloc.state)).toBe(false);
  });

  it('loads without coordinates when the position cannot be had', async () => {
    const { bloc, posts, map } = subject();
    map.position = () => E.left(MapFailure.noCurrentLocationPermission());
    bloc.add(MyPostEvent.fetched());
    await settle();
    expect(posts.calls).toEqual(['getMyPosts(-, 1)']);
    expect(hasNoPosts(bloc.state)).toBe(true);
  });

  it('keeps a failure, with the list emptied and the last renewal untouched', async () => {
    const failure = PostFailure.acceptableError(new ResponseErrorException('Unavailable'));
    const { bloc } = subject([() => E.right([mine('a')]), () => E.left(failure)]);
    bloc.add(MyPostEvent.fetched());
    await settle();
    bloc.add(MyPostEvent.fetched());
    await settle();
    expect(bloc.state).toEqual(
      MyPostState.initial().copyWith({ failOrSuccess: O.some(E.left(failure)) }),
    );
    expect(hasNoPosts(bloc.state)).toBe(false);
  });

  it.each([
    ['the older one answers first', [0, 1]],
    ['the newer one answers first', [1, 0]],
  ])(
    'two overlapping loads show the newer list once, loading until it lands: %s',
    async (_case, order) => {
      const first = held<Loaded>();
      const second = held<Loaded>();
      const { bloc, posts } = subject([() => first.promise, () => second.promise]);
      bloc.add(MyPostEvent.fetched());
      await settle();
      bloc.add(MyPostEvent.fetched());
      await settle();
      expect(posts.signals[0]?.aborted).toBe(true);
      const answers = [
        () => first.answer(E.right([mine('a'), mine('b')])),
        () => second.answer(E.right([mine('a'), mine('c')])),
      ];
      const seen = [];
      for (const at of order) {
        answers[at]!();
        await settle();
        seen.push([bloc.state.isLoading, ids(bloc.state)]);
      }
      // The older answer changes nothing, whenever it comes.
      expect(seen).toEqual(
        order[0] === 0
          ? [
              [true, []],
              [false, ['a', 'c']],
            ]
          : [
              [false, ['a', 'c']],
              [false, ['a', 'c']],
            ],
      );
    },
  );

  it('drops a load given up when the screen goes, and aborts it', async () => {
    const load = held<Loaded>();
    const { bloc, posts, states } = subject([() => load.promise]);
    bloc.add(MyPostEvent.fetched());
    await settle();
    await bloc.close();
    expect(posts.signals[0]?.aborted).toBe(true);
    load.answer(E.left(PostFailure.cancelled()));
    await settle();
    expect(states.map((state) => state.isLoading)).toEqual([true]);
  });
});

describe('MyPostBloc renewal', () => {
  it('renews, then reads the list again', async () => {
    const { bloc, posts, states } = subject([
      () => E.right([mine('a')]),
      () => E.right([mine('a'), mine('b')]),
    ]);
    bloc.add(MyPostEvent.fetched());
    await settle();
    bloc.add(MyPostEvent.postExtended('a'));
    await settle();
    await settle();
    expect(posts.calls).toEqual([
      'getMyPosts(13.75,100.49, 1)',
      'extendPost(a)',
      'getMyPosts(13.75,100.49, 1)',
    ]);
    expect(states.slice(2).map((state) => [state.isLoading, ids(state)])).toEqual([
      [true, ['a']],
      [false, ['a']],
      [true, []],
      [false, ['a', 'b']],
    ]);
    expect(bloc.state.extendFailOrSuccess).toEqual(O.some(E.right(undefined)));
  });

  it('a failed renewal keeps the list and reads nothing again', async () => {
    const { bloc, posts } = subject([() => E.right([mine('a')])]);
    posts.renewal = () => E.left(PostFailure.internetError());
    bloc.add(MyPostEvent.fetched());
    await settle();
    bloc.add(MyPostEvent.postExtended('a'));
    await settle();
    expect(posts.calls).toEqual(['getMyPosts(13.75,100.49, 1)', 'extendPost(a)']);
    expect(bloc.state).toEqual(
      MyPostState.initial().copyWith({
        failOrSuccess: O.some(E.right([mine('a')])),
        extendFailOrSuccess: O.some(E.left(PostFailure.internetError())),
        posts: [mine('a')],
      }),
    );
  });

  it('prints its events and state', () => {
    expect(String(MyPostEvent.postExtended('a'))).toBe('MyPostEvent.postExtended(id: a)');
    expect(String(MyPostState.initial())).toBe(
      'MyPostState(isLoading: false, failOrSuccess: None, extendFailOrSuccess: None, posts: [])',
    );
  });
});
