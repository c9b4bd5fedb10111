import { fromNullable, none, some } from 'fp-ts/Option';
import { DateRFC3339Converter } from '@/core/api/date-rfc3339-converter';
import { type JsonObject, optionalText, parseDecimalInt } from '@/core/api/json';
import {
  anyMember,
  jsonMembers,
  objectElement,
  optionalBool,
  optionalList,
  optionalRecord,
  requireBool,
  requireList,
  requireNumber,
  requireText,
  textElement,
} from '@/core/api/json-fields';
import { dateAfter, RFC3339Converter } from '@/core/api/rfc3339-converter';
import { TypeOfService } from '@/core/enums/type-of-service';
import { distanceString } from '@/core/utils/distance-string';
import { frozenList, ValueClass } from '@/core/utils/value-class';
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

const what = 'post';
/** How long a post stays published after its last change. */
const postLifetimeMs = 5_184_000_000;
const daysInAWeek = 7;

export interface PostDtoFields {
  readonly id: string;
  readonly title: string;
  readonly description: string;
  /** The owning user or organisation. */
  readonly ownerId: string;
  /** "personal" or "organization". */
  readonly ownerType: string;
  readonly ownerName: string;
  readonly ownerImage: string;
  readonly ownerOrganizationName?: string;
  readonly rating: number;
  readonly isShowAddress: boolean;
  readonly isOwnerVerify: boolean;
  /** "online", "onsite", "business". */
  readonly typeOfServices: ReadonlyArray<string>;
  readonly categories: ReadonlyArray<SimpleCategoryDto>;
  readonly tags: ReadonlyArray<TagDto>;
  /** Image addresses in display order. */
  readonly images: ReadonlyArray<string>;
  readonly pricings: ReadonlyArray<PricingDto>;
  readonly locations: ReadonlyArray<LocationDto>;
  /** Empty when the back end sends none. */
  readonly availableTimes?: ReadonlyArray<AvailableTimeDto>;
  readonly contacts: ReadonlyArray<ContactDto>;
  /** Decimal digits. */
  readonly seenCount: string;
  /** Decimal digits. */
  readonly contactedCount: string;
  readonly note: string;
  readonly status?: string;
  /** From the position the post was asked for, in kilometres. */
  readonly distance: number;
  readonly createdAt: Date;
  readonly updatedAt: Date;
  readonly expiredAt?: Date;
  readonly rejectReasons?: ReadonlyArray<string>;
  readonly isSubscription?: boolean;
  /** Absent and empty differ: only an influencer's post carries the list. */
  readonly mediaAccounts?: ReadonlyArray<MediaAccountDto>;
  readonly personalAttribute?: PersonalAttributeDto;
  readonly branchId?: string;
}

const frozenOrAbsent = <T>(list: ReadonlyArray<T> | undefined) => list && frozenList(list);

/** A whole post on the wire, as the detail calls send it. */
export class PostDto extends ValueClass {
  readonly id: string;
  readonly title: string;
  readonly description: string;
  readonly ownerId: string;
  readonly ownerType: string;
  readonly ownerName: string;
  readonly ownerImage: string;
  readonly ownerOrganizationName: string | undefined;
  readonly rating: number;
  readonly isShowAddress: boolean;
  readonly isOwnerVerify: boolean;
  readonly typeOfServices: ReadonlyArray<string>;
  readonly categories: ReadonlyArray<SimpleCategoryDto>;
  readonly tags: ReadonlyArray<TagDto>;
  readonly images: ReadonlyArray<string>;
  readonly pricings: ReadonlyArray<PricingDto>;
  readonly locations: ReadonlyArray<LocationDto>;
  readonly availableTimes: ReadonlyArray<AvailableTimeDto>;
  readonly contacts: ReadonlyArray<ContactDto>;
  readonly seenCount: string;
  readonly contactedCount: string;
  readonly note: string;
  readonly status: string | undefined;
  readonly distance: number;
  readonly createdAt: Date;
  readonly updatedAt: Date;
  readonly expiredAt: Date | undefined;
  readonly rejectReasons: ReadonlyArray<string> | undefined;
  readonly isSubscription: boolean | undefined;
  readonly mediaAccounts: ReadonlyArray<MediaAccountDto> | undefined;
  readonly personalAttribute: PersonalAttributeDto | undefined;
  readonly branchId: string | undefined;

  constructor(fields: PostDtoFields) {
    super();
    this.id = fields.id;
    this.title = fields.title;
    this.description = fields.description;
    this.ownerId = fields.ownerId;
    this.ownerType = fields.ownerType;
    this.ownerName = fields.ownerName;
    this.ownerImage = fields.ownerImage;
    this.ownerOrganizationName = fields.ownerOrganizationName;
    this.rating = fields.rating;
    this.isShowAddress = fields.isShowAddress;
    this.isOwnerVerify = fields.isOwnerVerify;
    this.typeOfServices = frozenList(fields.typeOfServices);
    this.categories = frozenList(fields.categories);
    this.tags = frozenList(fields.tags);
    this.images = frozenList(fields.images);
    this.pricings = frozenList(fields.pricings);
    this.locations = frozenList(fields.locations);
    this.availableTimes = frozenList(fields.availableTimes ?? []);
    this.contacts = frozenList(fields.contacts);
    this.seenCount = fields.seenCount;
    this.contactedCount = fields.contactedCount;
    this.note = fields.note;
    this.status = fields.status;
    this.distance = fields.distance;
    this.createdAt = fields.createdAt;
    this.updatedAt = fields.updatedAt;
    this.expiredAt = fields.expiredAt;
    this.rejectReasons = frozenOrAbsent(fields.rejectReasons);
    this.isSubscription = fields.isSubscription;
    this.mediaAccounts = frozenOrAbsent(fields.mediaAccounts);
    this.personalAttribute = fields.personalAttribute;
    this.branchId = fields.branchId;
    Object.freeze(this);
  }

  static fromJson(json: JsonObject): PostDto {
    const expiredAt = anyMember(json, 'expired_at');
    return new PostDto({
      id: requireText(json, 'id', what),
      title: requireText(json, 'title', what),
      description: requireText(json, 'description', what),
      ownerId: requireText(json, 'owner_id', what),
      ownerType: requireText(json, 'owner_type', what),
      ownerName: requireText(json, 'owner_name', what),
      ownerImage: requireText(json, 'owner_image', what),
      ownerOrganizationName: optionalText(json, 'owner_organization_name', what),
      rating: requireNumber(json, 'rating', what),
      isShowAddress: requireBool(json, 'is_show_address', what),
      isOwnerVerify: requireBool(json, 'is_owner_verify', what),
      typeOfServices: requireList(json, 'type_of_services', what, textElement),
      categories: requireList(json, 'categories', what, objectElement(SimpleCategoryDto.fromJson)),
      tags: requireList(json, 'tags', what, objectElement(TagDto.fromJson)),
      images: requireList(json, 'images', what, textElement),
      pricings: requireList(json, 'pricings', what, objectElement(PricingDto.fromJson)),
      locations: requireList(json, 'locations', what, objectElement(LocationDto.fromJson)),
      availableTimes: optionalList(
        json,
        'available_times',
        what,
        objectElement(AvailableTimeDto.fromJson),
      ),
      contacts: requireList(json, 'contacts', what, objectElement(ContactDto.fromJson)),
      seenCount: requireText(json, 'seen_count', what),
      contactedCount: requireText(json, 'contacted_count', what),
      note: requireText(json, 'note', what),
      status: optionalText(json, 'status', what),
      distance: requireNumber(json, 'distance', what),
      createdAt: RFC3339Converter.fromRFC3339String(requireText(json, 'created_at', what)),
      updatedAt: RFC3339Converter.fromRFC3339String(requireText(json, 'updated_at', what)),
      expiredAt:
        expiredAt === undefined || expiredAt === null
          ? undefined
          : DateRFC3339Converter.fromJson(expiredAt),
      rejectReasons: optionalList(json, 'reject_reasons', what, textElement),
      isSubscription: optionalBool(json, 'is_subscription', what),
      mediaAccounts: optionalList(
        json,
        'media_accounts',
        what,
        objectElement(MediaAccountDto.fromJson),
      ),
      personalAttribute: optionalRecord(
        json,
        'personal_attribute',
        what,
        PersonalAttributeDto.fromJson,
      ),
      branchId: optionalText(json, 'branch_id', what),
    });
  }

  toJson(): Record<string, unknown> {
    return jsonMembers([
      ['id', this.id],
      ['title', this.title],
      ['description', this.description],
      ['owner_id', this.ownerId],
      ['owner_type', this.ownerType],
      ['owner_name', this.ownerName],
      ['owner_image', this.ownerImage],
      ['owner_organization_name', this.ownerOrganizationName],
      ['rating', this.rating],
      ['is_show_address', this.isShowAddress],
      ['is_owner_verify', this.isOwnerVerify],
      ['type_of_services', [...this.typeOfServices]],
      ['categories', this.categories.map((category) => category.toJson())],
      ['tags', this.tags.map((tag) => tag.toJson())],
      ['images', [...this.images]],
      ['pricings', this.pricings.map((pricing) => pricing.toJson())],
      ['locations', this.locations.map((location) => location.toJson())],
      ['available_times', this.availableTimes.map((time) => time.toJson())],
      ['contacts', this.contacts.map((contact) => contact.toJson())],
      ['seen_count', this.seenCount],
      ['contacted_count', this.contactedCount],
      ['note', this.note],
      ['status', this.status],
      ['distance', this.distance],
      ['created_at', RFC3339Converter.toRFC3339String(this.createdAt)],
      ['updated_at', RFC3339Converter.toRFC3339String(this.updatedAt)],
      ['expired_at', this.expiredAt && DateRFC3339Converter.toJson(this.expiredAt)],
      ['reject_reasons', this.rejectReasons && [...this.rejectReasons]],
      ['is_subscription', this.isSubscription],
      ['media_accounts', this.mediaAccounts?.map((account) => account.toJson())],
      ['personal_attribute', this.personalAttribute?.toJson()],
      ['branch_id', this.branchId],
    ]);
  }

  /**
   * The post of the post page. Its expiry is counted from its last change, whatever the back
   * end's own expiry says; the catalogue and the subscription are filled in later.
   */
  toDomain(): PostFull {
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
      typeOfServices: this.typeOfServices.map((text) => TypeOfService.fromString(text)),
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
    return Object.freeze((this.mediaAccounts ?? []).map((account) => account.toDomain()));
  }

  /** Seven different days, each from midnight to the end of the day. */
  private isOpen24x7(): boolean {
    return (
      this.availableTimes.length === daysInAWeek &&
      new Set(this.availableTimes.map((time) => time.dayOfWeek)).size === daysInAWeek &&
      this.availableTimes.every((time) => time.isAllDay)
    );
  }

  protected get className() {
    return 'PostDto';
  }
}
