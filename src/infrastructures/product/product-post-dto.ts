import type { JsonObject } from '@/core/api/json';
import { requireNumber, requireText } from '@/core/api/json-fields';
import { ValueClass } from '@/core/utils/value-class';
import { PostProduct } from '@/domains/product/post-product';

const what = 'product';

/** One bookable item of a service on the wire. */
export class ProductPostDto extends ValueClass {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly price: number,
  ) {
    super();
    Object.freeze(this);
  }

  static fromJson(json: JsonObject): ProductPostDto {
    return new ProductPostDto(
      requireText(json, 'id', what),
      requireText(json, 'name', what),
      requireNumber(json, 'price', what),
    );
  }

  toJson(): Record<string, unknown> {
    return { id: this.id, name: this.name, price: this.price };
  }

  toDomain(): PostProduct {
    return new PostProduct({ id: this.id, title: this.name, price: this.price });
  }

  protected get className() {
    return 'ProductPostDto';
  }
}
