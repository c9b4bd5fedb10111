import type { Either } from 'fp-ts/Either';
import type { Option } from 'fp-ts/Option';
import type { Cancellable } from '@/core/http/rest-client';
import type { BusStream } from '@/event_bus/bus';
import type { GeoPoint } from '@/map/geo-point';
import { createToken } from '@/platform/registry';
import type { FormPost } from './form-post';
import type { Post } from './post';
import type { PostFailure } from './post-failure';
import type { PostFull } from './post-full';
import type { PostMy } from './post-my';
import type { PostSortEnum } from './post-sort-enum';
import type { SearchFilter } from './search-filter';
import type { SearchPost } from './search-post';

/** The post service: every call checks the network first and ends in a value or a failure. */
export interface IPostRespository {
  /** Nearest first, within 10,000 km. */
  getNearPosts(
    position: GeoPoint,
    page: number,
    options?: Cancellable,
  ): Promise<Either<PostFailure, ReadonlyArray<Post>>>;
  /** Newest first, the first page whatever page is asked. */
  getLastedPosts(
    position: Option<GeoPoint>,
    page: number,
    options?: Cancellable,
  ): Promise<Either<PostFailure, ReadonlyArray<Post>>>;
  getAllPosts(
    filter: SearchFilter,
    position: Option<GeoPoint>,
    page: number,
    sort: PostSortEnum,
    options?: Cancellable,
  ): Promise<Either<PostFailure, ReadonlyArray<Post>>>;
  getPostsBySearch(
    page: number,
    search: SearchPost,
    sort: PostSortEnum,
    options?: Cancellable,
  ): Promise<Either<PostFailure, ReadonlyArray<Post>>>;
  /** The signed-in user's own posts, the first page of 20. */
  getMyPosts(
    position: Option<GeoPoint>,
    page: number,
    options?: Cancellable,
  ): Promise<Either<PostFailure, ReadonlyArray<PostMy>>>;
  /** The ids of the categories the signed-in user has posted in. */
  getPostedCategories(options?: Cancellable): Promise<Either<PostFailure, ReadonlyArray<string>>>;
  getPostById(
    id: string,
    position: Option<GeoPoint>,
    options?: Cancellable,
  ): Promise<Either<PostFailure, PostFull>>;
  getPostInfluencerById(
    id: string,
    position: Option<GeoPoint>,
    options?: Cancellable,
  ): Promise<Either<PostFailure, PostFull>>;
  /** The post of the organisation of that name ("@name" or "name"). */
  getPostByOrgName(
    position: Option<GeoPoint>,
    name: string,
    options?: Cancellable,
  ): Promise<Either<PostFailure, PostFull>>;
  /** The new post's id, empty when the service names none. */
  createPost(form: FormPost, options?: Cancellable): Promise<Either<PostFailure, string>>;
  createInfluencerPost(form: FormPost, options?: Cancellable): Promise<Either<PostFailure, string>>;
  createOrganizationPost(
    form: FormPost,
    options?: Cancellable,
  ): Promise<Either<PostFailure, string>>;
  /** The edited post's id as the service answers it, empty when it names none. */
  editPost(form: FormPost, options?: Cancellable): Promise<Either<PostFailure, string>>;
  editInfluencerPost(form: FormPost, options?: Cancellable): Promise<Either<PostFailure, string>>;
  /** The edited post's id as the service answers it, else the form's. */
  editOrganizationPost(form: FormPost, options?: Cancellable): Promise<Either<PostFailure, string>>;
  extendPost(id: string, options?: Cancellable): Promise<Either<PostFailure, void>>;
  deletePost(id: string, options?: Cancellable): Promise<Either<PostFailure, void>>;
  /**
   * The upload percentages of a create or edit, one slot per new picture, sent on every report.
   * Subscribe just before the call and cancel when it returns.
   */
  getUploadProgress(count: number): BusStream<ReadonlyArray<number>>;
}
export const IPostRespository = createToken<IPostRespository>('IPostRespository');
