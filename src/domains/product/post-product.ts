import { field, valueRecord } from '@/core/api/value-record';

/**
 * One bookable item of a service. Two products with the same id, title and price are the same
 * product: the order form counts quantities under `key`, never under the object.
 */
export class PostProduct extends valueRecord('PostProduct', {
  id: field<string>(),
  title: field<string>(),
  /** The unit price, exactly as read. */
  price: field<number>(),
}) {
  /** Equal products have equal keys, and only they do. */
  get key(): string {
    return JSON.stringify([this.id, this.title, this.price]);
  }
}
