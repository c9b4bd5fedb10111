import { ValueClass } from '@/core/utils/value-class';
import type { CategorySupportTheme } from '@/core/enums/category-support-theme';
import type { KorvaneImage } from '@/core/image/korvane-image';
import { daysLeft } from './days-left';
import type { PostAddress } from './post-address';
import type { PostStatus } from './post-status';
import type { PostUser } from './post-user';

export interface PostMyFields {
  readonly id: string;
  readonly title: string;
  readonly distance: string;
  readonly image: KorvaneImage;
  /** The lowest positive price. */
  readonly price: number;
  readonly rating: number;
  readonly createdAt: Date;
  readonly updatedAt: Date;
  /** The end of publication. */
  readonly expiredAt: Date;
  readonly isFavorite: boolean;
  readonly user: PostUser;
  readonly address: PostAddress;
  readonly status: PostStatus;
  readonly isActive: boolean;
  readonly type: CategorySupportTheme;
}

/** One of the signed-in user's own posts. */
export class PostMy extends ValueClass implements PostMyFields {
  readonly id: string;
  readonly title: string;
  readonly distance: string;
  readonly image: KorvaneImage;
  readonly price: number;
  readonly rating: number;
  readonly createdAt: Date;
  readonly updatedAt: Date;
  readonly expiredAt: Date;
  readonly isFavorite: boolean;
  readonly user: PostUser;
  readonly address: PostAddress;
  readonly status: PostStatus;
  readonly isActive: boolean;
  readonly type: CategorySupportTheme;

  constructor(fields: PostMyFields) {
    super();
    this.id = fields.id;
    this.title = fields.title;
    this.distance = fields.distance;
    this.image = fields.image;
    this.price = fields.price;
    this.rating = fields.rating;
    this.createdAt = fields.createdAt;
    this.updatedAt = fields.updatedAt;
    this.expiredAt = fields.expiredAt;
    this.isFavorite = fields.isFavorite;
    this.user = fields.user;
    this.address = fields.address;
    this.status = fields.status;
    this.isActive = fields.isActive;
    this.type = fields.type;
    Object.freeze(this);
  }

  /** Whole days of publication left, by the device clock; 0 once expired. */
  dayLeft(now: Date = new Date()): number {
    return daysLeft(this.expiredAt, now);
  }

  protected get className() {
    return 'PostMy';
  }

  copyWith(changes: Partial<PostMyFields>): PostMy {
    return new PostMy({ ...this, ...changes });
  }
}
