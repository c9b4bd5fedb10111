import { type JsonObject, kindOf, parseDecimalInt } from '@/core/api/json';
import { requireNumber, requireText } from '@/core/api/json-fields';
import { JsonParseError } from '@/core/api/json-parse-error';
import { ValueClass } from '@/core/utils/value-class';
import type { PostProduct } from '@/domains/product/post-product';

const what = 'order line';

/** One product line of an order, a booking or a job, as the back end sends and takes it. */
export class ProductDto extends ValueClass {
  constructor(
    readonly id: string,
    readonly name: string,
    /** The unit price as a whole number. */
    readonly amount: number,
    /** The count, as decimal digits. */
    readonly quantity: string,
  ) {
    super();
    Object.freeze(this);
  }

  /** The line of `quantity` pieces of a product; the price loses its fraction. */
  static fromProduct(product: PostProduct, quantity: number): ProductDto {
    return new ProductDto(product.id, product.title, Math.trunc(product.price), String(quantity));
  }

  static fromJson(json: JsonObject): ProductDto {
    const amount = requireNumber(json, 'amount', what);
    if (!Number.isSafeInteger(amount)) {
      throw new JsonParseError(`${what}: "amount" must be an integer, got ${kindOf(amount)}`);
    }
    return new ProductDto(
      requireText(json, 'id', what),
      requireText(json, 'name', what),
      amount,
      requireText(json, 'quantity', what),
    );
  }

  toJson(): Record<string, unknown> {
    return { id: this.id, name: this.name, amount: this.amount, quantity: this.quantity };
  }

  /**
   * "Massage x3" and the line total. A quantity that is no whole number totals 0 rather than
   * breaking the screen that shows the line.
   */
  toTupleString(): readonly [string, number] {
    return [`${this.name} x${this.quantity}`, this.amount * (parseDecimalInt(this.quantity) ?? 0)];
  }

  protected get className() {
    return 'ProductDto';
  }
}
