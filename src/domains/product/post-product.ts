import { ValueClass } from '@/core/utils/value-class';

export interface PostProductFields {
  readonly id: string;
  readonly title: string;
  /** The unit price, exactly as read. */
  readonly price: number;
}

/**
 * One bookable item of a service. Two products with the same id, title and price are the same
 * product: the order form counts quantities under `key`, never under the object.
 */
export class PostProduct extends ValueClass implements PostProductFields {
  readonly id: string;
  readonly title: string;
  readonly price: number;

  constructor(fields: PostProductFields) {
    super();
    this.id = fields.id;
    this.title = fields.title;
    this.price = fields.price;
    Object.freeze(this);
  }

  /** Equal products have equal keys, and only they do. */
  get key(): string {
    return JSON.stringify([this.id, this.title, this.price]);
  }

  protected get className() {
    return 'PostProduct';
  }
}
