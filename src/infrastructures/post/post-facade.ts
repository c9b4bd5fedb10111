/*
 * Passes post calls from the screens on to the repositories and adds the few decisions that need
 * more than one of them or depend on the form. A read by id goes through the repository first,
 * then has its distance settled, and only then is completed from the product and organization
 * repositories. Failures travel as `Either` values: a failed post read ends the call, while a
 * failed extra read leaves the post as it was. No state is kept between calls, so they need no
 * particular order.
 */
import { type Either, isLeft, right } from 'fp-ts/Either';
import { exists, isNone, none, type Option, some } from 'fp-ts/Option';
import type { Cancellable } from '@/core/http/rest-client';
import { CategorySupportTheme } from '@/core/enums/category-support-theme';
import type { Category } from '@/domains/category/category';
import type { IOrganizationRepository } from '@/domains/organization/i-organization-repository';
import type { FormPost } from '@/domains/post/form-post';
import type { GetPostByIdOptions, IPostFacade } from '@/domains/post/i-post-facade';
import type { IPostRespository } from '@/domains/post/i-post-respository';
import { OwnerType } from '@/domains/post/owner-type';
import type { PostFailure } from '@/domains/post/post-failure';
import { kUnknownDistance } from '@/domains/post/post';
import type { PostFull } from '@/domains/post/post-full';
import type { PostSortEnum } from '@/domains/post/post-sort-enum';
import type { SearchFilter } from '@/domains/post/search-filter';
import type { SearchPost } from '@/domains/post/search-post';
import type { IProductRepository } from '@/domains/product/i-product-repository';
import type { GeoPoint } from '@/map/geo-point';

/**
 * `exists` answers false for `none`, so a form without a category takes the plain create or edit
 * and any refusal of it is left to the repository.
 */
const isInfluencer = (form: FormPost) =>
  exists((category: Category) => category.theme === CategorySupportTheme.influencer)(form.category);

/**
 * What the screens call for posts: the plain operations go straight to the repository; create
 * and edit pick the influencer form by the category's theme; a read post of a subscribed
 * organisation is completed with its catalogue and subscription.
 */
export class PostFacade implements IPostFacade {
  constructor(
    private readonly repository: IPostRespository,
    private readonly products: IProductRepository,
    /** Only the package of a business page's organisation is read. */
    private readonly organizations: Pick<IOrganizationRepository, 'getOrganizationFeature'>,
  ) {}

  getNearPosts(position: GeoPoint, page: number, options?: Cancellable) {
    return this.repository.getNearPosts(position, page, options);
  }

  getLastedPosts(position: Option<GeoPoint>, page: number, options?: Cancellable) {
    return this.repository.getLastedPosts(position, page, options);
  }

  getAllPosts(
    filter: SearchFilter,
    position: Option<GeoPoint>,
    page: number,
    sort: PostSortEnum,
    options?: Cancellable,
  ) {
    return this.repository.getAllPosts(filter, position, page, sort, options);
  }

  getPostsBySearch(page: number, search: SearchPost, sort: PostSortEnum, options?: Cancellable) {
    return this.repository.getPostsBySearch(page, search, sort, options);
  }

  getMyPosts(position: Option<GeoPoint>, page: number, options?: Cancellable) {
    return this.repository.getMyPosts(position, page, options);
  }

  getPostedCategories(options?: Cancellable) {
    return this.repository.getPostedCategories(options);
  }

  async getPostById(
    id: string,
    { latLng = none, type = CategorySupportTheme.goodsAndService, signal }: GetPostByIdOptions = {},
  ): Promise<Either<PostFailure, PostFull>> {
    // The same signal goes into the post read and both catalogue reads, so one abort covers up to
    // three requests.
    const options = { signal };
    let read: Either<PostFailure, PostFull>;
    if (id.startsWith('@')) read = await this.repository.getPostByOrgName(latLng, id, options);
    else if (type === CategorySupportTheme.influencer) {
      read = await this.repository.getPostInfluencerById(id, latLng, options);
    } else read = await this.repository.getPostById(id, latLng, options);
    // Without a post there is no owner or subscription to look up, so the failure goes back before
    // any further request.
    if (isLeft(read)) return read;
    // Asked without the user's position, the back end's distance (0) says nothing.
    const post = isNone(latLng) ? read.right.copyWith({ distance: kUnknownDistance }) : read.right;
    return right(await this.withCatalogue(post, options));
  }

  createPost(form: FormPost, options?: Cancellable) {
    // Both branches take the same form and answer the same way; only the repository method
    // differs. `editPost` must keep the same test, or a post could be created in one form and
    // edited in the other.
    return isInfluencer(form)
      ? this.repository.createInfluencerPost(form, options)
      : this.repository.createPost(form, options);
  }

  editPost(form: FormPost, options?: Cancellable) {
    return isInfluencer(form)
      ? this.repository.editInfluencerPost(form, options)
      : this.repository.editPost(form, options);
  }

  /**
   * The category's theme plays no part for organisation posts, so an influencer category does not
   * change the route here or in `editOrganiationPost`.
   */
  createOrganiationPost(form: FormPost, options?: Cancellable) {
    return this.repository.createOrganizationPost(form, options);
  }

  editOrganiationPost(form: FormPost, options?: Cancellable) {
    return this.repository.editOrganizationPost(form, options);
  }

  extendPost(id: string, options?: Cancellable) {
    return this.repository.extendPost(id, options);
  }

  deletePost(id: string, options?: Cancellable) {
    return this.repository.deletePost(id, options);
  }

  /**
   * `count` sets the length of each progress list: with 4, a report of 50 for index 1 gives [0,
   * 50, 0, 0].
   */
  uploadProgress(count: number) {
    return this.repository.getUploadProgress(count);
  }

  /**
   * A subscribed organisation's post with its service groups and subscription, read one after
   * the other; when either cannot be read the post is shown as read, never as a failure.
   */
  private async withCatalogue(post: PostFull, options: Cancellable): Promise<PostFull> {
    // Either condition alone is enough to skip both extra requests.
    if (post.ownerType === OwnerType.personal || !post.hasSubscription) return post;
    // The groups are looked up by the post's id, the subscription by its owner's. A failure here
    // also saves the second request.
    const groups = await this.products.getTagPosts(post.id, options);
    if (isLeft(groups)) return post;
    const subscription = await this.organizations.getOrganizationFeature(
      post.ownerInfo.id,
      options,
    );
    if (isLeft(subscription)) return post;
    // Both values are set together, so a post never carries service groups without the
    // subscription read alongside them.
    return post.copyWith({
      servicesOption: some(groups.right),
      subscription: some(subscription.right),
    });
  }
}
