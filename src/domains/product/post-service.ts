import { field, listField, valueRecord } from '@/core/api/value-record';
import type { KorvaneImage } from '@/core/image/korvane-image';
import type { PostProduct } from './post-product';

/** One service of an organisation's catalogue. */
export class PostService extends valueRecord('PostService', {
  /** The key to load the service with its products. */
  id: field<string>(),
  title: field<string>(),
  description: field<string>(),
  /** The starting price; 0 when the back end gives none. */
  price: field<number>(),
  image: field<KorvaneImage>(),
  products: listField<PostProduct>(),
}) {}
