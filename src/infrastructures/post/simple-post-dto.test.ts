import { describe, expect, it } from 'vitest';
import { JsonParseError } from '@/core/api/json-parse-error';
import { CategorySupportTheme } from '@/core/enums/category-support-theme';
import { PostAddress } from '@/domains/post/post-address';
import { PostStatus } from '@/domains/post/post-status';
import { GeoPoint } from '@/map/geo-point';
import { SimplePostDto } from './simple-post-dto';
import { placeJson, postRowJson, pricingJson } from './testing';

const row = (extra: Record<string, unknown> = {}) => SimplePostDto.fromJson(postRowJson(extra));

describe('reading a list of posts', () => {
  it('reads every row in order', () => {
    const rows = SimplePostDto.listFromJson([postRowJson({ id: 'a' }), postRowJson({ id: 'b' })]);
    expect(rows.map((post) => post.id)).toEqual(['a', 'b']);
  });

  it('fails as a whole when one row cannot be read', () => {
    const third = { ...postRowJson({ id: 'c' }), title: undefined };
    expect(() =>
      SimplePostDto.listFromJson([postRowJson({ id: 'a' }), postRowJson({ id: 'b' }), third]),
    ).toThrow(JsonParseError);
    expect(() => SimplePostDto.listFromJson([postRowJson(), 'post-2'])).toThrow(JsonParseError);
  });

  // JSON.parse decodes a server's 1e400 to Infinity, which must not become "∞ บาท".
  it.each([
    ['a price', { pricings: [pricingJson(Infinity)] }],
    ['a distance', { distance: Infinity }],
    ['a place distance', { locations: [placeJson({ distance: -Infinity })] }],
    ['a latitude', { locations: [placeJson({ latitude: Infinity })] }],
    ['a rating', { rating: Infinity }],
  ])('fails for %s that is not finite', (_, extra) => {
    expect(() => SimplePostDto.listFromJson([postRowJson(extra)])).toThrow(JsonParseError);
  });

  it.each([null, undefined, {}, 'posts'])('gives no rows for %j', (data) => {
    expect(SimplePostDto.listFromJson(data)).toEqual([]);
  });

  it('writes back what it read, leaving out the absent optional keys', () => {
    const json = postRowJson({
      created_at: '2025-03-01T17:00:00.000+07:00',
      updated_at: '2025-03-02T17:00:00.000+07:00',
      template_type: undefined,
    });
    delete (json as Record<string, unknown>).template_type;
    expect(JSON.stringify(SimplePostDto.fromJson(json).toJson())).toBe(JSON.stringify(json));
  });
});

describe('SimplePostDto.toDomain', () => {
  it('maps a row to a list post', () => {
    const post = row().toDomain();
    expect(post.image.original).toBe('https://cdn.test/posts/1.jpg');
    expect([post.id, post.title, post.price, post.distance, post.type]).toEqual([
      'post-1',
      'Thai massage at home',
      300,
      '3.1 กม.',
      CategorySupportTheme.goodsAndService,
    ]);
    expect(post.address).toEqual(
      new PostAddress({
        id: 'place-1',
        latLng: new GeoPoint(13.7246, 100.5292),
        address: '1 Silom Rd',
        district: 'Bang Rak',
        province: 'Bangkok',
      }),
    );
    expect([post.user.id, post.user.username, post.user.isVerified]).toEqual([
      'user-1',
      'Somchai',
      true,
    ]);
    expect(post.user.image.original).toBe('https://cdn.test/avatars/user-1.jpg');
  });

  it.each<
    [
      string,
      Record<string, unknown>,
      (post: ReturnType<SimplePostDto['toDomain']>) => unknown,
      unknown,
    ]
  >([
    [
      'prices 0, 150 and 90',
      { pricings: [pricingJson(0), pricingJson(150), pricingJson(90)] },
      (p) => p.price,
      90,
    ],
    ['no prices', { pricings: [] }, (p) => p.price, 0],
    ['no places', { locations: [] }, (p) => p.address, PostAddress.empty],
    [
      'a place without id or texts',
      { locations: [{ latitude: 1, longitude: 2 }] },
      (p) => [p.address.id, p.address.address, p.address.postalCode, p.address.subDistrict],
      ['', '', undefined, undefined],
    ],
    [
      'no "template_type"',
      { template_type: null },
      (p) => p.type,
      CategorySupportTheme.goodsAndService,
    ],
    [
      '"SupportedTheme_influencer"',
      { template_type: 'SupportedTheme_influencer' },
      (p) => p.type,
      CategorySupportTheme.influencer,
    ],
    [
      'the bare text "influencer"',
      { template_type: 'influencer' },
      (p) => p.type,
      CategorySupportTheme.goodsAndService,
    ],
    ['a distance of 12.0', { distance: 12.0 }, (p) => p.distance, '12 กม.'],
  ])('with %s', (_, extra, field, value) => {
    expect(field(row(extra).toDomain())).toEqual(value);
  });

  it.each<[string, Record<string, unknown>]>([
    ['no picture', { images: [] }],
    ['the single price 0', { pricings: [pricingJson(0)] }],
  ])('fails with %s', (_, extra) => {
    expect(() => row(extra).toDomain()).toThrow(JsonParseError);
  });
});

describe('SimplePostDto.toPosyMy', () => {
  it('maps a row to one of the user own posts, published 30 days from its last change', () => {
    const own = row().toPosyMy();
    expect(own.expiredAt.getTime() - own.updatedAt.getTime()).toBe(2_592_000_000);
    expect([own.price, own.rating, own.status, own.isFavorite, own.isActive]).toEqual([
      300,
      4.5,
      PostStatus.approved,
      false,
      true,
    ]);
    expect(own.address.district).toBe('Bang Rak');
  });

  it.each<[string, Record<string, unknown>]>([
    ['no picture', { images: [] }],
    ['no prices', { pricings: [] }],
    ['no price above 0', { pricings: [pricingJson(0)] }],
    ['no places', { locations: [] }],
  ])('fails with %s', (_, extra) => {
    expect(() => row(extra).toPosyMy()).toThrow(JsonParseError);
  });

  it('reads an unknown review state as skip', () => {
    expect(row({ status: 'hidden' }).toPosyMy().status).toBe(PostStatus.skip);
  });

  it('counts an expiry up to the last instant a date can hold', () => {
    const own = row({ updated_at: '+275760-08-14T00:00:00Z' }).toPosyMy();
    expect(own.expiredAt.toISOString()).toBe('+275760-09-13T00:00:00.000Z');
    expect(own.dayLeft(new Date(Date.UTC(2026, 0, 1)))).toBeGreaterThan(0);
  });

  it('fails for a last change whose expiry no date can hold', () => {
    expect(() => row({ updated_at: '+275760-08-14T00:00:00.001Z' }).toPosyMy()).toThrow(
      new JsonParseError('date: out of range'),
    );
  });
});
