import { none, some } from 'fp-ts/Option';
import { describe, expect, it } from 'vitest';
import type { ITime } from '@/core/utils/i-time';
import { Category } from '@/domains/category/category';
import { PostService } from '@/domains/product/post-service';
import { PostServiceGroup } from '@/domains/product/post-service-group';
import { KorvaneImage } from '@/core/image/korvane-image';
import { GeoPoint } from '@/map/geo-point';
import { OwnerType } from './owner-type';
import { PostAddress } from './post-address';
import { PostFull, type PostFullFields } from './post-full';
import { PostMy } from './post-my';
import { PostOwnerInfo } from './post-owner-info';
import { PostStatus } from './post-status';
import { Post } from './post';
import { UpgradePost } from './upgrade-post';

const now = new Date('2025-03-10T12:00:00+07:00');
const clock: ITime = { now: () => now };
const hours = (n: number) => new Date(now.getTime() + n * 3_600_000);

const place = (district: string, province: string) =>
  new PostAddress({ id: 'p', latLng: new GeoPoint(13.7, 100.5), address: 'a', district, province });

const group = new PostServiceGroup({
  id: 'g',
  title: 'Spa',
  services: [
    new PostService({
      id: 's',
      title: 'Massage',
      description: '',
      price: 0,
      image: KorvaneImage.fromUrl('https://cdn.test/s.jpg'),
      products: [],
    }),
  ],
});

const first = KorvaneImage.fromUrl('https://cdn.test/1.jpg');
const second = KorvaneImage.fromUrl('https://cdn.test/2.jpg');

function post(changes: Partial<PostFullFields> = {}): PostFull {
  return new PostFull({
    id: 'post-1',
    title: 'Thai massage',
    description: '',
    distance: '1.2 กม.',
    category: Category.empty,
    ownerInfo: PostOwnerInfo.empty,
    status: PostStatus.approved,
    ownerType: OwnerType.organization,
    is24x7: false,
    isShowAddress: true,
    rating: 4.5,
    reviewCount: 0,
    seen: 3,
    contacted: 1,
    prices: [],
    typeOfServices: [],
    images: [first, second],
    locations: [place('Bang Rak', 'Bangkok')],
    availableTimes: [],
    contacts: [],
    servicesOption: none,
    createdAt: new Date(0),
    updatedAt: new Date(0),
    expiredAt: hours(24 * 10 + 5),
    rejectReasons: [],
    upgradePost: UpgradePost.empty,
    hasSubscription: false,
    personalInfo: none,
    socialAccounts: none,
    subscription: none,
    tags: [],
    ...changes,
  });
}

describe('PostFull.dayLeft', () => {
  it.each<[string, Date | undefined, number | undefined]>([
    ['10 days and 5 hours ahead', hours(24 * 10 + 5), 10],
    ['9 days and 23 hours ahead', hours(24 * 9 + 23), 9],
    ['5 hours ahead', hours(5), 0],
    ['3 days ago', hours(-72), 0],
    ['no expiry', undefined, undefined],
  ])('%s gives %s', (_, expiredAt, days) => {
    expect(post({ expiredAt }).dayLeft(clock)).toBe(days);
  });
});

describe('PostMy.dayLeft', () => {
  it.each([
    [24 * 2 + 23, 2],
    [-30, 0],
  ])('%s hours ahead gives %s', (ahead, days) => {
    const own = new PostMy({
      ...Post.empty,
      rating: 0,
      createdAt: new Date(0),
      updatedAt: new Date(0),
      expiredAt: hours(ahead),
      isFavorite: false,
      status: PostStatus.approved,
      isActive: true,
    });
    expect(own.dayLeft(now)).toBe(days);
  });
});

describe('PostFull.isPremium', () => {
  it.each([
    ['subscribed with one service group', true, some([group]), true],
    ['subscribed with an empty catalogue', true, some([]), false],
    ['subscribed without a catalogue', true, none, false],
    ['a catalogue without a subscription', false, some([group]), false],
  ] as const)('%s: %s', (_, hasSubscription, servicesOption, premium) => {
    expect(post({ hasSubscription, servicesOption }).isPremium).toBe(premium);
  });
});

describe('locationString', () => {
  it.each([
    ['Bang Rak', 'Bangkok', 'Bang Rak | Bangkok', 'Bang Rak | Bangkok'],
    ['', 'Bangkok', 'Bangkok', ' | Bangkok'],
    ['Bang Rak', '', 'Bang Rak', 'Bang Rak | '],
    ['', '', '', ''],
  ])('district %j, province %j', (district, province, ofPost, ofAddress) => {
    expect(post({ locations: [place(district, province)] }).locationString).toBe(ofPost);
    expect(place(district, province).locationString).toBe(ofAddress);
  });

  it('is empty for a post without places', () => {
    expect(post({ locations: [] }).locationString).toBe('');
  });
});

describe('PostFull values', () => {
  it('are equal field by field, pictures being the same objects', () => {
    expect(post().equals(post())).toBe(true);
    expect(post().equals(post({ images: [second, first] }))).toBe(false);
    expect(post().equals(post({ images: [first, KorvaneImage.fromUrl(second.original)] }))).toBe(
      false,
    );
  });

  it('copy with changes and keep their lists to themselves', () => {
    const images = [first];
    const original = post({ images });
    images.push(second);
    const copy = original.copyWith({ servicesOption: some([group]) });
    expect(original.images).toEqual([first]);
    expect(copy.servicesOption).toEqual(some([group]));
    expect(copy.equals(original.copyWith({}))).toBe(false);
    expect(() => (original.images as KorvaneImage[]).push(second)).toThrow(TypeError);
  });

  it('print as the class with its fields in order', () => {
    expect(String(post())).toMatch(/^PostFull\(id: post-1, title: Thai massage, description: , /);
    expect(String(post())).toContain('servicesOption: None');
    expect(String(post())).toMatch(/, tags: \[\]\)$/);
  });
});
