import * as E from 'fp-ts/Either';
import * as O from 'fp-ts/Option';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CategorySupportTheme } from '@/core/enums/category-support-theme';
import { ResponseErrorException } from '@/core/errors/response-error-exception';
import { setDeveloperLogSink } from '@/core/logging/developer-log';
import type { GetPostByIdOptions, IPostFacade } from '@/domains/post/i-post-facade';
import { PostFailure } from '@/domains/post/post-failure';
import type { PostFull } from '@/domains/post/post-full';
import { GeoPoint } from '@/map/geo-point';
import { MapFailure } from '@/map/map-failure';
import { deferred, FakeMapFacade } from '@/map/testing';
import { postFull } from '@/test/post-factories';
import { PostBloc } from './post-bloc';
import { PostEvent } from './post-event';
import { PostState } from './post-state';

const settle = async () => {
  for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
};

type Answer<T> = E.Either<PostFailure, T> | Promise<E.Either<PostFailure, T>>;

/** The three operations the post page uses, answered as the test says; every call recorded. */
class FakePostFacade {
  readonly calls: string[] = [];
  readonly signals: AbortSignal[] = [];
  post: (id: string) => Answer<PostFull> = () => E.left(PostFailure.serverError());
  deleted: () => Answer<void> = () => E.right(undefined);
  extended: () => Answer<void> = () => E.right(undefined);

  async getPostById(id: string, options: GetPostByIdOptions = {}) {
    const latLng = options.latLng ?? O.none;
    const at = O.isSome(latLng) ? `${latLng.value.latitude},${latLng.value.longitude}` : 'none';
    this.calls.push(`getPostById(${id}, ${at}, ${String(options.type)})`);
    if (options.signal) this.signals.push(options.signal);
    return this.post(id);
  }
  async deletePost(id: string) {
    this.calls.push(`deletePost(${id})`);
    return this.deleted();
  }
  async extendPost(id: string) {
    this.calls.push(`extendPost(${id})`);
    return this.extended();
  }
}

const here = new GeoPoint(13.7563, 100.5018);
const shown = postFull({ id: 'post-7' });
const renewed = postFull({ id: 'post-7', expired_at: '2025-06-01T10:00:00Z' });

let log: string[];
let restoreLog: () => void;
beforeEach(() => {
  log = [];
  restoreLog = setDeveloperLogSink((message) => log.push(message));
});
afterEach(() => restoreLog());

function make() {
  const posts = new FakePostFacade();
  const map = new FakeMapFacade();
  map.position = () => E.right(here);
  const bloc = new PostBloc(posts as unknown as IPostFacade, map);
  const states: PostState[] = [];
  bloc.subscribe((state) => states.push(state));
  return { bloc, posts, map, states };
}

/** A holder showing `shown`. */
async function showing() {
  const made = make();
  made.posts.post = () => E.right(shown);
  made.bloc.add(PostEvent.fetched('post-7'));
  await settle();
  made.states.length = 0;
  made.posts.calls.length = 0;
  return made;
}

describe('PostBloc fetched', () => {
  it('loads the post at the device position with the theme, logging what it fetches', async () => {
    const { bloc, posts, states } = make();
    posts.post = () => E.right(shown);
    bloc.add(PostEvent.fetched('post-7', CategorySupportTheme.influencer));
    expect(bloc.state).toEqual(
      PostState.initial().copyWith({ type: CategorySupportTheme.influencer, isLoading: true }),
    );
    await settle();
    expect(posts.calls).toEqual([
      'getPostById(post-7, 13.7563,100.5018, CategorySupportTheme.influencer)',
    ]);
    expect(log).toContain('fetching post post-7 type CategorySupportTheme.influencer');
    expect(states.at(-1)).toEqual(
      PostState.initial().copyWith({ type: CategorySupportTheme.influencer, post: O.some(shown) }),
    );
  });

  it('keeps the theme of an earlier load when a reload names none', async () => {
    const { bloc, posts } = make();
    posts.post = () => E.right(shown);
    bloc.add(PostEvent.fetched('post-7', CategorySupportTheme.influencer));
    await settle();
    bloc.add(PostEvent.fetched('post-7'));
    await settle();
    expect(posts.calls.at(-1)).toBe(
      'getPostById(post-7, 13.7563,100.5018, CategorySupportTheme.influencer)',
    );
    expect(bloc.state.type).toBe(CategorySupportTheme.influencer);
  });

  it('loads without a position when there is none', async () => {
    const { bloc, posts, map } = make();
    map.position = () => E.left(MapFailure.noCurrentLocationPermission());
    posts.post = () => E.right(shown);
    bloc.add(PostEvent.fetched('post-7'));
    await settle();
    expect(posts.calls).toEqual([
      'getPostById(post-7, none, CategorySupportTheme.goodsAndService)',
    ]);
    expect(bloc.state.post).toEqual(O.some(shown));
  });

  it.each([
    ['server error', PostFailure.serverError()],
    ['no network', PostFailure.internetError()],
    ['refused', PostFailure.positionDisableError()],
  ])('a failed load (%s) sets the error and drops the post on show', async (_case, failure) => {
    const { bloc, posts } = await showing();
    posts.post = () => E.left(failure);
    bloc.add(PostEvent.fetched('post-7'));
    await settle();
    expect(bloc.state).toEqual(
      PostState.initial().copyWith({ errorMessage: O.some(''), isLoading: false, post: O.none }),
    );
  });

  it('a retry that succeeds clears the error; the error stays while it runs', async () => {
    const { bloc, posts } = make();
    bloc.add(PostEvent.fetched('post-7'));
    await settle();
    const answer = deferred<E.Either<PostFailure, PostFull>>();
    posts.post = () => answer.promise;
    bloc.add(PostEvent.fetched('post-7'));
    await settle();
    expect(bloc.state.errorMessage).toEqual(O.some(''));
    expect(bloc.state.isLoading).toBe(true);
    answer.resolve(E.right(shown));
    await settle();
    expect(bloc.state).toEqual(PostState.initial().copyWith({ post: O.some(shown) }));
  });

  it('closing gives up the load: its signal aborts and a late answer lands nowhere', async () => {
    const { bloc, posts, states } = make();
    const answer = deferred<E.Either<PostFailure, PostFull>>();
    posts.post = () => answer.promise;
    bloc.add(PostEvent.fetched('post-7'));
    await settle();
    await bloc.close();
    expect(posts.signals[0]?.aborted).toBe(true);
    answer.resolve(E.left(PostFailure.cancelled()));
    await settle();
    expect(states.map((state) => state.isLoading)).toEqual([true]);
  });
});

describe('PostBloc delete', () => {
  it('deletes the post on show, then holds none', async () => {
    const { bloc, posts, states } = await showing();
    bloc.add(PostEvent.delete());
    await settle();
    expect(posts.calls).toEqual(['deletePost(post-7)']);
    expect(states).toEqual([
      PostState.initial().copyWith({ post: O.some(shown), isLoading: true }),
      PostState.initial(),
    ]);
  });

  it('a failed deletion keeps the post and says nothing', async () => {
    const { bloc, posts } = await showing();
    posts.deleted = () => E.left(PostFailure.acceptableError(new ResponseErrorException('nope')));
    bloc.add(PostEvent.delete());
    await settle();
    expect(bloc.state).toEqual(PostState.initial().copyWith({ post: O.some(shown) }));
  });

  it('with no post held it deletes the empty id', async () => {
    const { bloc, posts } = make();
    bloc.add(PostEvent.delete());
    await settle();
    expect(posts.calls).toEqual(['deletePost()']);
  });
});

describe('PostBloc extended', () => {
  it('renews the post, keeps the outcome, then reloads it with the theme in use', async () => {
    const { bloc, posts } = await showing();
    posts.post = () => E.right(renewed);
    bloc.add(PostEvent.extended());
    expect(bloc.state.isLoading).toBe(true);
    await settle();
    expect(posts.calls).toEqual([
      'extendPost(post-7)',
      'getPostById(post-7, 13.7563,100.5018, CategorySupportTheme.goodsAndService)',
    ]);
    expect(bloc.state).toEqual(
      PostState.initial().copyWith({
        post: O.some(renewed),
        extendFailureOrSuccessOption: O.some(E.right(undefined)),
      }),
    );
  });

  it('a failed renewal keeps the post and its failure, and loads nothing', async () => {
    const { bloc, posts } = await showing();
    posts.extended = () => E.left(PostFailure.internetError());
    bloc.add(PostEvent.extended());
    await settle();
    expect(posts.calls).toEqual(['extendPost(post-7)']);
    expect(bloc.state).toEqual(
      PostState.initial().copyWith({
        post: O.some(shown),
        extendFailureOrSuccessOption: O.some(E.left(PostFailure.internetError())),
      }),
    );
  });

  it('a second failure like the first still comes out as a new outcome', async () => {
    const { bloc, posts, states } = await showing();
    posts.extended = () => E.left(PostFailure.serverError());
    bloc.add(PostEvent.extended());
    await settle();
    bloc.add(PostEvent.extended());
    await settle();
    const outcomes = states.map((state) => O.isSome(state.extendFailureOrSuccessOption));
    expect(outcomes).toEqual([false, true, false, true]);
  });
});

describe('PostBloc printed forms', () => {
  it.each([
    [
      PostEvent.fetched('p', CategorySupportTheme.influencer),
      'PostEvent.fetched(postId: p, type: CategorySupportTheme.influencer)',
    ],
    [PostEvent.delete(), 'PostEvent.delete()'],
    [PostEvent.extended(), 'PostEvent.extended()'],
    [
      PostState.initial(),
      'PostState(type: CategorySupportTheme.goodsAndService, errorMessage: None, isLoading: false, post: None, extendFailureOrSuccessOption: None)',
    ],
  ])('%s', (value, printed) => {
    expect(String(value)).toBe(printed);
  });
});
