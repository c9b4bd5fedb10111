import * as E from 'fp-ts/Either';
import type { Option } from 'fp-ts/Option';
import { LatlngBloc } from '@/applications/latlng/latlng-bloc';
import { LatlngEvent } from '@/applications/latlng/latlng-event';
import type { Cancellable } from '@/core/http/rest-client';
import type { IPostFacade } from '@/domains/post/i-post-facade';
import { Post } from '@/domains/post/post';
import { PostAddress } from '@/domains/post/post-address';
import type { PostFailure } from '@/domains/post/post-failure';
import { PostUser } from '@/domains/post/post-user';
import { printValue } from '@/core/utils/printer';
import { KorvaneImage } from '@/core/image/korvane-image';
import type { GeoPoint } from '@/map/geo-point';
import { MapFailure } from '@/map/map-failure';
import { deferred, FakeMapFacade } from '@/map/testing';

// For the home page's tests only.

type Posts = E.Either<PostFailure, ReadonlyArray<Post>>;

/** The two feeds' reads of the post facade, answered as the test sets, each call recorded. */
export class FakeFeedFacade {
  readonly calls: string[] = [];
  latest: () => Posts | Promise<Posts> = () => E.right([]);
  near: () => Posts | Promise<Posts> = () => E.right([]);

  getLastedPosts = async (position: Option<GeoPoint>, page: number, _options?: Cancellable) => {
    this.calls.push(`getLastedPosts(${printValue(position)}, ${page})`);
    return this.latest();
  };

  getNearPosts = async (position: GeoPoint, page: number, _options?: Cancellable) => {
    this.calls.push(`getNearPosts(${String(position)}, ${page})`);
    return this.near();
  };

  get facade(): IPostFacade {
    return this as unknown as IPostFacade;
  }
}

/** A post of a feed: its id names its title and picture. */
export function feedPost(id: string, changes: Partial<Post> = {}): Post {
  return Post.empty.copyWith({
    id,
    title: `Post ${id}`,
    image: new KorvaneImage({ original: `https://cdn.test/${id}.jpg` }),
    price: 1499.5,
    address: PostAddress.empty.copyWith({ province: 'Bangkok', district: 'Bang Rak' }),
    distance: '2.5 km.',
    user: PostUser.empty.copyWith({
      id: 'owner',
      username: 'somchai',
      image: new KorvaneImage({ original: 'https://cdn.test/owner.jpg' }),
    }),
    ...changes,
  });
}

/**
 * The app-wide position holder reading a position the test settles when it chooses: `settle`
 * gives it the point, or (without one) the refused permission.
 */
export function readingPosition() {
  const map = new FakeMapFacade();
  let answer = deferred<E.Either<MapFailure, GeoPoint>>();
  map.position = () => answer.promise;
  const bloc = new LatlngBloc(map);
  return {
    bloc,
    map,
    /** Starts a read, as the app's start and every refresh do. */
    read: () => bloc.add(LatlngEvent.fetched()),
    settle: (point?: GeoPoint) => {
      answer.resolve(point ? E.right(point) : E.left(MapFailure.noCurrentLocationPermission()));
      answer = deferred();
    },
  };
}

/** Lets awaited calls and their emits run. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
