import { ValueClass } from '@/core/utils/value-class';
import { CategorySupportTheme } from '@/core/enums/category-support-theme';
import { KorvaneImage } from '@/core/image/korvane-image';
import { PostAddress } from './post-address';
import { PostUser } from './post-user';

export interface PostFields {
  readonly id: string;
  /** The post's first image. */
  readonly image: KorvaneImage;
  readonly title: string;
  /** The lowest positive price; 0 when the post has none. */
  readonly price: number;
  /** The post's first address, or `PostAddress.empty`. */
  readonly address: PostAddress;
  /** The distance from the user, ready to show. */
  readonly distance: string;
  readonly user: PostUser;
  /** The page template the post opens with. */
  readonly type: CategorySupportTheme;
}

/** One post in a list: home feeds, search, all posts. */
export class Post extends ValueClass implements PostFields {
  readonly id: string;
  readonly image: KorvaneImage;
  readonly title: string;
  readonly price: number;
  readonly address: PostAddress;
  readonly distance: string;
  readonly user: PostUser;
  readonly type: CategorySupportTheme;

  constructor(fields: PostFields) {
    super();
    this.id = fields.id;
    this.image = fields.image;
    this.title = fields.title;
    this.price = fields.price;
    this.address = fields.address;
    this.distance = fields.distance;
    this.user = fields.user;
    this.type = fields.type;
    Object.freeze(this);
  }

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

  protected get className() {
    return 'Post';
  }

  copyWith(changes: Partial<PostFields>): Post {
    return new Post({ ...this, ...changes });
  }
}
