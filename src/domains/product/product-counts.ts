import type { PostProduct } from './post-product';

/** How many of one product an order or a job holds. */
export interface ProductCount {
  readonly product: PostProduct;
  readonly quantity: number;
}

/**
 * The products of an order or a job and their counts. Equal products (same id, title and price) share
 * one count; a count set to 0 stays in the list, in the order the products were first counted.
 */
export class ProductCounts {
  static readonly empty = new ProductCounts(new Map());

  private constructor(private readonly byKey: ReadonlyMap<string, ProductCount>) {
    Object.freeze(this);
  }

  /** The count of the product, 0 when it was never counted. */
  quantityOf(product: PostProduct): number {
    return this.byKey.get(product.key)?.quantity ?? 0;
  }

  /** A copy in which the product's count is `quantity`. */
  withQuantity(product: PostProduct, quantity: number): ProductCounts {
    const next = new Map(this.byKey);
    next.set(product.key, { product, quantity });
    return new ProductCounts(next);
  }

  get entries(): ReadonlyArray<ProductCount> {
    return [...this.byKey.values()];
  }

  /** At least one product is counted once or more. */
  get hasAny(): boolean {
    return this.entries.some((entry) => entry.quantity >= 1);
  }

  /** Each product's price times its count, added up. */
  get totalPrice(): number {
    return this.entries.reduce((sum, { product, quantity }) => sum + product.price * quantity, 0);
  }

  equals(other: unknown): boolean {
    if (!(other instanceof ProductCounts) || other.byKey.size !== this.byKey.size) return false;
    // Equal keys are equal products.
    return this.entries.every(
      (entry) => other.byKey.get(entry.product.key)?.quantity === entry.quantity,
    );
  }

  toString(): string {
    return `{${this.entries.map((entry) => `${entry.product.toString()}: ${entry.quantity}`).join(', ')}}`;
  }
}
