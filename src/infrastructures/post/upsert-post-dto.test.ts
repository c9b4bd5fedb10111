import { none, some } from 'fp-ts/Option';
import { describe, expect, it } from 'vitest';
import { FormPost } from '@/domains/post/form-post';
import { PersonalInfo } from '@/domains/post/personal-info';
import { PostOwnerInfo } from '@/domains/post/post-owner-info';
import { PricingTypeEnum } from '@/domains/post/pricing-type-enum';
import { SocialInfo } from '@/domains/post/social-info';
import { SocialType } from '@/domains/post/social-type';
import { postFull } from '@/test/post-factories';
import { formPost as form, priceInput as price } from './testing';
import { UpsertOrganizationPostDto } from './upsert-organization-post-dto';
import { UpsertPostDto } from './upsert-post-dto';

const images = ['https://cdn.test/1.jpg?bh=LKO2', 'https://cdn.test/2.jpg'];

describe('UpsertPostDto', () => {
  it('writes every key of a personal post, in order', () => {
    expect(JSON.stringify(UpsertPostDto.fromDomain(form(), images).toJson())).toBe(
      JSON.stringify({
        title: 'Thai massage',
        description: 'Two hours',
        type_of_services: ['onsite', 'online'],
        pricings: [{ pricing_type: 'hourly', price: 500 }],
        images,
        available_times: [
          { day_of_week: 1, start_time: '09:00', end_time: '18:00' },
          { day_of_week: 2, start_time: '00:00:00', end_time: '23:59:59' },
        ],
        locations: [
          {
            latitude: 13.7,
            longitude: 100.5,
            province: 'Bangkok',
            district: 'Bang Rak',
            address: '1 Silom Rd, Bang Rak, Bangkok',
            zipcode: '10500',
            sub_district: '',
            distance: 0,
          },
        ],
        is_show_address: false,
        category_ids: ['cat-1'],
        tag_ids: ['tag-1', 'tag-2'],
        contacts: [
          {
            phone_number: '0812345678',
            line_id: 'korvane',
            facebook_link: 'https://www.facebook.com/korvane.spa',
            email: '',
          },
        ],
        media_accounts: [],
        personal_attribute: {},
      }),
    );
  });

  it('sends seven whole days when open around the clock, whatever the day entries', () => {
    const body = UpsertPostDto.fromDomain(form({ is24x7: true }), images).toJson();
    expect(body.available_times).toEqual(
      [0, 1, 2, 3, 4, 5, 6].map((day) => ({
        day_of_week: day,
        start_time: '00:00:00',
        end_time: '23:59:59',
      })),
    );
  });

  it('sends no price when every amount is 0', () => {
    const pricings = [price(PricingTypeEnum.once, 0), price(PricingTypeEnum.monthly, 0)];
    expect(UpsertPostDto.fromDomain(form({ pricings }), []).toJson().pricings).toEqual([]);
  });

  it('sends an influencer post with its accounts and attributes', () => {
    const body = UpsertPostDto.fromDomain(
      form({
        socialInfo: some([
          new SocialInfo({
            title: 'Korvane',
            url: 'korvane.spa',
            follower: 1200,
            type: SocialType.instagram,
          }),
          new SocialInfo({ title: '', url: 'korvane.test', follower: 0, type: SocialType.website }),
        ]),
        personalInfo: some(PersonalInfo.empty.copyWith({ height: some(170) })),
      }),
      images,
    ).toJson();
    expect(body.media_accounts).toEqual([
      {
        account_display_name: 'Korvane',
        url: 'https://instagram.com/korvane.spa',
        type: 'PostMediaAccountType_instagram',
        follower_count: '1200',
      },
      {
        account_display_name: '',
        url: 'https://korvane.test',
        type: 'PostMediaAccountType_website',
        follower_count: '0',
      },
    ]);
    expect(body.personal_attribute).toEqual({ height: 170 });
  });

  it.each([
    ['category', { category: none }],
    ['place', { location: none }],
  ])('cannot be built without a %s', (what, changes) => {
    expect(() => UpsertPostDto.fromDomain(form(changes), images)).toThrow(what);
  });
});

describe('UpsertOrganizationPostDto', () => {
  it('writes every key of an organisation post, always a business with its address shown', () => {
    const owner = PostOwnerInfo.empty.copyWith({ id: 'org-1' });
    const body = UpsertOrganizationPostDto.fromDomain(
      form({ ownerInfo: some(owner) }),
      images,
    ).toJson();
    expect(Object.keys(body)).toEqual([
      'organization_id',
      'title',
      'description',
      'type_of_services',
      'pricings',
      'images',
      'available_times',
      'locations',
      'is_show_address',
      'category_ids',
      'tag_ids',
      'contacts',
    ]);
    expect([body.organization_id, body.type_of_services, body.is_show_address]).toEqual([
      'org-1',
      ['business'],
      true,
    ]);
  });

  it('falls back to empty values for a missing owner, place and category', () => {
    const body = UpsertOrganizationPostDto.fromDomain(
      form({ ownerInfo: none, location: none, category: none }),
      [],
    ).toJson();
    expect(body.organization_id).toBe('');
    expect(body.category_ids).toEqual(['']);
    expect(body.locations).toEqual([
      {
        latitude: 0,
        longitude: 0,
        province: '',
        district: '',
        address: '',
        zipcode: '',
        sub_district: '',
        distance: 0,
      },
    ]);
  });
});

describe('a stored influencer post sent back untouched', () => {
  it.each([
    ['https://www.instagram.com/malee.eats', SocialType.instagram],
    ['https://instagram.com/malee.eats', SocialType.instagram],
    ['https://www.tiktok.com/@malee.eats', SocialType.tiktok],
    ['https://malee.test/menu', SocialType.website],
  ])('keeps %s as the same account, its domain once', (url, type) => {
    const post = postFull({
      media_accounts: [
        { account_display_name: 'malee', url, type: type.key, follower_count: '52000' },
      ],
    });
    const body = UpsertPostDto.fromDomain(FormPost.fromPostFull(post), images).toJson();
    expect(body.media_accounts).toEqual([
      {
        account_display_name: 'malee',
        url: url.replace('www.', ''),
        type: type.key,
        follower_count: '52000',
      },
    ]);
  });
});
