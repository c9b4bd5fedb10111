import type { JsonObject } from '@/core/api/json';
import {
  jsonMembers,
  objectElement,
  optionalList,
  optionalNumber,
  requireText,
} from '@/core/api/json-fields';
import { frozenList, ValueClass } from '@/core/utils/value-class';
import { PostService } from '@/domains/product/post-service';
import { KorvaneImage } from '@/core/image/korvane-image';
import { ProductPostDto } from './product-post-dto';

const what = 'service';

export interface ServicePostDtoFields {
  readonly id: string;
  readonly name: string;
  readonly description: string;
  readonly imageUrl: string;
  readonly serviceItems?: ReadonlyArray<ProductPostDto>;
  readonly minPrice?: number;
}

/** One service of a catalogue on the wire. */
export class ServicePostDto extends ValueClass implements ServicePostDtoFields {
  readonly id: string;
  readonly name: string;
  readonly description: string;
  readonly imageUrl: string;
  readonly serviceItems: ReadonlyArray<ProductPostDto> | undefined;
  readonly minPrice: number | undefined;

  constructor(fields: ServicePostDtoFields) {
    super();
    this.id = fields.id;
    this.name = fields.name;
    this.description = fields.description;
    this.imageUrl = fields.imageUrl;
    this.serviceItems = fields.serviceItems && frozenList(fields.serviceItems);
    this.minPrice = fields.minPrice;
    Object.freeze(this);
  }

  static fromJson(json: JsonObject): ServicePostDto {
    return new ServicePostDto({
      id: requireText(json, 'id', what),
      name: requireText(json, 'name', what),
      description: requireText(json, 'description', what),
      imageUrl: requireText(json, 'image_url', what),
      serviceItems: optionalList(
        json,
        'service_items',
        what,
        objectElement(ProductPostDto.fromJson),
      ),
      minPrice: optionalNumber(json, 'min_price', what),
    });
  }

  toJson(): Record<string, unknown> {
    return jsonMembers([
      ['id', this.id],
      ['name', this.name],
      ['description', this.description],
      ['image_url', this.imageUrl],
      ['service_items', this.serviceItems?.map((item) => item.toJson())],
      ['min_price', this.minPrice],
    ]);
  }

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

  protected get className() {
    return 'ServicePostDto';
  }
}
