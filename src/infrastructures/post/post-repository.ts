import type { HttpResponse } from '@/core/http/http-client';
import type { Either } from 'fp-ts/Either';
import { getOrElse, isNone, type Option, some } from 'fp-ts/Option';
import { requireObject, optionalText } from '@/core/api/json';
import { JsonParseError } from '@/core/api/json-parse-error';
import type { SuccessInsertDto } from '@/core/api/success-insert-dto';
import type { ApiResult } from '@/core/api/api-result';
import type { Cancellable } from '@/core/http/rest-client';
import type { Blurhash } from '@/core/image/blurhash/blurhash';
import type { Logger } from '@/core/logging/logger';
import type { IConnectivity } from '@/core/network/connectivity';
import { repositoryRunner, type RepositoryRun } from '@/core/network/repository-runner';
import type { Bus, BusStream } from '@/event_bus/bus';
import type { FormPost } from '@/domains/post/form-post';
import type { IPostRespository } from '@/domains/post/i-post-respository';
import type { Post } from '@/domains/post/post';
import { PostFailure } from '@/domains/post/post-failure';
import type { PostFull } from '@/domains/post/post-full';
import type { PostMy } from '@/domains/post/post-my';
import { PostSortEnum } from '@/domains/post/post-sort-enum';
import type { SearchFilter } from '@/domains/post/search-filter';
import type { SearchPost } from '@/domains/post/search-post';
import type { UploadImageApi } from '@/core/media/upload-image-api';
import type { GeoPoint } from '@/map/geo-point';
import { FeatureRemoteConfigString } from '@/remote_config/feature-keys';
import type { FeatureRemoteConfig } from '@/remote_config/feature-remote-config';
import type { PostApi, SearchPostsQuery } from './post-api';
import type { PostDto } from './post-dto';
import type { PostImageUpload } from './post-image-upload';
import { positionOf, searchDistance, searchPlaceOf, sortFields } from './post-search-query';
import type { SimplePostDto } from './simple-post-dto';
import type { UpsertOrganizationPostDto } from './upsert-organization-post-dto';
import type { UpsertPostDto } from './upsert-post-dto';
import { uploadProgress } from './upload-progress';

/** Radius of the nearby list and of the latest list, in kilometres. */
const nearbyDistance = 10_000;
const latestDistance = 1000;
/** The own-posts list is read as one page of this many. */
const myPostsLimit = 20;

const rowsToPosts = (rows: ReadonlyArray<SimplePostDto>) => rows.map((row) => row.toDomain());

function required<T>(data: T | null, what: string): T {
  if (data === null) throw new JsonParseError(`${what}: "data" is missing`);
  return data;
}

function toPostFull({ data }: ApiResult<PostDto | null>): PostFull {
  return required(data, 'post').toDomain();
}

/** The id of a create answer; a service that names none gives the empty text. */
function insertedId({ data }: ApiResult<SuccessInsertDto | null>): string {
  return required(data, 'new post').id ?? '';
}

/** The top-level "id" of an edit answer, which must be a JSON object. */
function editedId(body: unknown): string | undefined {
  return optionalText(requireObject(body, 'edit answer'), 'id', 'edit answer');
}

/** An edit names its post: a form without an id is refused before anything is uploaded. */
function requireFormId(form: FormPost): string {
  if (isNone(form.id) || form.id.value === '') {
    throw new Error('A post cannot be edited without its id');
  }
  return form.id.value;
}

/** The ids of the posted-categories answer, in order; anything but a list of ids fails. */
export function postedCategoryIds(data: unknown): ReadonlyArray<string> {
  if (!Array.isArray(data)) throw new JsonParseError('posted categories: not a list');
  return data.map((element, at) => {
    const id = optionalText(requireObject(element, 'posted category'), 'id', 'posted category');
    if (id === undefined) throw new JsonParseError(`posted categories[${at}]: no "id"`);
    return id;
  });
}

type Body = UpsertPostDto | UpsertOrganizationPostDto;
type BuildBody<B extends Body> = (form: FormPost, images: ReadonlyArray<string>) => B;
type LoadBody<B extends Body> = () => Promise<BuildBody<B>>;

// The bodies of creates and edits are the post form's: they load with the first send, so that
// the feeds, which use this repository from the first screen on, do not carry them.
const personBody: LoadBody<UpsertPostDto> = () =>
  import('./upsert-post-dto').then((m) => m.UpsertPostDto.fromDomain);
const organizationBody: LoadBody<UpsertOrganizationPostDto> = () =>
  import('./upsert-organization-post-dto').then((m) => m.UpsertOrganizationPostDto.fromDomain);

/**
 * The only way posts cross the network: checks the connection, calls the post service, uploads
 * the pictures of a create or edit, and turns every error into a `PostFailure`.
 */
export class PostRepository implements IPostRespository {
  private upload: Promise<PostImageUpload> | undefined;
  private readonly run: RepositoryRun<PostFailure>;

  constructor(
    private readonly api: PostApi,
    private readonly uploadApi: Pick<UploadImageApi, 'uploadImage'>,
    private readonly logger: Logger,
    private readonly blurhash: Pick<Blurhash, 'encodeBlurhashToURLs'>,
    private readonly features: FeatureRemoteConfig,
    connectivity: IConnectivity,
    private readonly bus: Bus,
  ) {
    this.run = repositoryRunner(connectivity, PostFailure);
  }

  /** The pictures' uploads, the post form's: loaded with the first send, again after a failed load. */
  private imageUpload(): Promise<PostImageUpload> {
    return (this.upload ??= import('./post-image-upload').then(
      ({ PostImageUpload }) =>
        new PostImageUpload(this.api, this.uploadApi, this.blurhash, this.bus),
      (error: unknown) => {
        this.upload = undefined;
        throw error;
      },
    ));
  }

  getNearPosts(position: GeoPoint, page: number, options: Cancellable = {}) {
    return this.search(
      {
        distance: nearbyDistance,
        ...positionOf(some(position)),
        page,
        ...sortFields(PostSortEnum.distance),
      },
      options,
    );
  }

  getLastedPosts(position: Option<GeoPoint>, _page: number, options: Cancellable = {}) {
    // The latest list is one page: callers ask for the first.
    return this.search(
      {
        distance: latestDistance,
        ...positionOf(position),
        page: 1,
        ...sortFields(PostSortEnum.latest),
      },
      options,
    );
  }

  getAllPosts(
    filter: SearchFilter,
    position: Option<GeoPoint>,
    page: number,
    sort: PostSortEnum,
    options: Cancellable = {},
  ) {
    return this.search(
      {
        distance: searchDistance(filter.distance),
        ...positionOf(position),
        page,
        ...sortFields(sort),
        pricingTypes: filter.pricingTypesJson,
        isOwnerVerify: filter.isVerirified || undefined,
      },
      options,
    );
  }

  getPostsBySearch(
    page: number,
    search: SearchPost,
    sort: PostSortEnum,
    options: Cancellable = {},
  ) {
    const { selectedCateogry: category, searchFilter: filter } = search;
    const tags =
      search.selectedSubCategories.length === 0
        ? category.subCategories
        : search.selectedSubCategories;
    return this.search(
      {
        distance: searchDistance(filter.distance),
        ...searchPlaceOf(search.location.latLng),
        page,
        ...sortFields(sort),
        tagIds: tags.map((tag) => tag.id),
        categoryIds: [category.id],
        serviceDate: getOrElse<Date | undefined>(() => undefined)(search.hiringDate),
        pricingTypes: filter.pricingTypesJson,
        servicesTypes: filter.serviceTypesJson,
        isOwnerVerify: filter.isVerirified || undefined,
      },
      options,
    );
  }

  getMyPosts(
    position: Option<GeoPoint>,
    _page: number,
    options: Cancellable = {},
  ): Promise<Either<PostFailure, ReadonlyArray<PostMy>>> {
    return this.run(async () => {
      const { data } = await this.api.getMyPosts(
        { limit: myPostsLimit, ...positionOf(position) },
        options,
      );
      return data.map((row) => row.toPosyMy());
    });
  }

  getPostedCategories(options: Cancellable = {}) {
    return this.run(async () =>
      postedCategoryIds((await this.api.getPostedCategories(options)).data),
    );
  }

  getPostById(id: string, position: Option<GeoPoint>, options: Cancellable = {}) {
    return this.run(async () =>
      toPostFull(await this.api.getPostById(id, positionOf(position), options)),
    );
  }

  getPostInfluencerById(id: string, position: Option<GeoPoint>, options: Cancellable = {}) {
    return this.run(async () =>
      toPostFull(await this.api.getPostInfluencerById(id, positionOf(position), options)),
    );
  }

  getPostByOrgName(position: Option<GeoPoint>, name: string, options: Cancellable = {}) {
    // Only a leading "@" marks the name; one inside it belongs to the name.
    const orgName = name.startsWith('@') ? name.slice(1) : name;
    return this.run(async () =>
      toPostFull(await this.api.getPostOrgName(orgName, positionOf(position), options)),
    );
  }

  createPost(form: FormPost, options: Cancellable = {}) {
    return this.create(
      form,
      personBody,
      (body) => this.api.createPost(body, options),
      options,
      'Post',
    );
  }

  createInfluencerPost(form: FormPost, options: Cancellable = {}) {
    return this.create(
      form,
      personBody,
      (body) => this.api.createInfluencerPost(body, options),
      options,
      'Influencer post',
    );
  }

  createOrganizationPost(form: FormPost, options: Cancellable = {}) {
    return this.create(
      form,
      organizationBody,
      (body) => this.api.createOrganizationPost(body, options),
      options,
    );
  }

  editPost(form: FormPost, options: Cancellable = {}) {
    return this.edit(
      form,
      personBody,
      (id, body) => this.api.editPost(id, body, options),
      options,
      () => '',
    );
  }

  editInfluencerPost(form: FormPost, options: Cancellable = {}) {
    return this.edit(
      form,
      personBody,
      (id, body) => this.api.editInfluencerPost(id, body, options),
      options,
      () => '',
    );
  }

  editOrganizationPost(form: FormPost, options: Cancellable = {}) {
    return this.edit(
      form,
      organizationBody,
      (id, body) => this.api.editOrganizationPost(id, body, options),
      options,
      () => requireFormId(form),
    );
  }

  extendPost(id: string, options: Cancellable = {}): Promise<Either<PostFailure, void>> {
    // Reading the envelope is the check: an answer that is no JSON object fails it.
    return this.run(async () => void (await this.api.extendedPost(id, options)));
  }

  deletePost(id: string, options: Cancellable = {}): Promise<Either<PostFailure, void>> {
    return this.run(async () => void (await this.api.deletePost(id, options)));
  }

  getUploadProgress(count: number): BusStream<ReadonlyArray<number>> {
    return uploadProgress(this.bus, count);
  }

  private search(
    query: SearchPostsQuery,
    options: Cancellable,
  ): Promise<Either<PostFailure, ReadonlyArray<Post>>> {
    return this.run(async () => rowsToPosts((await this.api.seachPosts(query, options)).data));
  }

  /** A create answers the new id; the person's creates are noted in the log. */
  private create<B extends Body>(
    form: FormPost,
    loadBody: LoadBody<B>,
    post: (body: B) => Promise<ApiResult<SuccessInsertDto | null>>,
    options: Cancellable,
    logAs?: string,
  ): Promise<Either<PostFailure, string>> {
    return this.send(
      form,
      loadBody,
      async (body) => {
        const id = insertedId(await post(body));
        if (logAs !== undefined) this.logger.i(`${logAs} created: ${id}`);
        return id;
      },
      options,
    );
  }

  /** An edit of the form's post answers the id in its body, else `fallback`. */
  private edit<B extends Body>(
    form: FormPost,
    loadBody: LoadBody<B>,
    patch: (id: string, body: B) => Promise<HttpResponse<unknown>>,
    options: Cancellable,
    fallback: () => string,
  ): Promise<Either<PostFailure, string>> {
    return this.send(
      form,
      loadBody,
      async (body) => editedId((await patch(requireFormId(form), body)).data) ?? fallback(),
      options,
      requireFormId,
    );
  }

  /**
   * A create or edit: the form is checked first (nothing is uploaded for a request that cannot be
   * sent), then its new pictures are uploaded, their addresses get their blurhash when the remote
   * switch says so, and the body goes out with the addresses in the form's order.
   */
  private send<B extends Body>(
    form: FormPost,
    loadBody: LoadBody<B>,
    sendBody: (body: B) => Promise<string>,
    options: Cancellable,
    check: (form: FormPost) => unknown = () => undefined,
  ): Promise<Either<PostFailure, string>> {
    return this.run(async () => {
      check(form);
      const build = await loadBody();
      build(form, []);
      const images = form.images.value;
      const upload = await this.imageUpload();
      let pairs = await upload.uploadImage(images, options);
      if (this.features.getFeature(FeatureRemoteConfigString.service.encodeBlurhash).enabled) {
        pairs = await upload.reassignURLWithBlurhash(images, pairs);
      }
      return sendBody(
        build(
          form,
          pairs.map((pair) => pair.url),
        ),
      );
    });
  }
}
