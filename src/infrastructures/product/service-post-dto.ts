import { KorvaneImage } from '@/core/image/korvane-image';
import {
  type JsonReader,
  list,
  nested,
  number,
  optional,
  required,
  text,
  wireRecord,
} from '@/core/api/wire-record';
import { PostService } from '@/domains/product/post-service';
import { ProductPostDto } from './product-post-dto';

/** One service of a catalogue on the wire. */
export class ServicePostDto extends wireRecord('ServicePostDto', {
  id: required('id', text),
  name: required('name', text),
  description: required('description', text),
  imageUrl: required('image_url', text),
  serviceItems: optional('service_items', list(nested(ProductPostDto))),
  minPrice: optional('min_price', number),
}) {
  declare static readonly fromJson: JsonReader<ServicePostDto>;

  toDomain(): PostService {
    return new PostService({
      id: this.id,
      title: this.name,
      description: this.description,
      price: this.minPrice ?? 0,
      image: KorvaneImage.fromUrl(this.imageUrl),
      products: (this.serviceItems ?? []).map((item) => item.toDomain()),
    });
  }
}
