import { type JsonObject, optionalText } from '@/core/api/json';
import {
  jsonMembers,
  objectElement,
  requireBool,
  requireList,
  requireNumber,
  requireText,
  textElement,
} from '@/core/api/json-fields';
import { dateAfter, RFC3339Converter } from '@/core/api/rfc3339-converter';
import { distanceString } from '@/core/utils/distance-string';
import { frozenList, ValueClass } from '@/core/utils/value-class';
import { CategorySupportTheme } from '@/core/enums/category-support-theme';
import { Post } from '@/domains/post/post';
import { PostAddress } from '@/domains/post/post-address';
import { PostMy } from '@/domains/post/post-my';
import { PostStatus } from '@/domains/post/post-status';
import { PostUser } from '@/domains/post/post-user';
import { KorvaneImage } from '@/core/image/korvane-image';
import { LocationDto } from './location-dto';
import { cheapestPrice, required } from './post-mapping';
import { PricingDto } from './pricing-dto';

const what = 'post row';
/** How long one of the user's own posts stays published after its last change. */
const ownPostLifetimeMs = 2_592_000_000;

export interface SimplePostDtoFields {
  readonly id: string;
  readonly title: string;
  /** The first is the list picture. */
  readonly images: ReadonlyArray<string>;
  readonly ownerId: string;
  readonly ownerType: string;
  readonly ownerName: string;
  readonly ownerImage: string;
  readonly isOwnerVerify: boolean;
  readonly rating: number;
  readonly pricings: ReadonlyArray<PricingDto>;
  readonly locations: ReadonlyArray<LocationDto>;
  /** From the position the list was asked for, in kilometres. */
  readonly distance: number;
  readonly createdAt: Date;
  readonly updatedAt: Date;
  readonly status?: string;
  /** The category theme key, "SupportedTheme_…". */
  readonly templateType?: string;
}

/** One row of a post list on the wire. */
export class SimplePostDto extends ValueClass implements SimplePostDtoFields {
  readonly id: string;
  readonly title: string;
  readonly images: ReadonlyArray<string>;
  readonly ownerId: string;
  readonly ownerType: string;
  readonly ownerName: string;
  readonly ownerImage: string;
  readonly isOwnerVerify: boolean;
  readonly rating: number;
  readonly pricings: ReadonlyArray<PricingDto>;
  readonly locations: ReadonlyArray<LocationDto>;
  readonly distance: number;
  readonly createdAt: Date;
  readonly updatedAt: Date;
  readonly status: string | undefined;
  readonly templateType: string | undefined;

  constructor(fields: SimplePostDtoFields) {
    super();
    this.id = fields.id;
    this.title = fields.title;
    this.images = frozenList(fields.images);
    this.ownerId = fields.ownerId;
    this.ownerType = fields.ownerType;
    this.ownerName = fields.ownerName;
    this.ownerImage = fields.ownerImage;
    this.isOwnerVerify = fields.isOwnerVerify;
    this.rating = fields.rating;
    this.pricings = frozenList(fields.pricings);
    this.locations = frozenList(fields.locations);
    this.distance = fields.distance;
    this.createdAt = fields.createdAt;
    this.updatedAt = fields.updatedAt;
    this.status = fields.status;
    this.templateType = fields.templateType;
    Object.freeze(this);
  }

  static fromJson(json: JsonObject): SimplePostDto {
    return new SimplePostDto({
      id: requireText(json, 'id', what),
      title: requireText(json, 'title', what),
      images: requireList(json, 'images', what, textElement),
      ownerId: requireText(json, 'owner_id', what),
      ownerType: requireText(json, 'owner_type', what),
      ownerName: requireText(json, 'owner_name', what),
      ownerImage: requireText(json, 'owner_image', what),
      isOwnerVerify: requireBool(json, 'is_owner_verify', what),
      rating: requireNumber(json, 'rating', what),
      pricings: requireList(json, 'pricings', what, objectElement(PricingDto.fromJson)),
      locations: requireList(json, 'locations', what, objectElement(LocationDto.fromJson)),
      distance: requireNumber(json, 'distance', what),
      createdAt: RFC3339Converter.fromRFC3339String(requireText(json, 'created_at', what)),
      updatedAt: RFC3339Converter.fromRFC3339String(requireText(json, 'updated_at', what)),
      status: optionalText(json, 'status', what),
      templateType: optionalText(json, 'template_type', what),
    });
  }

  /** The rows of a list answer: anything but a list is no rows; one unreadable row fails all. */
  static listFromJson(data: unknown): ReadonlyArray<SimplePostDto> {
    if (!Array.isArray(data)) return Object.freeze([]);
    const readRow = objectElement(SimplePostDto.fromJson);
    return Object.freeze(data.map((row, at) => readRow(row, `posts[${at}]`)));
  }

  toJson(): Record<string, unknown> {
    return jsonMembers([
      ['id', this.id],
      ['title', this.title],
      ['images', [...this.images]],
      ['owner_id', this.ownerId],
      ['owner_type', this.ownerType],
      ['owner_name', this.ownerName],
      ['owner_image', this.ownerImage],
      ['is_owner_verify', this.isOwnerVerify],
      ['rating', this.rating],
      ['pricings', this.pricings.map((pricing) => pricing.toJson())],
      ['locations', this.locations.map((location) => location.toJson())],
      ['distance', this.distance],
      ['created_at', RFC3339Converter.toRFC3339String(this.createdAt)],
      ['updated_at', RFC3339Converter.toRFC3339String(this.updatedAt)],
      ['status', this.status],
      ['template_type', this.templateType],
    ]);
  }

  /**
   * The list post. A row without a picture, or with prices none of which is above 0, cannot be
   * shown and fails; no prices at all is a price of 0, no place the empty address.
   */
  toDomain(): Post {
    const first = this.locations[0];
    return new Post({
      id: this.id,
      image: this.picture(),
      title: this.title,
      price:
        this.pricings.length === 0 ? 0 : required(cheapestPrice(this.pricings), 'no price above 0'),
      address: first === undefined ? PostAddress.empty : first.toDomain(),
      distance: distanceString(this.distance),
      user: this.toUser(),
      type: this.theme(),
    });
  }

  toUser(): PostUser {
    return new PostUser({
      id: this.ownerId,
      image: KorvaneImage.fromUrl(this.ownerImage),
      username: this.ownerName,
      isVerified: this.isOwnerVerify,
    });
  }

  /** One of the user's own posts: picture, a price above 0 and a place are all required. */
  toPosyMy(): PostMy {
    return new PostMy({
      id: this.id,
      title: this.title,
      distance: distanceString(this.distance),
      image: this.picture(),
      price: required(cheapestPrice(this.pricings), 'no price above 0'),
      rating: this.rating,
      createdAt: this.createdAt,
      updatedAt: this.updatedAt,
      expiredAt: dateAfter(this.updatedAt, ownPostLifetimeMs),
      isFavorite: false,
      user: this.toUser(),
      address: required(this.locations[0], 'no place').toDomain(),
      status: PostStatus.fromString(this.status),
      isActive: true,
      type: this.theme(),
    });
  }

  private picture(): KorvaneImage {
    return KorvaneImage.fromUrl(required(this.images[0], 'no picture'));
  }

  private theme(): CategorySupportTheme {
    return CategorySupportTheme.fromString(this.templateType ?? '');
  }

  protected get className() {
    return 'SimplePostDto';
  }
}
