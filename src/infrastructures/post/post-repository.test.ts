/*
 * Drives `PostRepository` through its real HTTP client against handlers served by msw, with only
 * storage, connectivity, remote config and the blurhash encoder replaced. Each request is recorded
 * in `seen` and answered by the current `answer`, which a test may swap before or between calls.
 * `setUp` builds a new repository, bus and upload stub for each use, so picture uploads and
 * progress events stay within one test. The groups follow a call's path: the query sent, the
 * answer read, the pictures uploaded, the create or edit result and the progress reported. Many
 * tests also check that `seen` and the uploads are empty, since a refusal must come before any
 * side effect.
 */
import { HttpError } from '@/core/http/http-client';
import { type Either, isRight, left, right } from 'fp-ts/Either';
import { none, type Option, some } from 'fp-ts/Option';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { Address } from '@/domains/address/address';
import { ResponseErrorException } from '@/core/errors/response-error-exception';
import { HttpInjectableModule } from '@/core/http/http-injectable-module';
import { serveForTests } from '@/core/http/testing';
import { Blurhash } from '@/core/image/blurhash/blurhash';
import { Logger } from '@/core/logging/logger';
import { captureDeveloperLog } from '@/core/logging/testing';
import { Connectivity } from '@/core/network/connectivity';
import { TypeOfService } from '@/core/enums/type-of-service';
import { ImagesInput, type PostImage } from '@/core/value-objects/post-inputs';
import { Category } from '@/domains/category/category';
import { SubCategory } from '@/domains/category/sub-category';
import type { FormPost } from '@/domains/post/form-post';
import { PostFailure } from '@/domains/post/post-failure';
import { PostSortEnum } from '@/domains/post/post-sort-enum';
import { PostStatus } from '@/domains/post/post-status';
import { PricingTypeEnum } from '@/domains/post/pricing-type-enum';
import { SearchFilter } from '@/domains/post/search-filter';
import { SearchPost } from '@/domains/post/search-post';
import { Bus } from '@/event_bus/bus';
import { ImageProgressBus } from '@/event_bus/eventable';
import { KorvaneImage } from '@/core/image/korvane-image';
import { type OnSendProgress, UploadImageApi } from '@/core/media/upload-image-api';
import { UploadResponse } from '@/core/media/upload-response';
import { GeoPoint } from '@/map/geo-point';
import { FakeConnectivityService } from '@/platform/connectivity/fake-connectivity-service';
import { FeatureRemoteConfig } from '@/remote_config/feature-remote-config';
import { fakeRemoteConfig } from '@/remote_config/testing';
import { PostApi } from './post-api';
import { PostRepository } from './post-repository';
import { formPost, postJson, postRowJson } from './testing';

const api = 'http://post.test/post_v2';

interface Seen {
  method: string;
  url: string;
  body: unknown;
}
/**
 * Emptied in place before each test instead of being replaced, because the handler and the helpers
 * below all refer to this one array.
 */
const seen: Seen[] = [];
/**
 * Looked up at each request, not when the handler is registered, so a new function takes effect
 * from the next call, even for a repository already in use.
 */
let answer: (request: Seen) => Response;

// One handler takes every method and path under the base address, so an unexpected request is
// recorded and shows up in the assertions on `seen`.
serveForTests(
  http.all(`${api}/*`, async ({ request }) => {
    const url = new URL(request.url);
    const text = await request.text();
    // The prefix is cut off, so /post_v2/v2/posts is recorded as /v2/posts. Percent-encoding is
    // kept, which lets tests check how ids and names are escaped. An empty body becomes undefined,
    // since parsing it as JSON would throw.
    const call = {
      method: request.method,
      url: `${url.pathname.slice('/post_v2'.length)}${url.search}`,
      body: text === '' ? undefined : JSON.parse(text),
    };
    // Recorded before the answer is made, so a request also counts when its answer is an error.
    seen.push(call);
    return answer(call);
  }),
);
const logged = captureDeveloperLog();

/**
 * The number shows which address went to which file. Its signature is also the text the logging
 * test searches for.
 */
const signed = (n: number) => `http://storage.test:9000/images/uploads/u${n}?signature=s${n}`;

/** The post service as the tests need it: lists, a post, addresses, creates and edits. */
function postService({ method, url }: Seen): Response {
  // Must come before the POST branch: the request for addresses is a POST too and would otherwise
  // be answered with a post id. Three addresses come back whatever number was asked for, enough
  // for the largest form in these tests.
  if (url.startsWith('/v2/posts/images/uploads')) {
    return HttpResponse.json({
      success: true,
      data: { signed_urls: [signed(1), signed(2), signed(3)] },
    });
  }
  if (method === 'POST') return HttpResponse.json({ success: true, data: { id: 'new-1' } });
  // An edit's id sits at the top level, a create's inside `data`; the two answers are read
  // differently.
  if (method === 'PATCH') return HttpResponse.json({ id: 'edited-1' });
  // The question mark separates the list from a single post: /v2/posts?page=1 matches,
  // /v2/posts/p1 does not and falls through to the full post below.
  if (url.startsWith('/v2/posts?') || url.startsWith('/v2/my-posts')) {
    return HttpResponse.json({
      success: true,
      data: [postRowJson(), postRowJson({ id: 'post-2' })],
    });
  }
  return HttpResponse.json({ success: true, data: postJson() });
}

/**
 * `index` counts among the new files only, so it can be smaller than the picture's place in the
 * form.
 */
interface Upload {
  url: string;
  file: string;
  index: number | undefined;
}

/** Stands in for the storage: records each upload and answers a public address for it. */
class StubUploads extends UploadImageApi {
  /**
   * A file enters `started` before its script runs and `finished` only after the script has ended.
   * An upload whose script throws is therefore in the first list and missing from the second.
   */
  readonly started: Upload[] = [];
  readonly finished: string[] = [];
  /** Per file name: what to do while the upload runs; by default it reports 100 at once. */
  readonly scripts = new Map<string, (report: (percent: number) => void) => Promise<void>>();
  /**
   * Per file name, the address its upload answers; files without an entry get one built from their
   * name.
   */
  readonly answers = new Map<string, () => string>();

  override async uploadImage(
    url: string,
    file: File,
    { i, onSendProgress }: { i?: number; onSendProgress?: OnSendProgress } = {},
  ): Promise<UploadResponse> {
    this.started.push({ url, file: file.name, index: i });
    // Reports carry the index the caller passed in, so a wrong index in the repository would show
    // up in the progress lists.
    const report = (percent: number) => onSendProgress?.(i, percent);
    // Awaiting the script lets a test decide how long an upload takes, what it reports and whether
    // it fails: a throw here rejects the upload.
    await (this.scripts.get(file.name) ?? (async (r) => r(100)))(report);
    this.finished.push(file.name);
    const stored =
      this.answers.get(file.name)?.() ?? `http://storage.test:9000/images/${file.name}/public`;
    return new UploadResponse(stored);
  }
}

function setUp({
  network = 'wifi',
  blurhashOn = true,
}: { network?: 'wifi' | 'none'; blurhashOn?: boolean } = {}) {
  // The bus and stub are returned with the repository so that a test can fire events, script
  // uploads and inspect them for exactly this instance.
  const uploads = new StubUploads();
  const bus = new Bus();
  const connectivity = new FakeConnectivityService(network);
  const features = new FeatureRemoteConfig(
    fakeRemoteConfig({
      features_enabled: { user_encode_blurhash: { enabled: blurhashOn, message: { th: '' } } },
    }),
  );
  // The hash of a picture is its bytes' text; a file holding "no picture" has none.
  const blurhash = new Blurhash(new Logger(() => {}, false), {
    // A file with the bytes "b" hashes to "Hb", so each hash in an address names the file it was
    // made from. Undefined stands for a picture that gives no hash.
    encode: async (bytes) => {
      const text = new TextDecoder().decode(bytes);
      return text === 'no picture' ? undefined : `H${text}`;
    },
  });
  const repository = new PostRepository(
    new PostApi(HttpInjectableModule.http(), api),
    uploads,
    new Logger(() => {}, false),
    blurhash,
    features,
    new Connectivity(connectivity),
    bus,
  );
  return { repository, uploads, bus, connectivity };
}

const bangkok = new GeoPoint(13.75, 100.5);
/**
 * Two tags, so a search without a chosen one can be seen to send both, and a search with one
 * chosen to send just that.
 */
const category = Category.empty.copyWith({
  id: 'cat-1',
  subCategories: [new SubCategory('t1', 'Oil'), new SubCategory('t2', 'Thai')],
});
/**
 * Latitude 0 with a real longitude is the telling default: a search leaves the zero coordinate out
 * of the query, whereas the list of all posts sends both zeros.
 */
const search = (changes: Partial<ConstructorParameters<typeof SearchPost>[0]> = {}) =>
  new SearchPost({
    selectedCateogry: category,
    selectedSubCategories: [],
    location: Address.fromHere().copyWith({ latLng: new GeoPoint(0, 100.5) }),
    hiringDate: none,
    searchFilter: SearchFilter.initial(),
    ...changes,
  });
/**
 * A single pricing type keeps the expected addresses short. `changes` is spread last, so a row can
 * still replace it.
 */
const filter = (changes: Partial<ConstructorParameters<typeof SearchFilter>[0]>) =>
  SearchFilter.initial().copyWith({ pricingTypes: [PricingTypeEnum.hourly], ...changes });

// Tests replace `answer` freely and do not restore it; this puts the standard service back and
// clears the requests of the test before.
beforeEach(() => {
  seen.length = 0;
  answer = postService;
});

describe('the query each list sends', () => {
  const latest = 'order_by.by=created_at&order_by.order=DESC';
  const nearest = 'order_by.by=distance&order_by.order=ASC';
  // Each row gives a name, the call and the exact address expected, including the order of the
  // parameters. The distance is adapted on the way: the initial filter's goes out as 1000, 202 as
  // 200, and 150 as it is. Some calls ignore the page asked for: own posts asked for page 3 still
  // send page 1.
  it.each<[string, (r: PostRepository) => Promise<Either<PostFailure, unknown>>, string]>([
    [
      'nearby: 10,000 km, nearest first, the page given',
      (r) => r.getNearPosts(bangkok, 3),
      `/v2/posts?page=3&limit=10&latitude=13.75&longitude=100.5&distance=10000&${nearest}`,
    ],
    [
      'latest without a position: page 1 whatever is asked',
      (r) => r.getLastedPosts(none, 5),
      `/v2/posts?page=1&limit=10&distance=1000&${latest}`,
    ],
    [
      'all posts at (0, 0): both coordinates sent; 206 km is 1000',
      (r) => r.getAllPosts(filter({}), some(new GeoPoint(0, 0)), 2, PostSortEnum.latest),
      `/v2/posts?page=2&limit=10&latitude=0&longitude=0&distance=1000&pricing_types[]=hourly&${latest}`,
    ],
    [
      'all posts, 202 km is 200, verified owners only, nearest first',
      (r) =>
        r.getAllPosts(
          filter({ distance: 202, isVerirified: true, serviceTypes: [TypeOfService.online] }),
          none,
          1,
          PostSortEnum.distance,
        ),
      `/v2/posts?page=1&limit=10&distance=200&pricing_types[]=hourly&is_owner_verify=true&${nearest}`,
    ],
    [
      'all posts, 150 km as it is',
      (r) => r.getAllPosts(filter({ distance: 150 }), none, 1, PostSortEnum.latest),
      `/v2/posts?page=1&limit=10&distance=150&pricing_types[]=hourly&${latest}`,
    ],
    [
      'a search at latitude 0: longitude alone, every tag of the category, no date',
      (r) => r.getPostsBySearch(1, search(), PostSortEnum.distance),
      '/v2/posts?page=1&limit=10&tag_ids[]=t1&tag_ids[]=t2&category_ids[]=cat-1&longitude=100.5' +
        '&distance=1000&pricing_types[]=hourly&pricing_types[]=daily&pricing_types[]=monthly' +
        `&pricing_types[]=once&${nearest}`,
    ],
    [
      'a search with chosen tags, a date and service kinds',
      (r) =>
        r.getPostsBySearch(
          2,
          search({
            selectedSubCategories: [new SubCategory('t2', 'Thai')],
            location: Address.fromHere().copyWith({ latLng: bangkok }),
            hiringDate: some(new Date(2025, 2, 5)),
            searchFilter: filter({ serviceTypes: [TypeOfService.onsite, TypeOfService.business] }),
          }),
          PostSortEnum.latest,
        ),
      '/v2/posts?page=2&limit=10&tag_ids[]=t2&category_ids[]=cat-1&latitude=13.75&longitude=100.5' +
        '&distance=1000&service_date=2025-03-05&pricing_types[]=hourly' +
        `&services_types[]=onsite&services_types[]=business&${latest}`,
    ],
    [
      'own posts: the first page of 20',
      (r) => r.getMyPosts(some(bangkok), 3),
      '/v2/my-posts?page=1&limit=20&latitude=13.75&longitude=100.5',
    ],
    ['a post by an "@" name', (r) => r.getPostByOrgName(none, '@shop'), '/v2/org/shop'],
    ['a name with "@" inside keeps it', (r) => r.getPostByOrgName(none, 'a@b'), '/v2/org/a%40b'],
    [
      'the influencer form of a post',
      (r) => r.getPostInfluencerById('p1', some(bangkok)),
      '/v2/posts/p1/influencer?latitude=13.75&longitude=100.5',
    ],
  ])('%s', async (_, call, url) => {
    // The call must also succeed, so a row cannot pass on a right address whose answer could not
    // be read.
    expect(isRight(await call(setUp().repository))).toBe(true);
    // Comparing the whole list, not just the first entry, also rules out a second request.
    expect(seen.map((request) => request.url)).toEqual([url]);
  });
});

describe('what the answers become', () => {
  it('gives list rows as posts in order, and own posts with their status', async () => {
    const { repository } = setUp();
    const posts = await repository.getNearPosts(bangkok, 1);
    // On a failure the left side is `false`, which cannot equal the list, so the check needs no
    // separate assertion. The distance is already text with its unit, ready to show.
    expect(isRight(posts) && posts.right.map((post) => [post.id, post.distance])).toEqual([
      ['post-1', '3.1 กม.'],
      ['post-2', '3.1 กม.'],
    ]);
    const mine = await repository.getMyPosts(none, 1);
    expect(isRight(mine) && mine.right.map((post) => post.status)).toEqual([
      PostStatus.approved,
      PostStatus.approved,
    ]);
  });

  it('gives an empty nearby list as no posts, not a failure', async () => {
    // An empty array is a valid answer; only a `data` that cannot be read as a list counts as an
    // error.
    answer = () => HttpResponse.json({ success: true, data: [] });
    expect(await setUp().repository.getNearPosts(bangkok, 1)).toEqual(right([]));
  });

  it('reads the ids of the posted categories in order', async () => {
    // The second element has no name and is still read, because only the id is needed.
    answer = () =>
      HttpResponse.json({ success: true, data: [{ id: 'c2', name: 'B' }, { id: 'c1' }] });
    expect(await setUp().repository.getPostedCategories()).toEqual(right(['c2', 'c1']));
  });

  it.each<[string, unknown]>([
    ['a "data" that is no list', { c1: true }],
    ['an element without an id', [{ id: 'c1' }, { name: 'x' }]],
    ['an id that is no text', [{ id: 7 }]],
  ])('fails the posted categories on %s', async (_, data) => {
    // The second row holds one good element and one bad: the good id is not given back alone, the
    // whole list fails.
    answer = () => HttpResponse.json({ success: true, data });
    expect(await setUp().repository.getPostedCategories()).toEqual(left(PostFailure.serverError()));
  });

  it('reads a full post, and fails a null "data" as serverError', async () => {
    const { repository } = setUp();
    const post = await repository.getPostById('post-1', none);
    expect(isRight(post) && [post.right.id, post.right.hasSubscription]).toEqual(['post-1', true]);
    // The same repository gets a different answer here, because the handler looks up `answer` at
    // each request.
    answer = () => HttpResponse.json({ success: true, data: null });
    expect(await repository.getPostById('post-1', none)).toEqual(left(PostFailure.serverError()));
  });

  it('renews on any JSON object, whatever its "success", and fails an answer that is none', async () => {
    const { repository } = setUp();
    // The answer's content is not looked at beyond being a JSON object. An empty body with status
    // 200 is none, so the HTTP status alone does not make a renewal succeed.
    answer = () => HttpResponse.json({ success: false });
    expect(await repository.extendPost('p1')).toEqual(right(undefined));
    answer = () => new HttpResponse(null, { status: 200 });
    expect(await repository.extendPost('p1')).toEqual(left(PostFailure.serverError()));
  });

  it('deletes on any success, whatever the body', async () => {
    // Plain text would break a call that parses JSON, so this shows that deleting relies on the
    // status alone.
    answer = () => HttpResponse.text('deleted');
    expect(await setUp().repository.deletePost('p1')).toEqual(right(undefined));
    expect(seen.map(({ method, url }) => `${method} ${url}`)).toEqual(['DELETE /v2/posts/p1']);
  });

  it('gives an HTTP error as acceptableError with the service message', async () => {
    // The `message` in the error body is what reaches the failure, so a person can be told the
    // service's own reason.
    answer = () =>
      HttpResponse.json({ success: false, message: 'Not your post', data: null }, { status: 403 });
    expect(await setUp().repository.deletePost('p1')).toEqual(
      left(PostFailure.acceptableError(new ResponseErrorException('Not your post'))),
    );
  });

  it('gives internetError without a network, before any request or upload', async () => {
    const { repository, uploads } = setUp({ network: 'none' });
    expect(await repository.getLastedPosts(none, 1)).toEqual(left(PostFailure.internetError()));
    // The create carries a new file on purpose: the network check has to run before the uploads,
    // not just before the post request.
    expect(await repository.createPost(withImages(fresh('b')))).toEqual(
      left(PostFailure.internetError()),
    );
    expect([seen, uploads.started]).toEqual([[], []]);
  });

  it('refuses an empty id before any request', async () => {
    expect(await setUp().repository.extendPost('')).toEqual(left(PostFailure.serverError()));
    // A server error could also come from a bad answer; the empty list proves the refusal happened
    // locally.
    expect(seen).toEqual([]);
  });
});

/**
 * `right` marks a picture already stored, `left` one still to upload. A stored picture's hash is
 * sent as `?bh=`, and without one the address goes out bare.
 */
const storedImage = (name: string, blurHash?: string): PostImage =>
  right(new KorvaneImage({ original: `https://cdn.test/${name}.jpg`, blurHash }));
/**
 * The content defaults to the name, so "b" hashes to "Hb" and a swapped hash is visible at once.
 * Pass other bytes to separate the two.
 */
const fresh = (name: string, bytes = name): PostImage => left(new File([bytes], name));
const withImages = (...images: PostImage[]): FormPost =>
  formPost({ images: ImagesInput.dirty(images) });

/** The image addresses of the one create or edit request sent. */
function sentImages(): unknown {
  // The request for addresses is left out, and exactly one request must remain: sending the post
  // twice fails here, as does not sending it.
  const sent = seen.filter(({ url }) => !url.includes('/images/uploads'));
  expect(sent).toHaveLength(1);
  return (sent[0]!.body as { images: unknown }).images;
}

describe('the pictures of a create or edit', () => {
  it('uploads only the new files, in list order, and sends every address in that order', async () => {
    const { repository, uploads } = setUp();
    // B's upload ends last: the order of the addresses is still the form's.
    uploads.scripts.set('b', async (report) => {
      await new Promise((resolve) => setTimeout(resolve, 5));
      report(100);
    });
    // This address already has a query, so its hash has to be joined with "&" instead of a second
    // "?".
    uploads.answers.set('d', () => 'http://storage.test:9000/images/d/public?v=2');
    // Stored and new pictures alternate, so the new files have the indexes 0 and 1 but the places
    // 1 and 3. Mixing up the two countings would break the order below.
    const form = withImages(storedImage('a', 'LKO2'), fresh('b'), storedImage('c'), fresh('d'));

    expect(await repository.createPost(form)).toEqual(right('new-1'));

    // Two addresses for four pictures: stored ones are not counted.
    expect(seen[0]).toEqual({
      method: 'POST',
      url: '/v2/posts/images/uploads',
      body: { number_of_images: 2 },
    });
    expect(uploads.started).toEqual([
      { url: signed(1), file: 'b', index: 0 },
      { url: signed(2), file: 'd', index: 1 },
    ]);
    // Confirms that the uploads really ended out of order; otherwise the order of the addresses
    // below would prove little.
    expect(uploads.finished).toEqual(['d', 'b']);
    expect(sentImages()).toEqual([
      'https://cdn.test/a.jpg?bh=LKO2',
      'http://storage.test:9000/images/b/public?bh=Hb',
      'https://cdn.test/c.jpg',
      'http://storage.test:9000/images/d/public?v=2&bh=Hd',
    ]);
  });

  it('pairs each hash with its own file, also when two uploads answer the same address', async () => {
    const { repository, uploads } = setUp();
    // With equal addresses, a lookup of hashes by address would give both files the same one. Only
    // pairing by position keeps Hb and Hd apart.
    uploads.answers.set('b', () => 'http://storage.test:9000/images/x/public');
    uploads.answers.set('d', () => 'http://storage.test:9000/images/x/public');
    // The file without a hash sits in the middle, where skipping it would shift the hash of "d"
    // onto its place.
    await repository.createPost(withImages(fresh('b'), fresh('no-hash', 'no picture'), fresh('d')));
    expect(sentImages()).toEqual([
      'http://storage.test:9000/images/x/public?bh=Hb',
      'http://storage.test:9000/images/no-hash/public?',
      'http://storage.test:9000/images/x/public?bh=Hd',
    ]);
  });

  it('sends the uploaded addresses exactly when the blurhash switch is off', async () => {
    // The stored picture has no hash of its own here, so any `bh` in the result could only come
    // from encoding.
    const { repository } = setUp({ blurhashOn: false });
    await repository.createPost(withImages(storedImage('a'), fresh('b')));
    expect(sentImages()).toEqual([
      'https://cdn.test/a.jpg',
      'http://storage.test:9000/images/b/public',
    ]);
  });

  it('asks for no address and uploads nothing when every picture is stored', async () => {
    const { repository, uploads } = setUp();
    await repository.editPost(
      formPost({
        id: some('p1'),
        images: ImagesInput.dirty([storedImage('a', 'Hx'), storedImage('c')]),
      }),
    );
    expect(uploads.started).toEqual([]);
    // One request in total: with no new file, the step that asks for signed addresses is left out,
    // not sent with a count of 0.
    expect(seen.map(({ method, url }) => `${method} ${url}`)).toEqual(['PATCH /v2/posts/p1']);
    expect(sentImages()).toEqual(['https://cdn.test/a.jpg?bh=Hx', 'https://cdn.test/c.jpg']);
  });

  it('fails the create when the second of three uploads fails; the others end, nothing is posted', async () => {
    const { repository, uploads } = setUp();
    // This upload is still running when "b" fails, which makes it possible to see what happens to
    // uploads already started.
    uploads.scripts.set('c', async () => {
      await new Promise((resolve) => setTimeout(resolve, 5));
    });
    // Shaped like an answer from storage with a message in its body, so the create passes on that
    // text like one from the post service.
    uploads.scripts.set('b', async () => {
      throw new HttpError('refused', HttpError.ERR_BAD_REQUEST, undefined, {
        status: 403,
        data: { message: 'The upload address has expired' },
      } as never);
    });
    const result = await repository.createPost(withImages(fresh('a'), fresh('b'), fresh('c')));
    expect(result).toEqual(
      left(
        PostFailure.acceptableError(new ResponseErrorException('The upload address has expired')),
      ),
    );
    // `Promise.all` rejects as soon as "b" fails, while "c" needs about 5 ms more. Waiting 10 ms
    // lets it end before the lists are compared.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(uploads.finished).toEqual(['a', 'c']);
    // Only the request for addresses was made: the post itself is not sent when one of its
    // pictures is missing.
    expect(seen.map(({ url }) => url)).toEqual(['/v2/posts/images/uploads']);
  });

  it('fails with serverError and uploads nothing when fewer addresses come than files', async () => {
    // One address for two files. The count is compared before the first upload starts, so even the
    // file that has an address is not sent.
    answer = (call) =>
      call.url.includes('/images/uploads')
        ? HttpResponse.json({ success: true, data: { signed_urls: [signed(1)] } })
        : postService(call);
    const { repository, uploads } = setUp();
    expect(await repository.createPost(withImages(fresh('a'), fresh('b')))).toEqual(
      left(PostFailure.serverError()),
    );
    expect(uploads.started).toEqual([]);
  });

  it.each<[string, Partial<FormPost>]>([
    ['no category', { category: none }],
    ['no place', { location: none }],
  ])('refuses a form with %s before uploading anything', async (_, changes) => {
    // The form is turned into a request before its pictures go out; the other way round, a form
    // that cannot be sent would leave files in storage.
    const { repository, uploads } = setUp();
    expect(
      await repository.createPost(
        formPost({ ...changes, images: ImagesInput.dirty([fresh('a')]) }),
      ),
    ).toEqual(left(PostFailure.serverError()));
    expect([seen, uploads.started]).toEqual([[], []]);
  });
});

describe('what a create or edit answers', () => {
  const edit = (id: Option<string>) => formPost({ id });
  // A create reads its id inside `data`, an edit at the top level. A missing id gives the empty
  // text, except for an organisation's edit, which falls back to the id in the form. An edit
  // answered with an id keeps that one, so p1 edited and p9 answered gives p9.
  it.each<
    [
      string,
      (r: PostRepository) => Promise<Either<PostFailure, string>>,
      unknown,
      Either<PostFailure, string>,
    ]
  >([
    [
      'a create: the new id',
      (r) => r.createPost(edit(none)),
      { success: true, data: { id: 'n1' } },
      right('n1'),
    ],
    [
      'a create without an id: the empty text',
      (r) => r.createInfluencerPost(edit(none)),
      { success: true, data: { id: null } },
      right(''),
    ],
    [
      'a create without "data"',
      (r) => r.createOrganizationPost(edit(none)),
      { success: true, data: null },
      left(PostFailure.serverError()),
    ],
    ['an edit: the id answered', (r) => r.editPost(edit(some('p1'))), { id: 'p9' }, right('p9')],
    [
      'an edit without an id: the empty text',
      (r) => r.editInfluencerPost(edit(some('p1'))),
      { success: true },
      right(''),
    ],
    [
      "an organisation's edit without an id: the form's",
      (r) => r.editOrganizationPost(edit(some('p1'))),
      { success: true },
      right('p1'),
    ],
    [
      'an edit answered with no object',
      (r) => r.editPost(edit(some('p1'))),
      ['p1'],
      left(PostFailure.serverError()),
    ],
  ])('%s', async (_, call, body, expected) => {
    answer = () => HttpResponse.json(body as object);
    expect(await call(setUp().repository)).toEqual(expected);
  });

  // All three edits are listed because each is a method of its own and has to make the check
  // itself.
  it.each<[string, (r: PostRepository, form: FormPost) => Promise<unknown>]>([
    ['editPost', (r, form) => r.editPost(form)],
    ['editInfluencerPost', (r, form) => r.editInfluencerPost(form)],
    ['editOrganizationPost', (r, form) => r.editOrganizationPost(form)],
  ])('%s without a post id fails before any upload or request', async (_, call) => {
    const { repository, uploads } = setUp();
    const result = await call(
      repository,
      formPost({ id: none, images: ImagesInput.dirty([fresh('a')]) }),
    );
    expect(result).toEqual(left(PostFailure.serverError()));
    // The form has a new file, so an id checked only when the PATCH is built would already have
    // left an upload here.
    expect([seen, uploads.started]).toEqual([[], []]);
  });

  it('sends an edit to the post named by the form, as one segment', async () => {
    // The space becomes %20 and the slash %2F. Left as it is, the slash would split the id into
    // two path segments and name another address.
    await setUp().repository.editInfluencerPost(formPost({ id: some('p 1/2') }));
    expect(seen.map(({ method, url }) => `${method} ${url}`)).toEqual([
      'PATCH /v2/posts/p%201%2F2/influencer',
    ]);
  });

  it('logs an unexpected error for the developer, and never the signed addresses', async () => {
    // The addresses are handed out normally and only the create's answer is unreadable, so the
    // error arises when signed addresses are already in play.
    answer = (call) =>
      call.url.includes('/images/uploads') ? postService(call) : HttpResponse.json({ data: 'x' });
    await setUp().repository.createPost(withImages(fresh('a')));
    // Checked first, because the next assertion would also hold if nothing had been logged at all.
    expect(logged.some((line) => line.startsWith('PostFailure: unexpected error'))).toBe(true);
    expect(logged.join('\n')).not.toContain('signature=s1');
  });
});

describe('upload progress', () => {
  // Waits for one timer turn, by which time pending promise callbacks have run, so events on their
  // way to a listener have arrived before the lists are compared.
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('sets the slot an event names and sends the whole list', async () => {
    const { repository, bus } = setUp();
    const lists: (readonly number[])[] = [];
    // Listening comes before firing; the last test in this group shows that earlier events are not
    // replayed.
    repository.getUploadProgress(4).listen((list) => lists.push(list));
    bus.fire(new ImageProgressBus(1, 50));
    await flush();
    expect(lists).toEqual([[0, 50, 0, 0]]);
  });

  it('keeps interleaved reports of one create apart by the index among the new files', async () => {
    const { repository, uploads } = setUp();
    const step = () => new Promise((resolve) => setTimeout(resolve, 1));
    // The two scripts interleave on 1 ms steps: "b" reports 10 and, two steps later, 100; "d"
    // reports 20, then 60 after one step and 100 after three.
    uploads.scripts.set('b', async (report) => {
      report(10);
      await step();
      await step();
      report(100);
    });
    uploads.scripts.set('d', async (report) => {
      report(20);
      await step();
      report(60);
      await step();
      await step();
      report(100);
    });
    const lists: (readonly number[])[] = [];
    const other: (readonly number[])[] = [];
    // The stored picture comes first, so "b" is at place 1 of the form but reports as index 0.
    const form = withImages(storedImage('a'), fresh('b'), fresh('d'));
    // Sized by all three pictures although only two are uploaded, so the last slot stays at 0 to
    // the end.
    const subscription = repository
      .getUploadProgress(form.images.value.length)
      .listen((list) => lists.push(list));
    // A second listener on the same bus with another length: each call to `getUploadProgress`
    // keeps its own list, and neither disturbs the other.
    repository.getUploadProgress(2).listen((list) => other.push(list));

    await repository.createPost(form);
    subscription.cancel();
    await flush();

    // The pushed lists are kept by reference, so every report must bring a new array; one array
    // changed in place would make all five rows look like the last.
    expect(lists).toEqual([
      [10, 0, 0],
      [10, 20, 0],
      [10, 60, 0],
      [100, 60, 0],
      [100, 100, 0],
    ]);
    expect(other.at(-1)).toEqual([100, 100]);
  });

  it('does not see what was reported before it listened, nor after it stopped', async () => {
    const { repository, bus } = setUp();
    bus.fire(new ImageProgressBus(0, 30));
    const lists: (readonly number[])[] = [];
    const subscription = repository.getUploadProgress(1).listen((list) => lists.push(list));
    // Gives the report of 30 time to arrive if it were going to, so that its absence below is not
    // a matter of timing.
    await flush();
    bus.fire(new ImageProgressBus(0, 70));
    await flush();
    subscription.cancel();
    // Fired after the cancel and followed by a flush, so a subscription still alive would add a
    // second list.
    bus.fire(new ImageProgressBus(0, 100));
    await flush();
    expect(lists).toEqual([[70]]);
  });
});
