import { isSome, type Option } from 'fp-ts/Option';
import { field, listField, type RecordFields, valueRecord } from '@/core/api/value-record';
import type { TypeOfService } from '@/core/enums/type-of-service';
import { ITime } from '@/core/utils/i-time';
import type { Category } from '@/domains/category/category';
import type { SubCategory } from '@/domains/category/sub-category';
import type { PostServiceGroup } from '@/domains/product/post-service-group';
import type { KorvaneImage } from '@/core/image/korvane-image';
import { registry } from '@/platform/registry';
import { daysLeft } from './days-left';
import type { OwnerType } from './owner-type';
import type { PersonalInfo } from './personal-info';
import type { PostAddress } from './post-address';
import type { PostAvailableTime } from './post-available-time';
import type { PostContact } from './post-contact';
import type { PostOwnerInfo } from './post-owner-info';
import type { PostStatus } from './post-status';
import type { Price } from './price';
import type { SocialInfo } from './social-info';
import type { Subscription } from './subscription';
import type { UpgradePost } from './upgrade-post';

/** One post with everything its page, the order form and the edit form need. */
export class PostFull extends valueRecord('PostFull', {
  id: field<string>(),
  title: field<string>(),
  description: field<string>(),
  /** The distance from the user, ready to show; `kUnknownDistance` when it is not known. */
  distance: field<string>(),
  /** The first category the back end lists, or `Category.empty`. */
  category: field<Category>(),
  ownerInfo: field<PostOwnerInfo>(),
  status: field<PostStatus>(),
  ownerType: field<OwnerType>(),
  /** Open all day on all seven days. */
  is24x7: field<boolean>(),
  /** The owner lets the address be shown. */
  isShowAddress: field<boolean>(),
  rating: field<number>(),
  reviewCount: field<number>(),
  seen: field<number>(),
  contacted: field<number>(),
  /** The positive prices, in the back end's order. */
  prices: listField<Price>(),
  typeOfServices: listField<TypeOfService>(),
  images: listField<KorvaneImage>(),
  locations: listField<PostAddress>(),
  availableTimes: listField<PostAvailableTime>(),
  /** Screens use the first. */
  contacts: listField<PostContact>(),
  /** The owning organisation's service catalogue, filled in after the post is read. */
  servicesOption: field<Option<ReadonlyArray<PostServiceGroup>>>(),
  createdAt: field<Date>(),
  updatedAt: field<Date>(),
  /** The end of publication; absent in the preview of a post being written. */
  expiredAt: field<Date | undefined>(),
  /** The moderator's reasons for a rejection. */
  rejectReasons: listField<string>(),
  upgradePost: field<UpgradePost>(),
  /** The owner holds a paid subscription. */
  hasSubscription: field<boolean>(),
  personalInfo: field<Option<PersonalInfo>>(),
  socialAccounts: field<Option<ReadonlyArray<SocialInfo>>>(),
  /** The owning organisation's subscription, filled in after the post is read. */
  subscription: field<Option<Subscription>>(),
  branchId: field<string | undefined>(),
  tags: listField<SubCategory>(),
}) {
  /** A subscribed owner with a non-empty catalogue: the post opens as a business page. */
  get isPremium(): boolean {
    return (
      this.hasSubscription && isSome(this.servicesOption) && this.servicesOption.value.length > 0
    );
  }

  /** Whole days of publication left by the app clock (0 once under a day); absent without expiry. */
  dayLeft(clock: ITime = registry.get(ITime)): number | undefined {
    return this.expiredAt === undefined ? undefined : daysLeft(this.expiredAt, clock.now());
  }

  /** "district | province" of the first place, without its empty parts. */
  get locationString(): string {
    const first = this.locations[0];
    if (first === undefined) return '';
    return [first.district, first.province].filter((part) => part !== '').join(' | ');
  }
}

export type PostFullFields = RecordFields<typeof PostFull>;
