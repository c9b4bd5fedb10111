import { isSome, type Option } from 'fp-ts/Option';
import type { TypeOfService } from '@/core/enums/type-of-service';
import { ITime } from '@/core/utils/i-time';
import { frozenList, ValueClass } from '@/core/utils/value-class';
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

export interface PostFullFields {
  readonly id: string;
  readonly title: string;
  readonly description: string;
  /** The distance from the user, ready to show. */
  readonly distance: string;
  /** The first category the back end lists, or `Category.empty`. */
  readonly category: Category;
  readonly ownerInfo: PostOwnerInfo;
  readonly status: PostStatus;
  readonly ownerType: OwnerType;
  /** Open all day on all seven days. */
  readonly is24x7: boolean;
  /** The owner lets the address be shown. */
  readonly isShowAddress: boolean;
  readonly rating: number;
  readonly reviewCount: number;
  readonly seen: number;
  readonly contacted: number;
  /** The positive prices, in the back end's order. */
  readonly prices: ReadonlyArray<Price>;
  readonly typeOfServices: ReadonlyArray<TypeOfService>;
  readonly images: ReadonlyArray<KorvaneImage>;
  readonly locations: ReadonlyArray<PostAddress>;
  readonly availableTimes: ReadonlyArray<PostAvailableTime>;
  /** Screens use the first. */
  readonly contacts: ReadonlyArray<PostContact>;
  /** The owning organisation's service catalogue, filled in after the post is read. */
  readonly servicesOption: Option<ReadonlyArray<PostServiceGroup>>;
  readonly createdAt: Date;
  readonly updatedAt: Date;
  /** The end of publication; absent in the preview of a post being written. */
  readonly expiredAt?: Date;
  /** The moderator's reasons for a rejection. */
  readonly rejectReasons: ReadonlyArray<string>;
  readonly upgradePost: UpgradePost;
  /** The owner holds a paid subscription. */
  readonly hasSubscription: boolean;
  readonly personalInfo: Option<PersonalInfo>;
  readonly socialAccounts: Option<ReadonlyArray<SocialInfo>>;
  /** The owning organisation's subscription, filled in after the post is read. */
  readonly subscription: Option<Subscription>;
  readonly branchId?: string;
  readonly tags: ReadonlyArray<SubCategory>;
}

/** One post with everything its page, the order form and the edit form need. */
export class PostFull extends ValueClass implements PostFullFields {
  readonly id: string;
  readonly title: string;
  readonly description: string;
  readonly distance: string;
  readonly category: Category;
  readonly ownerInfo: PostOwnerInfo;
  readonly status: PostStatus;
  readonly ownerType: OwnerType;
  readonly is24x7: boolean;
  readonly isShowAddress: boolean;
  readonly rating: number;
  readonly reviewCount: number;
  readonly seen: number;
  readonly contacted: number;
  readonly prices: ReadonlyArray<Price>;
  readonly typeOfServices: ReadonlyArray<TypeOfService>;
  readonly images: ReadonlyArray<KorvaneImage>;
  readonly locations: ReadonlyArray<PostAddress>;
  readonly availableTimes: ReadonlyArray<PostAvailableTime>;
  readonly contacts: ReadonlyArray<PostContact>;
  readonly servicesOption: Option<ReadonlyArray<PostServiceGroup>>;
  readonly createdAt: Date;
  readonly updatedAt: Date;
  readonly expiredAt: Date | undefined;
  readonly rejectReasons: ReadonlyArray<string>;
  readonly upgradePost: UpgradePost;
  readonly hasSubscription: boolean;
  readonly personalInfo: Option<PersonalInfo>;
  readonly socialAccounts: Option<ReadonlyArray<SocialInfo>>;
  readonly subscription: Option<Subscription>;
  readonly branchId: string | undefined;
  readonly tags: ReadonlyArray<SubCategory>;

  constructor(fields: PostFullFields) {
    super();
    this.id = fields.id;
    this.title = fields.title;
    this.description = fields.description;
    this.distance = fields.distance;
    this.category = fields.category;
    this.ownerInfo = fields.ownerInfo;
    this.status = fields.status;
    this.ownerType = fields.ownerType;
    this.is24x7 = fields.is24x7;
    this.isShowAddress = fields.isShowAddress;
    this.rating = fields.rating;
    this.reviewCount = fields.reviewCount;
    this.seen = fields.seen;
    this.contacted = fields.contacted;
    this.prices = frozenList(fields.prices);
    this.typeOfServices = frozenList(fields.typeOfServices);
    this.images = frozenList(fields.images);
    this.locations = frozenList(fields.locations);
    this.availableTimes = frozenList(fields.availableTimes);
    this.contacts = frozenList(fields.contacts);
    this.servicesOption = fields.servicesOption;
    this.createdAt = fields.createdAt;
    this.updatedAt = fields.updatedAt;
    this.expiredAt = fields.expiredAt;
    this.rejectReasons = frozenList(fields.rejectReasons);
    this.upgradePost = fields.upgradePost;
    this.hasSubscription = fields.hasSubscription;
    this.personalInfo = fields.personalInfo;
    this.socialAccounts = fields.socialAccounts;
    this.subscription = fields.subscription;
    this.branchId = fields.branchId;
    this.tags = frozenList(fields.tags);
    Object.freeze(this);
  }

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

  protected get className() {
    return 'PostFull';
  }

  copyWith(changes: Partial<PostFullFields>): PostFull {
    return new PostFull({ ...this, ...changes });
  }
}
