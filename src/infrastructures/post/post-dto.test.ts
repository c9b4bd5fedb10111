import { isSome, none, some } from 'fp-ts/Option';
import { describe, expect, it } from 'vitest';
import { JsonParseError } from '@/core/api/json-parse-error';
import { isNoDate } from '@/core/api/rfc3339-converter';
import { TypeOfService } from '@/core/enums/type-of-service';
import { Category } from '@/domains/category/category';
import { SubCategory } from '@/domains/category/sub-category';
import { OwnerType } from '@/domains/post/owner-type';
import { PostContact } from '@/domains/post/post-contact';
import { PostStatus } from '@/domains/post/post-status';
import { Price } from '@/domains/post/price';
import { PricingTypeEnum } from '@/domains/post/pricing-type-enum';
import { SocialInfo } from '@/domains/post/social-info';
import { SocialType } from '@/domains/post/social-type';
import { PostDto } from './post-dto';
import { contactJson, postJson, wholeDay } from './testing';

/**
 * Parsing happens inside this call, so a case that expects a failure has to wrap it in a function.
 * The cases use undefined for a key that is missing and null for one sent as null.
 */
const read = (extra: Record<string, unknown> = {}) => PostDto.fromJson(postJson(extra));
const dayMs = 86_400_000;

describe('reading a whole post', () => {
  it.each<[string, Record<string, unknown>, (post: PostDto) => unknown, unknown]>([
    ['no "available_times"', { available_times: undefined }, (p) => p.availableTimes, []],
    ['"available_times": null', { available_times: null }, (p) => p.availableTimes, []],
    ['no "media_accounts"', { media_accounts: undefined }, (p) => p.mediaAccounts, undefined],
    ['"media_accounts": []', { media_accounts: [] }, (p) => p.mediaAccounts, []],
    ['"expired_at": null', { expired_at: null }, (p) => p.expiredAt, undefined],
    ['"rating": 4', { rating: 4 }, (p) => p.rating, 4],
    [
      'a contact whose "line_id" is empty',
      { contacts: [contactJson({ line_id: '' })] },
      (p) => p.contacts[0]?.lineId,
      '',
    ],
    ['a key it does not know', { extra: { nested: true } }, (p) => p.id, 'post-1'],
  ])('with %s', (_, extra, field, value) => {
    // A null left in place of undefined would fail here, as toEqual tells the two apart at the top
    // level.
    expect(field(read(extra))).toEqual(value);
  });

  it('reads an empty "created_at" as no date, and a date with an offset as its instant', () => {
    const post = read({ created_at: '' });
    expect(isNoDate(post.createdAt)).toBe(true);
    // Dates are compared as instants: 10:00 at +07:00 is the same moment as 03:00Z.
    expect(post.updatedAt).toEqual(new Date('2025-03-02T03:00:00Z'));
  });

  // Rows break one thing each. Several break a single element of a list, which shows that a bad
  // element sinks the whole post and is not dropped from its list.
  it.each<[string, Record<string, unknown>]>([
    ['"seen_count" as a number', { seen_count: 42 }],
    ['no "title"', { title: undefined }],
    ['"is_show_address" as a text', { is_show_address: 'true' }],
    ['an image that is no text', { images: ['https://cdn.test/1.jpg', 2] }],
    ['a contact with "line_id": null', { contacts: [contactJson({ line_id: null })] }],
    ['a price without an amount', { pricings: [{ pricing_type: 'once' }] }],
    ['a place without its latitude', { locations: [{ longitude: 100 }] }],
    ['a category without a name', { categories: [{ id: 'c' }] }],
    [
      'a "day_of_week" of letters',
      { available_times: [{ day_of_week: 'mon', start_time: '09:00', end_time: '18:00' }] },
    ],
    ['a "created_at" that is no date', { created_at: 'yesterday' }],
    ['"personal_attribute" as a list', { personal_attribute: [] }],
    ['no "note"', { note: undefined }],
  ])('fails as a whole with %s', (_, extra) => {
    expect(() => read(extra)).toThrow(JsonParseError);
  });

  // The comparison is of text, so the order of the keys counts, which toEqual would ignore. The
  // dates are spelled with milliseconds and the +07:00 offset for the same reason: they must
  // already have the form that writing gives them.
  it('writes back every key it read, in order', () => {
    const json = postJson({
      created_at: '2025-03-01T17:00:00.000+07:00',
      updated_at: '2025-03-02T10:00:00.000+07:00',
      expired_at: '2025-04-01T17:00:00.000+07:00',
    });
    expect(JSON.stringify(PostDto.fromJson(json).toJson())).toBe(JSON.stringify(json));
  });

  it('leaves out on writing the optional keys that were absent', () => {
    const absent = [
      'owner_organization_name',
      'status',
      'expired_at',
      'reject_reasons',
      'is_subscription',
      'media_accounts',
      'personal_attribute',
      'branch_id',
    ];
    // Sends null for the whole list of optional keys. On writing they must vanish, not come back
    // as null.
    const json = read(Object.fromEntries(absent.map((key) => [key, null]))).toJson();
    expect(Object.keys(json).filter((key) => absent.includes(key))).toEqual([]);
    // The opening times are optional to read as well, but were present here, so they are still
    // written, with seconds in their times.
    expect(json.available_times).toEqual([
      { day_of_week: 1, start_time: '09:00:00', end_time: '18:00:00' },
    ]);
  });
});

describe('PostDto.toDomain', () => {
  it('maps a whole post', () => {
    const post = read().toDomain();
    expect(post.category).toEqual(
      new Category({ ...Category.empty, id: 'cat-1', name: 'Massage' }),
    );
    expect([post.status, post.ownerType, post.distance]).toEqual([
      PostStatus.approved,
      OwnerType.organization,
      '12 กม.',
    ]);
    // The two counts travel as text and arrive as numbers. The review count has no key on the
    // wire, so the mapping sets it to 0.
    expect([post.seen, post.contacted, post.reviewCount, post.hasSubscription]).toEqual([
      42,
      7,
      0,
      true,
    ]);
    expect(post.prices).toEqual([new Price({ type: PricingTypeEnum.hourly, price: 500 })]);
    expect(post.typeOfServices).toEqual([TypeOfService.onsite, TypeOfService.business]);
    expect(post.images.map((image) => image.original)).toEqual([
      'https://cdn.test/posts/1.jpg',
      'https://cdn.test/posts/2.jpg',
    ]);
    expect(post.contacts).toEqual([
      new PostContact({
        phoneNumber: '0812345678',
        lineId: 'korvane',
        facebookLink: 'https://www.facebook.com/korvane',
        email: 'shop@korvane.test',
      }),
    ]);
    expect(post.tags).toEqual([new SubCategory('tag-1', 'Oil')]);
    expect(post.ownerInfo.organizationName).toEqual(some('Korvane Spa'));
    expect(post.socialAccounts).toEqual(
      some([
        new SocialInfo({
          title: 'korvane.spa',
          url: 'https://instagram.com/korvane.spa',
          follower: 1200,
          type: SocialType.instagram,
        }),
      ]),
    );
    // If there were no personal details the left side would be false, which does not equal
    // some('M'), so the test cannot pass by skipping the check.
    expect(isSome(post.personalInfo) && post.personalInfo.value.shirtSize).toEqual(some('M'));
    expect([post.servicesOption, post.subscription, post.branchId]).toEqual([
      none,
      none,
      'branch-1',
    ]);
  });

  it('counts the expiry 60 days from the last change, whatever the back end says', () => {
    const post = read().toDomain();
    expect(post.expiredAt!.getTime() - post.updatedAt.getTime()).toBe(60 * dayMs);
  });

  // The last instant a date can hold is +275760-09-13T00:00:00Z.
  it('counts an expiry up to the last instant a date can hold', () => {
    // From 15 July, 16 days reach the end of the month, 31 more the end of August and 13 more 13
    // September: 60 in all, landing exactly on the limit.
    const post = read({ updated_at: '+275760-07-15T00:00:00Z' }).toDomain();
    expect(post.expiredAt?.toISOString()).toBe('+275760-09-13T00:00:00.000Z');
    // The clock is passed in, so the result does not hang on the day the test runs. An invalid
    // expiry would give NaN, which is not greater than 0.
    expect(post.dayLeft({ now: () => new Date(Date.UTC(2026, 0, 1)) })).toBeGreaterThan(0);
  });

  // The first value is one millisecond past the last one that works. The second is itself a date
  // that can be held, so it is the added 60 days that cannot.
  it.each(['+275760-07-15T00:00:00.001Z', '+275760-09-13T00:00:00Z'])(
    'fails for a last change at %s, whose expiry no date can hold',
    (updatedAt) => {
      expect(() => read({ updated_at: updatedAt }).toDomain()).toThrow(
        new JsonParseError('date: out of range'),
      );
    },
  );

  it.each<
    [string, Record<string, unknown>, (post: ReturnType<PostDto['toDomain']>) => unknown, unknown]
  >([
    ['no category', { categories: [] }, (p) => p.category, Category.empty],
    ['no status', { status: null }, (p) => p.status, PostStatus.skip],
    ['an unknown status', { status: 'archived' }, (p) => p.status, PostStatus.skip],
    ['owner type "personal"', { owner_type: 'personal' }, (p) => p.ownerType, OwnerType.personal],
    [
      'owner type "Organization"',
      { owner_type: 'Organization' },
      (p) => p.ownerType,
      OwnerType.personal,
    ],
    ['"seen_count" of letters', { seen_count: 'abc' }, (p) => p.seen, 0],
    [
      'an unknown pricing type',
      { pricings: [{ pricing_type: 'weekly', price: 1 }] },
      (p) => p.prices[0]?.type,
      PricingTypeEnum.once,
    ],
    ['no "reject_reasons"', { reject_reasons: null }, (p) => p.rejectReasons, []],
    ['no "is_subscription"', { is_subscription: null }, (p) => p.hasSubscription, false],
    ['no "media_accounts"', { media_accounts: null }, (p) => p.socialAccounts, none],
    ['"media_accounts": []', { media_accounts: [] }, (p) => p.socialAccounts, some([])],
    ['no "personal_attribute"', { personal_attribute: null }, (p) => p.personalInfo, none],
    [
      'no "owner_organization_name"',
      { owner_organization_name: null },
      (p) => p.ownerInfo.organizationName,
      none,
    ],
    ['a distance of 3.14', { distance: 3.14 }, (p) => p.distance, '3.1 กม.'],
    [
      'a contact without "email"',
      { contacts: [contactJson({ email: undefined })] },
      (p) => p.contacts[0]?.email,
      '',
    ],
  ])('with %s', (_, extra, field, value) => {
    expect(field(read(extra).toDomain())).toEqual(value);
  });

  // Builds one entry for each day from 0 to 6, whole days unless a row passes its own builder. Day
  // 0 is Sunday and day 6 Saturday.
  const week = (change: (day: number) => Record<string, unknown> = wholeDay) =>
    [0, 1, 2, 3, 4, 5, 6].map(change);

  // The answer needs seven entries, seven different days and whole days throughout, and the false
  // rows break one of these at a time. "Sunday twice and no Saturday" has days 0 to 5 plus another
  // 0: seven entries but six different days. Midnight to midnight counts as a whole day, while an
  // end at 23:58 or an empty end does not.
  it.each<[string, boolean, unknown[]]>([
    ['seven days from 00:00:00 to 23:59:59', true, week()],
    ['six such days', false, week().slice(1)],
    [
      'seven days from 00:00 to 24:00',
      true,
      week((d) => ({ day_of_week: d, start_time: '00:00', end_time: '24:00' })),
    ],
    [
      'one day ending at 23:58',
      false,
      [...week().slice(1), { day_of_week: 0, start_time: '00:00', end_time: '23:58' }],
    ],
    [
      'one day starting at 00:01',
      false,
      [...week().slice(1), { day_of_week: 0, start_time: '00:01', end_time: '23:59' }],
    ],
    [
      'one day with no end time',
      false,
      [...week().slice(1), { day_of_week: 0, start_time: '00:00', end_time: '' }],
    ],
    [
      'seven days from 00:00:00 to 00:00:00',
      true,
      week((d) => ({ day_of_week: d, start_time: '00:00:00', end_time: '00:00:00' })),
    ],
    ['seven whole-day entries for one day', false, week(() => wholeDay(3))],
    ['Sunday twice and no Saturday', false, [...week().slice(0, 6), wholeDay(0)]],
  ])('%s: open around the clock %s', (_, is24x7, availableTimes) => {
    expect(read({ available_times: availableTimes }).toDomain().is24x7).toBe(is24x7);
  });

  // An hour of one digit, a day outside 0 to 6, and a missing day.
  it.each([
    { day_of_week: 1, start_time: '9:00', end_time: '18:00' },
    { day_of_week: 9, start_time: '09:00', end_time: '18:00' },
    { start_time: '09:00', end_time: '18:00' },
  ])('fails as a whole for the opening time %j', (bad) => {
    // The good entry beside the bad one shows that the bad one is not just left out. The function
    // covers reading and mapping together, so the test does not say which of the two throws.
    expect(() => read({ available_times: [wholeDay(0), bad] }).toDomain()).toThrow(JsonParseError);
  });

  it('gives two reads of one post as two unequal values, their pictures being new objects', () => {
    expect(read().toDomain().equals(read().toDomain())).toBe(false);
    // Leaving out the images does not make the posts equal, since toOwnerInfo still creates a
    // picture for the owner's avatar on each call.
    expect(
      read({ images: [] })
        .toDomain()
        .equals(read({ images: [] }).toDomain()),
    ).toBe(false);
  });
});
