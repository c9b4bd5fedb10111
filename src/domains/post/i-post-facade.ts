import type { Either } from 'fp-ts/Either';
import type { Option } from 'fp-ts/Option';
import type { Cancellable } from '@/core/http/rest-client';
import type { CategorySupportTheme } from '@/core/enums/category-support-theme';
import type { BusStream } from '@/event_bus/bus';
import type { GeoPoint } from '@/map/geo-point';
import { createToken } from '@/platform/registry';
import type { IPostRespository } from './i-post-respository';
import type { FormPost } from './form-post';
import type { PostFailure } from './post-failure';
import type { PostFull } from './post-full';

export interface GetPostByIdOptions extends Cancellable {
  readonly latLng?: Option<GeoPoint>;
  /** Which form of the post to read; an ordinary post unless told otherwise. */
  readonly type?: CategorySupportTheme;
}

/** The operations the facade hands to the repository as they are. */
type Forwarded =
  | 'getNearPosts'
  | 'getLastedPosts'
  | 'getAllPosts'
  | 'getPostsBySearch'
  | 'getMyPosts'
  | 'getPostedCategories'
  | 'extendPost'
  | 'deletePost';

/** What the screens ask of posts. */
export interface IPostFacade extends Pick<IPostRespository, Forwarded> {
  /**
   * An id beginning with "@" names an organisation, whose post is read; a post of a subscribed
   * organisation comes with its service catalogue and subscription when both can be read.
   */
  getPostById(id: string, options?: GetPostByIdOptions): Promise<Either<PostFailure, PostFull>>;
  /** Sends an influencer's post when the form's category has the influencer theme. */
  createPost(form: FormPost, options?: Cancellable): Promise<Either<PostFailure, string>>;
  editPost(form: FormPost, options?: Cancellable): Promise<Either<PostFailure, string>>;
  createOrganiationPost(
    form: FormPost,
    options?: Cancellable,
  ): Promise<Either<PostFailure, string>>;
  editOrganiationPost(form: FormPost, options?: Cancellable): Promise<Either<PostFailure, string>>;
  /** The upload percentages of the next create or edit, one slot per picture of the form. */
  uploadProgress(count: number): BusStream<ReadonlyArray<number>>;
}
export const IPostFacade = createToken<IPostFacade>('IPostFacade');
