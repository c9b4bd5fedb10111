import { field, valueRecord } from '@/core/api/value-record';
import { CategorySupportTheme } from '@/core/enums/category-support-theme';
import { KorvaneImage } from '@/core/image/korvane-image';
import { PostAddress } from './post-address';
import { PostUser } from './post-user';

/** The distance text of a post whose distance from the user is not known. */
export const kUnknownDistance = '-1';

/** One post in a list: home feeds, search, all posts. */
export class Post extends valueRecord('Post', {
  id: field<string>(),
  /** The post's first image. */
  image: field<KorvaneImage>(),
  title: field<string>(),
  /** The lowest positive price; 0 when the post has none. */
  price: field<number>(),
  /** The post's first address, or `PostAddress.empty`. */
  address: field<PostAddress>(),
  /** The distance from the user, ready to show; `kUnknownDistance` when it is not known. */
  distance: field<string>(),
  user: field<PostUser>(),
  /** The page template the post opens with. */
  type: field<CategorySupportTheme>(),
}) {
  static readonly empty = new Post({
    id: '',
    image: new KorvaneImage({ original: '' }),
    title: '',
    price: 0,
    address: PostAddress.empty,
    distance: '',
    user: PostUser.empty,
    type: CategorySupportTheme.goodsAndService,
  });
}
