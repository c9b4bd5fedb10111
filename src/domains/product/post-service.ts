import { frozenList, ValueClass } from '@/core/utils/value-class';
import type { KorvaneImage } from '@/core/image/korvane-image';
import type { PostProduct } from './post-product';

export interface PostServiceFields {
  /** The key to load the service with its products. */
  readonly id: string;
  readonly title: string;
  readonly description: string;
  /** The starting price; 0 when the back end gives none. */
  readonly price: number;
  readonly image: KorvaneImage;
  readonly products: ReadonlyArray<PostProduct>;
}

/** One service of an organisation's catalogue. */
export class PostService extends ValueClass implements PostServiceFields {
  readonly id: string;
  readonly title: string;
  readonly description: string;
  readonly price: number;
  readonly image: KorvaneImage;
  readonly products: ReadonlyArray<PostProduct>;

  constructor(fields: PostServiceFields) {
    super();
    this.id = fields.id;
    this.title = fields.title;
    this.description = fields.description;
    this.price = fields.price;
    this.image = fields.image;
    this.products = frozenList(fields.products);
    Object.freeze(this);
  }

  protected get className() {
    return 'PostService';
  }
}
