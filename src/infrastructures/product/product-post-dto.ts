import { type JsonReader, number, required, text, wireRecord } from '@/core/api/wire-record';
import { PostProduct } from '@/domains/product/post-product';

/** One bookable item of a service on the wire. */
export class ProductPostDto extends wireRecord('ProductPostDto', {
  id: required('id', text),
  name: required('name', text),
  price: required('price', number),
}) {
  declare static readonly fromJson: JsonReader<ProductPostDto>;

  toDomain(): PostProduct {
    return new PostProduct({ id: this.id, title: this.name, price: this.price });
  }
}
