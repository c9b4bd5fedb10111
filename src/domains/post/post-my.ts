import { field, type RecordFields, valueRecord } from '@/core/api/value-record';
import type { CategorySupportTheme } from '@/core/enums/category-support-theme';
import type { KorvaneImage } from '@/core/image/korvane-image';
import { daysLeft } from './days-left';
import type { PostAddress } from './post-address';
import type { PostStatus } from './post-status';
import type { PostUser } from './post-user';

/** One of the signed-in user's own posts. */
export class PostMy extends valueRecord('PostMy', {
  id: field<string>(),
  title: field<string>(),
  distance: field<string>(),
  image: field<KorvaneImage>(),
  /** The lowest positive price. */
  price: field<number>(),
  rating: field<number>(),
  createdAt: field<Date>(),
  updatedAt: field<Date>(),
  /** The end of publication. */
  expiredAt: field<Date>(),
  isFavorite: field<boolean>(),
  user: field<PostUser>(),
  address: field<PostAddress>(),
  status: field<PostStatus>(),
  isActive: field<boolean>(),
  type: field<CategorySupportTheme>(),
}) {
  /** Whole days of publication left, by the device clock; 0 once expired. */
  dayLeft(now: Date = new Date()): number {
    return daysLeft(this.expiredAt, now);
  }
}

export type PostMyFields = RecordFields<typeof PostMy>;
