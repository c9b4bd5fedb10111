import * as v from 'valibot';
import { parseDecimalInt } from '@/core/api/json';
import { JsonParseError } from '@/core/api/json-parse-error';
import { type Kind, required, text, wireRecord } from '@/core/api/wire-record';
import { PostProduct } from '@/domains/product/post-product';

/** A whole number of the safe range. */
const integer: Kind<number, number> = {
  schema: v.pipe(v.number('a number'), v.safeInteger('an integer')),
  write: (value) => value,
};

/** One product line of an order, a booking or a job, as the back end sends and takes it. */
export class ProductDto extends wireRecord('ProductDto', {
  id: required('id', text),
  name: required('name', text),
  /** The unit price as a whole number. */
  amount: required('amount', integer),
  /** The count, as decimal digits. */
  quantity: required('quantity', text),
}) {
  constructor(id: string, name: string, amount: number, quantity: string) {
    super({ id, name, amount, quantity });
  }

  /** The line of `quantity` pieces of a product; the price loses its fraction. */
  static fromProduct(product: PostProduct, quantity: number): ProductDto {
    return new ProductDto(product.id, product.title, Math.trunc(product.price), String(quantity));
  }

  /**
   * "Massage x3" and the line total. A quantity that is no whole number totals 0 rather than
   * breaking the screen that shows the line.
   */
  toTupleString(): readonly [string, number] {
    return [this.label, this.amount * (parseDecimalInt(this.quantity) ?? 0)];
  }

  /**
   * The line of a booking, a job or a task: "Wash x2" and its price. Those show what was
   * charged, so a quantity that is no whole number fails the read rather than showing 0.
   */
  toPricedLine(): readonly [string, number] {
    return [this.label, this.amount * this.count];
  }

  /** The product the line names, at its unit price. */
  toProduct(): PostProduct {
    return new PostProduct({ id: this.id, title: this.name, price: this.amount });
  }

  /** The quantity as a whole number; one that is none fails like an unreadable answer. */
  get count(): number {
    const count = parseDecimalInt(this.quantity);
    if (count === undefined) {
      throw new JsonParseError('ProductDto: "quantity" is not a whole number');
    }
    return count;
  }

  private get label(): string {
    return `${this.name} x${this.quantity}`;
  }
}
