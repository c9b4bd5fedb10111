import { listOrEmpty, objectElement } from '@/core/api/json';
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
import { distanceString } from '@/core/utils/distance-string';
import { CategorySupportTheme } from '@/core/enums/category-support-theme';
import { Post } from '@/domains/post/post';
import { PostAddress } from '@/domains/post/post-address';
import { PostMy } from '@/domains/post/post-my';
import { PostStatus } from '@/domains/post/post-status';
import { PostUser } from '@/domains/post/post-user';
import { KorvaneImage } from '@/core/image/korvane-image';
import { LocationDto } from './location-dto';
import { cheapestPrice, needed } from './post-mapping';
import { PricingDto } from './pricing-dto';

/** How long one of the user's own posts stays published after its last change. */
const ownPostLifetimeMs = 2_592_000_000;

/** One row of a post list on the wire. */
export class SimplePostDto extends wireRecord('SimplePostDto', {
  id: required('id', text),
  title: required('title', text),
  /** The first is the list picture. */
  images: required('images', list(text)),
  ownerId: required('owner_id', text),
  ownerType: required('owner_type', text),
  ownerName: required('owner_name', text),
  ownerImage: required('owner_image', text),
  isOwnerVerify: required('is_owner_verify', bool),
  rating: required('rating', number),
  pricings: required('pricings', list(nested(PricingDto))),
  locations: required('locations', list(nested(LocationDto))),
  /** From the position the list was asked for, in kilometres. */
  distance: required('distance', number),
  createdAt: required('created_at', date),
  updatedAt: required('updated_at', date),
  status: optional('status', text),
  /** The category theme key, "SupportedTheme_…". */
  templateType: optional('template_type', text),
}) {
  declare static readonly fromJson: JsonReader<SimplePostDto>;

  /** The rows of a list answer: anything but a list is no rows; one unreadable row fails all. */
  static listFromJson(data: unknown): ReadonlyArray<SimplePostDto> {
    return listOrEmpty(data, 'posts', objectElement(SimplePostDto.fromJson));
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
        this.pricings.length === 0 ? 0 : needed(cheapestPrice(this.pricings), 'no price above 0'),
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
      price: needed(cheapestPrice(this.pricings), 'no price above 0'),
      rating: this.rating,
      createdAt: this.createdAt,
      updatedAt: this.updatedAt,
      expiredAt: dateAfter(this.updatedAt, ownPostLifetimeMs),
      isFavorite: false,
      user: this.toUser(),
      address: needed(this.locations[0], 'no place').toDomain(),
      status: PostStatus.fromString(this.status),
      isActive: true,
      type: this.theme(),
    });
  }

  private picture(): KorvaneImage {
    return KorvaneImage.fromUrl(needed(this.images[0], 'no picture'));
  }

  private theme(): CategorySupportTheme {
    return CategorySupportTheme.fromString(this.templateType ?? '');
  }
}
