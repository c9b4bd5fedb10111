// @vitest-environment node
// The app's own post repository against the running post service and storage: a post is
// created with a stored and a new picture, then edited, refused to others, and deleted.
import { createHttp } from '@/core/http/http-client';
import * as E from 'fp-ts/Either';
import { isRight, left } from 'fp-ts/Either';
import { none, type Option, some } from 'fp-ts/Option';
import { describe, expect, it } from 'vitest';
import { ResponseErrorException } from '@/core/errors/response-error-exception';
import { Blurhash } from '@/core/image/blurhash/blurhash';
import { Logger } from '@/core/logging/logger';
import { Connectivity } from '@/core/network/connectivity';
import { ImagesInput, type PostImage } from '@/core/value-objects/post-inputs';
import { Category } from '@/domains/category/category';
import { SubCategory } from '@/domains/category/sub-category';
import type { FormPost } from '@/domains/post/form-post';
import { PostFailure } from '@/domains/post/post-failure';
import { Bus } from '@/event_bus/bus';
import { KorvaneImage } from '@/core/image/korvane-image';
import { UploadImageApi } from '@/core/media/upload-image-api';
import { PostApi } from '@/infrastructures/post/post-api';
import { PostRepository } from '@/infrastructures/post/post-repository';
import { formPost } from '@/infrastructures/post/testing';
import { UpsertPostDto } from '@/infrastructures/post/upsert-post-dto';
import { FakeConnectivityService } from '@/platform/connectivity/fake-connectivity-service';
import { FeatureRemoteConfig } from '@/remote_config/feature-remote-config';
import { fakeRemoteConfig } from '@/remote_config/testing';
import { bearer, useContractServer } from '../../testing/contract';
import { demoUid } from '../user/demo-accounts';
import { postCategoryId } from './post-v2-categories';
import { demoPostId } from './post-v2-seed';

/**
 * The tests compare these bytes with what storage serves back, so a stored picture must come
 * through unaltered.
 */
const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);
const quiet = new Logger(() => {}, false);

/** A person's post in Beauty & spa, as the app's form holds it. */
const massageForm = (changes: Partial<FormPost> = {}) =>
  formPost({
    category: some(Category.empty.copyWith({ id: postCategoryId.beautySpa })),
    tags: [new SubCategory('tag-thai-massage', 'นวดแผนไทย')],
    ...changes,
  });

// The repository and its HTTP calls are the real ones here; only the surroundings, such as the
// blurhash encoder, remote config and connectivity, are faked.
describe('posts, through the app post repository', () => {
  const server = useContractServer();

  // Each uid gets a client of its own with that account's bearer header, so one test can act as
  // several people. The base address is read on each call, inside a running test, not while
  // describe collects the tests.
  const apiFor = (uid: string) =>
    new PostApi(
      createHttp({
        headers: { 'Content-Type': 'application/json', ...bearer(uid) },
      }),
      `${server.baseUrl}/post_v2`,
    );
  // The fixed encoder result LKO2 is what the first test looks for in the stored address.
  const repositoryFor = (uid: string) =>
    new PostRepository(
      apiFor(uid),
      new UploadImageApi(),
      quiet,
      new Blurhash(quiet, { encode: async () => 'LKO2' }),
      new FeatureRemoteConfig(fakeRemoteConfig({ features_enabled: {} })),
      new Connectivity(new FakeConnectivityService('wifi')),
      new Bus(),
    );

  // Without an id the form is for a new post; an edit passes some(id).
  const form = (images: PostImage[], id: Option<string> = none) =>
    massageForm({ id, images: ImagesInput.dirty(images) });
  const demoPicture = () => KorvaneImage.fromUrl(`${server.baseUrl}/media/demo/post-massage.jpg`);

  /** The picture addresses of a post as the service sends them. */
  const storedImages = async (uid: string, id: string) =>
    (await apiFor(uid).getPostById(id)).data?.images ?? [];

  // A Right is a picture already stored and a Left is a file still to upload. Mixing them shows
  // that uploading does not disturb their order.
  it('stores a post with its stored and new pictures in order, the new one with its blurhash', async () => {
    const created = await repositoryFor(demoUid.member).createPost(
      form([E.right(demoPicture()), E.left(new File([png], 'new.png'))]),
    );
    // Throwing here narrows the type for created.right and puts the failure itself into the test
    // report.
    if (!isRight(created)) throw new Error(String(created.left));

    const images = await storedImages(demoUid.member, created.right);
    // The stored picture keeps its address as it was, with no blurhash added.
    expect(images[0]).toBe(`${server.baseUrl}/media/demo/post-massage.jpg`);
    expect(images[1]).toMatch(
      new RegExp(`^${server.baseUrl}/storage/images/[a-f0-9-]{36}/public\\?bh=LKO2$`),
    );
    // Fetched without a bearer header, so the picture's public address has to work on its own.
    const served = await fetch(images[1]!);
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(png);
  });

  it("refuses an edit of another person's post, and the post stays as it was", async () => {
    // Taken before the attempt, so the last expectation can prove that the refused edit changed
    // nothing.
    const before = await storedImages(demoUid.member, demoPostId.massage);
    // The picture is the same demo picture the owner uses below, so the refusal is about the post.
    // The expected message pins that reason.
    const result = await repositoryFor(demoUid.kycPending).editPost(
      form([E.right(demoPicture())], some(demoPostId.massage)),
    );
    expect(result).toEqual(
      left(
        PostFailure.acceptableError(
          new ResponseErrorException('This post belongs to another user'),
        ),
      ),
    );
    expect(await storedImages(demoUid.member, demoPostId.massage)).toEqual(before);
  });

  it('refuses a post that shows a picture someone else uploaded', async () => {
    // The member first uploads a picture through a post of their own, which gives the address the
    // other account then tries to use.
    const created = await repositoryFor(demoUid.member).createPost(
      form([E.left(new File([png], 'mine.png'))]),
    );
    if (!isRight(created)) throw new Error(String(created.left));
    const [theirs] = await storedImages(demoUid.member, created.right);

    // The edit aims at the tutoring post, not the massage post: there this account is already
    // refused for the post itself, and the picture check would not show.
    const result = await repositoryFor(demoUid.kycPending).editPost(
      form([E.right(KorvaneImage.fromUrl(theirs!))], some(demoPostId.englishTutor)),
    );
    expect(result).toEqual(
      left(
        PostFailure.acceptableError(
          new ResponseErrorException('A picture of the post was uploaded by someone else'),
        ),
      ),
    );
  });

  it("edits, renews and deletes the owner's own post", async () => {
    // The steps build on each other and must keep this order: the edit makes the renewal fail, and
    // the deletion makes the final read fail.
    const owner = repositoryFor(demoUid.member);
    expect(await owner.editPost(form([E.right(demoPicture())], some(demoPostId.massage)))).toEqual(
      E.right(demoPostId.massage),
    );
    // An edit goes back to review; a renewal needs an approved post.
    expect(isRight(await owner.extendPost(demoPostId.massage))).toBe(false);
    // Deleting succeeds even though the renewal just before it was refused.
    expect(isRight(await owner.deletePost(demoPostId.massage))).toBe(true);
    expect(await owner.getPostById(demoPostId.massage, none)).toEqual(
      left(PostFailure.acceptableError(new ResponseErrorException('Post not found'))),
    );
  });
});

// These tests send the address in a plain request instead of going through the repository, so the
// server receives exactly the spelling under test.
describe('a stored picture of someone else, however its address is spelled', () => {
  const server = useContractServer();

  /** The upload id of a picture `demo-member` uploaded. */
  async function membersPicture() {
    // Uploading takes two steps: the signed-in member asks for a slot, then the file is posted to
    // the slot's address without a bearer header.
    const slot = await fetch(`${server.baseUrl}/user/v2/users/images/uploads`, {
      headers: bearer(demoUid.member),
    });
    const { upload_url } = ((await slot.json()) as { data: { upload_url: string } }).data;
    // No content type is set by hand, because fetch adds the multipart boundary itself.
    const body = new FormData();
    body.append('file', new Blob([png]), 'mine.png');
    const uploaded = await fetch(upload_url, { method: 'POST', body });
    return ((await uploaded.json()) as { result: { id: string } }).result.id;
  }

  // Percent-encodes the first character only: an id starting with a1 becomes %611, since a has the
  // code 61 in hex. It decodes to the same id but no longer matches it as text.
  const escaped = (id: string) => `%${id.charCodeAt(0).toString(16)}${id.slice(1)}`;

  // The body comes from the app's own DTO, so only the account and the picture address vary
  // between calls.
  const createPost = (uid: string, address: string) =>
    fetch(`${server.baseUrl}/post_v2/v2/posts`, {
      method: 'POST',
      headers: { ...bearer(uid), 'Content-Type': 'application/json' },
      body: JSON.stringify(UpsertPostDto.fromDomain(massageForm(), [address]).toJson()),
    });

  // The counterpart to the refusals below: a dot segment, an escaped id and a query together are
  // accepted from the uploader, so an odd spelling alone is no ground for refusal.
  it('is the uploader’s to show, however spelled', async () => {
    const id = await membersPicture();
    const response = await createPost(
      demoUid.member,
      `/storage/./images/${escaped(id)}/public?w=1`,
    );
    expect(response.status).toBe(201);
  });

  // Each row names a spelling and builds it from the server address and the upload id; the
  // relative rows ignore the address. A check that compared plain text would miss several of them.
  it.each<[string, (base: string, id: string) => string]>([
    ['as answered', (base, id) => `${base}/storage/images/${id}/public`],
    ['with a query', (base, id) => `${base}/storage/images/${id}/public?w=1`],
    ['with a fragment', (base, id) => `${base}/storage/images/${id}/public#top`],
    ['relative, with a query', (_, id) => `/storage/images/${id}/public?w=1`],
    ['relative, with a fragment', (_, id) => `/storage/images/${id}/public#top`],
    ['with a "." segment', (_, id) => `/storage/./images/${id}/public`],
    ['with a ".." segment', (base, id) => `${base}/storage/x/../images/${id}/thumbnail`],
    ['with a percent-encoded id', (base, id) => `${base}/storage/images/${escaped(id)}/public`],
    ['relative, percent-encoded', (_, id) => `/st%6Frage/images/${escaped(id)}/public`],
    ['without a scheme', (base, id) => `//${new URL(base).host}/storage/images/${id}/public`],
  ])('is refused %s', async (_, spell) => {
    // Every row uploads a picture of its own, so no row depends on another.
    const id = await membersPicture();
    const address = spell(server.baseUrl, id);
    // The spelling does reach the picture: a browser would show it.
    const served = await fetch(new URL(address, server.baseUrl));
    // Resolving against the base removes the dot segments and fills in a missing scheme or host,
    // while percent-encoding reaches the server as written. Equal bytes prove the spelling names
    // the member's picture.
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(png);

    // The unresolved spelling is sent, not the one fetch resolved above.
    const response = await createPost(demoUid.kycPending, address);
    // Status and message are compared together, so a 400 for some other reason, such as an
    // unreadable address, does not pass.
    expect([response.status, ((await response.json()) as { message: string }).message]).toEqual([
      400,
      'A picture of the post was uploaded by someone else',
    ]);
  });
});
