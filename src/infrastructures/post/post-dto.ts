import { fromNullable, none, some } from 'fp-ts/Option';
import { parseDecimalInt } from '@/core/api/json';
import {
  bool,
  date,
  type JsonReader,
  list,
  nested,
  number,
  optional,
  required,
  text,
  wireRecord,
} from '@/core/api/wire-record';
import { dateAfter } from '@/core/api/rfc3339-converter';
import { TypeOfService } from '@/core/enums/type-of-service';
import { distanceString } from '@/core/utils/distance-string';
import { Category } from '@/domains/category/category';
import { OwnerType } from '@/domains/post/owner-type';
import { PostFull } from '@/domains/post/post-full';
import { PostOwnerInfo } from '@/domains/post/post-owner-info';
import { PostStatus } from '@/domains/post/post-status';
import type { SocialInfo } from '@/domains/post/social-info';
import { UpgradePost } from '@/domains/post/upgrade-post';
import { KorvaneImage } from '@/core/image/korvane-image';
import { SimpleCategoryDto } from '@/infrastructures/category/simple-category-dto';
import { TagDto } from '@/infrastructures/category/tag-dto';
import { AvailableTimeDto } from './available-time-dto';
import { ContactDto } from './contact-dto';
import { LocationDto } from './location-dto';
import { MediaAccountDto } from './media-account-dto';
import { PersonalAttributeDto } from './personal-attribute-dto';
import { PricingDto } from './pricing-dto';

/** How long a post stays published after its last change. */
const postLifetimeMs = 5_184_000_000;
const daysInAWeek = 7;

/** A whole post on the wire, as the detail calls send it. */
export class PostDto extends wireRecord('PostDto', {
  id: required('id', text),
  title: required('title', text),
  description: required('description', text),
  /** The owning user or organisation. */
  ownerId: required('owner_id', text),
  /** "personal" or "organization". */
  ownerType: required('owner_type', text),
  ownerName: required('owner_name', text),
  ownerImage: required('owner_image', text),
  ownerOrganizationName: optional('owner_organization_name', text),
  rating: required('rating', number),
  isShowAddress: required('is_show_address', bool),
  isOwnerVerify: required('is_owner_verify', bool),
  /** "online", "onsite", "business". */
  typeOfServices: required('type_of_services', list(text)),
  categories: required('categories', list(nested(SimpleCategoryDto))),
  tags: required('tags', list(nested(TagDto))),
  /** Image addresses in display order. */
  images: required('images', list(text)),
  pricings: required('pricings', list(nested(PricingDto))),
  locations: required('locations', list(nested(LocationDto))),
  /** Empty when the back end sends none. */
  availableTimes: optional('available_times', list(nested(AvailableTimeDto)), {
    orElse: () => [],
  }),
  contacts: required('contacts', list(nested(ContactDto))),
  /** Decimal digits. */
  seenCount: required('seen_count', text),
  /** Decimal digits. */
  contactedCount: required('contacted_count', text),
  note: required('note', text),
  status: optional('status', text),
  /** From the position the post was asked for, in kilometres. */
  distance: required('distance', number),
  createdAt: required('created_at', date),
  updatedAt: required('updated_at', date),
  expiredAt: optional('expired_at', date),
  rejectReasons: optional('reject_reasons', list(text)),
  isSubscription: optional('is_subscription', bool),
  /** Absent and empty differ: only an influencer's post carries the list. */
  mediaAccounts: optional('media_accounts', list(nested(MediaAccountDto))),
  personalAttribute: optional('personal_attribute', nested(PersonalAttributeDto)),
  branchId: optional('branch_id', text),
}) {
  /**
   * Narrows the type of the inherited reader so that its result has the methods below. With
   * "declare" no field is created; a plain static field could be initialised to undefined and hide
   * the inherited reader.
   */
  declare static readonly fromJson: JsonReader<PostDto>;

  /**
   * The post of the post page. Its expiry is counted from its last change, whatever the back
   * end's own expiry says; the catalogue and the subscription are filled in later.
   */
  toDomain(): PostFull {
    // The first category stands for the post, and the others are dropped. Prices of 0 or less are
    // left out. A count that is not a number becomes 0 instead of failing the post. The expiry
    // adds 5,184,000,000 ms, which is 60 days: a last change on 2 March 2025 gives 1 May. If that
    // sum is beyond what a date can hold, this method throws a JsonParseError, so a post that was
    // read without error can still fail here. Absent media accounts give none, an empty list
    // some([]).
    return new PostFull({
      id: this.id,
      title: this.title,
      description: this.description,
      distance: distanceString(this.distance),
      category: this.categories[0]?.toDomain() ?? Category.empty,
      ownerInfo: this.toOwnerInfo(),
      status: PostStatus.fromString(this.status),
      ownerType: OwnerType.fromString(this.ownerType),
      is24x7: this.isOpen24x7(),
      isShowAddress: this.isShowAddress,
      rating: this.rating,
      reviewCount: 0,
      seen: parseDecimalInt(this.seenCount) ?? 0,
      contacted: parseDecimalInt(this.contactedCount) ?? 0,
      prices: this.pricings.map((pricing) => pricing.toDomain()).filter(({ price }) => price > 0),
      typeOfServices: this.typeOfServices.map((name) => TypeOfService.fromString(name)),
      images: this.images.map((url) => KorvaneImage.fromUrl(url)),
      locations: this.locations.map((location) => location.toDomain()),
      availableTimes: this.availableTimes.map((time) => time.toDomain()),
      contacts: this.contacts.map((contact) => contact.toDomain()),
      servicesOption: none,
      createdAt: this.createdAt,
      updatedAt: this.updatedAt,
      expiredAt: dateAfter(this.updatedAt, postLifetimeMs),
      rejectReasons: this.rejectReasons ?? [],
      upgradePost: UpgradePost.empty,
      hasSubscription: this.isSubscription ?? false,
      personalInfo: fromNullable(this.personalAttribute?.toDomain()),
      socialAccounts: this.mediaAccounts === undefined ? none : some(this.toSocialAccounts()),
      subscription: none,
      branchId: this.branchId,
      tags: this.tags.map((tag) => tag.toDomain()),
    });
  }

  /**
   * A missing organisation name becomes none, but an empty one stays some(''), as fromNullable
   * drops just null and undefined.
   */
  toOwnerInfo(): PostOwnerInfo {
    return new PostOwnerInfo({
      id: this.ownerId,
      ownerName: this.ownerName,
      organizationName: fromNullable(this.ownerOrganizationName),
      avatar: KorvaneImage.fromUrl(this.ownerImage),
      isVerified: this.isOwnerVerify,
    });
  }

  toSocialAccounts(): ReadonlyArray<SocialInfo> {
    // The freeze covers the list, not the accounts in it.
    return Object.freeze((this.mediaAccounts ?? []).map((account) => account.toDomain()));
  }

  /** Seven different days, each from midnight to the end of the day. */
  private isOpen24x7(): boolean {
    // Both counts are needed. Sunday twice without Saturday has seven entries but six different
    // days, and a week with one day split in two has eight entries; both give false. No entries at
    // all fail on the first test.
    return (
      this.availableTimes.length === daysInAWeek &&
      new Set(this.availableTimes.map((time) => time.dayOfWeek)).size === daysInAWeek &&
      this.availableTimes.every((time) => time.isAllDay)
    );
  }
}
