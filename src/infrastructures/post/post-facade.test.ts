/*
 * Runs PostFacade against three fake repositories that note each call and answer with a fixed
 * result. The tests check two things: which operations were asked, in what order and with what
 * arguments, and what the facade made of the answers. They cover choosing the form of a post to
 * read, completing an organisation's post, passing failures on, and choosing between the plain and
 * influencer forms on create and edit.
 */
import { type Either, isRight, left, right } from 'fp-ts/Either';
import { none, some } from 'fp-ts/Option';
import { describe, expect, it } from 'vitest';
import { CategorySupportTheme } from '@/core/enums/category-support-theme';
import { Category } from '@/domains/category/category';
import type { IOrganizationRepository } from '@/domains/organization/i-organization-repository';
import { OrganizationFailure } from '@/domains/organization/organization-failure';
import type { IPostRespository } from '@/domains/post/i-post-respository';
import { OwnerType } from '@/domains/post/owner-type';
import { PostFailure } from '@/domains/post/post-failure';
import type { PostFull } from '@/domains/post/post-full';
import { Subscription, SubscriptionFeature } from '@/domains/post/subscription';
import type { IProductRepository } from '@/domains/product/i-product-repository';
import type { PostServiceGroup } from '@/domains/product/post-service-group';
import { ProductFailure } from '@/domains/product/product-failure';
import { GeoPoint } from '@/map/geo-point';
import { PostDto } from './post-dto';
import { PostFacade } from './post-facade';
import { formPost, postJson } from './testing';

/**
 * The sample is owned by an organisation and has a subscription, so by default a read goes on to
 * the catalogue and the subscription.
 */
const organisationPost = PostDto.fromJson(postJson()).toDomain();
/**
 * Changes the owner type alone. The post still says it has a subscription, so a read that stops
 * after the first call stops because of the owner.
 */
const personalPost = organisationPost.copyWith({ ownerType: OwnerType.personal });
/**
 * The facade hands the groups on as they are, so an id is enough to recognise them by.
 */
const groups = [{ id: 'group-a' }] as unknown as ReadonlyArray<PostServiceGroup>;
const subscription = new Subscription({
  feature: new SubscriptionFeature({
    catalog: true,
    appointment: true,
    finance: false,
    review: false,
    teamManagement: false,
    report: false,
    workStatus: false,
  }),
});

/** What the facade asked of its three repositories, by operation and arguments. */
function setUp({
  post = organisationPost as PostFull,
  catalogue = right(groups) as Either<ProductFailure, ReadonlyArray<PostServiceGroup>>,
  feature = right(subscription) as Either<OrganizationFailure, Subscription>,
} = {}) {
  const calls: unknown[][] = [];
  // Makes a fake operation that notes its name and arguments, then resolves to the given value.
  const record =
    <T>(name: string, value: T) =>
    async (...args: unknown[]) => {
      // Call options are left out of the record, so the expected calls list just the meaningful
      // arguments. An Option stays in, because it has a key other than "signal".
      calls.push([name, ...args.filter((arg) => !isOptions(arg))]);
      return value;
    };
  // Holds just the operations these tests expect. Calling another one would throw, as it is
  // undefined here.
  const posts = {
    getPostById: record('getPostById', right(post)),
    getPostInfluencerById: record('getPostInfluencerById', right(post)),
    getPostByOrgName: record('getPostByOrgName', right(post)),
    createPost: record('createPost', right('c')),
    createInfluencerPost: record('createInfluencerPost', right('ci')),
    editPost: record('editPost', right('e')),
    editInfluencerPost: record('editInfluencerPost', right('ei')),
  } as unknown as IPostRespository;
  const products = {
    getTagPosts: record('getTagPosts', catalogue),
  } as unknown as IProductRepository;
  const organizations = {
    getOrganizationFeature: record('getOrganizationFeature', feature),
  } as unknown as IOrganizationRepository;
  return { facade: new PostFacade(posts, products, organizations), calls };
}

/**
 * An empty object counts as options too, since "every" is true for no keys. The constant stands
 * below setUp but is read when a fake is called, by which time it is set.
 */
const isOptions = (arg: unknown) =>
  typeof arg === 'object' && arg !== null && Object.keys(arg).every((key) => key === 'signal');

const here = some(new GeoPoint(13.75, 100.5));

describe('PostFacade.getPostById', () => {
  // The last column is the full call expected. The "@" stays part of the name, and the position
  // comes before the name there but after the id in the other two.
  it.each<[string, string, CategorySupportTheme | undefined, unknown[]]>([
    [
      'an "@" name reads the organisation\'s post',
      '@shop',
      undefined,
      ['getPostByOrgName', here, '@shop'],
    ],
    [
      'an "@" name wins over the influencer theme',
      '@shop',
      CategorySupportTheme.influencer,
      ['getPostByOrgName', here, '@shop'],
    ],
    [
      'the influencer theme reads the influencer form',
      'p1',
      CategorySupportTheme.influencer,
      ['getPostInfluencerById', 'p1', here],
    ],
    ['any other read is the ordinary post', 'p1', undefined, ['getPostById', 'p1', here]],
  ])('%s', async (_, id, type, read) => {
    const { facade, calls } = setUp({ post: personalPost });
    await facade.getPostById(id, { latLng: here, type });
    // The personal post keeps the list at one entry, since no catalogue or subscription is asked
    // for it.
    expect(calls).toEqual([read]);
  });

  it.each([
    ['with the position keeps the distance the back end worked out', here, '4.2 กม.'],
    ['without one says the distance is not known (the back end answers 0)', none, '-1'],
  ])('a read %s', async (_, latLng, distance) => {
    // Both rows start from the same distance, so the "-1" can only have been put there by the
    // facade.
    const { facade } = setUp({ post: personalPost.copyWith({ distance: '4.2 กม.' }) });
    const result = await facade.getPostById('p1', { latLng });
    expect(isRight(result) && result.right.distance).toBe(distance);
  });

  it("completes a subscribed organisation's post with its catalogue and subscription", async () => {
    const { facade, calls } = setUp();
    const result = await facade.getPostById('post-1');
    // The catalogue is asked by the post's id, the subscription by the id of the owning
    // organisation. A call without a position passes none.
    expect(calls).toEqual([
      ['getPostById', 'post-1', none],
      ['getTagPosts', 'post-1'],
      ['getOrganizationFeature', 'org-1'],
    ]);
    // Narrows the result for the lines below and shows the failure itself if there is one.
    if (!isRight(result)) throw new Error(String(result.left));
    expect(result.right.servicesOption).toEqual(some(groups));
    expect(result.right.subscription).toEqual(some(subscription));
    expect(result.right.isPremium).toBe(true);
  });

  // The last column shows that the calls run one after another: when the catalogue fails, the
  // subscription is not asked for. A failure in either does not fail the read.
  it.each<[string, Parameters<typeof setUp>[0], string[]]>([
    ['a personal post, even with a subscription', { post: personalPost }, ['getPostById']],
    [
      'an organisation without a subscription',
      { post: organisationPost.copyWith({ hasSubscription: false }) },
      ['getPostById'],
    ],
    [
      'a catalogue that cannot be read',
      { catalogue: left(ProductFailure.serverError()) },
      ['getPostById', 'getTagPosts'],
    ],
    [
      'a subscription that cannot be read',
      { feature: left(OrganizationFailure.internetError()) },
      ['getPostById', 'getTagPosts', 'getOrganizationFeature'],
    ],
  ])('gives the post as read for %s', async (_, given, asked) => {
    const { facade, calls } = setUp(given);
    const result = await facade.getPostById('post-1', { latLng: here });
    expect(calls.map(([name]) => name)).toEqual(asked);
    // Compares the whole post, so a catalogue that was read is not kept when the subscription then
    // fails. The position is passed so that the distance stays as it was.
    expect(result).toEqual(right(given?.post ?? organisationPost));
    expect(isRight(result) && result.right.isPremium).toBe(false);
  });

  it('hands a failed read back as it is, asking nothing more', async () => {
    const calls: string[] = [];
    const posts = {
      getPostById: async () => left(PostFailure.internetError()),
    } as unknown as IPostRespository;
    const products = {
      getTagPosts: async () => void calls.push('getTagPosts'),
    } as unknown as IProductRepository;
    // The organisation repository is empty, so asking it for anything would throw, while a
    // catalogue call would show up in the list.
    const facade = new PostFacade(posts, products, {} as IOrganizationRepository);
    expect(await facade.getPostById('p1')).toEqual(left(PostFailure.internetError()));
    expect(calls).toEqual([]);
  });
});

describe('PostFacade create and edit', () => {
  // The theme of the category makes it an influencer's.
  const influencer = some(
    Category.empty.copyWith({ id: 'cat-i', theme: CategorySupportTheme.influencer }),
  );
  it.each<[string, 'createPost' | 'editPost', Parameters<typeof formPost>[0], string]>([
    [
      'an influencer category creates an influencer post',
      'createPost',
      { category: influencer },
      'createInfluencerPost',
    ],
    ['any other category creates a plain post', 'createPost', {}, 'createPost'],
    ['no category creates a plain post', 'createPost', { category: none }, 'createPost'],
    [
      'an influencer category edits the influencer post',
      'editPost',
      { category: influencer },
      'editInfluencerPost',
    ],
    ['any other category edits the plain post', 'editPost', {}, 'editPost'],
  ])('%s', async (_, operation, changes, expected) => {
    const { facade, calls } = setUp();
    await facade[operation](formPost(changes));
    // Expecting a list of one also rules out a second write through the other form.
    expect(calls.map(([name]) => name)).toEqual([expected]);
  });
});
