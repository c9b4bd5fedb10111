import { type JsonReader, number, required, text, wireRecord } from '@/core/api/wire-record';
import { Price } from '@/domains/post/price';
import { PricingTypeEnum } from '@/domains/post/pricing-type-enum';

/** One price of a post on the wire. */
export class PricingDto extends wireRecord('PricingDto', {
  pricingType: required('pricing_type', text),
  price: required('price', number),
}) {
  declare static readonly fromJson: JsonReader<PricingDto>;

  static fromDomain(price: Price): PricingDto {
    return new PricingDto({ pricingType: price.type.value, price: price.price });
  }

  toDomain(): Price {
    return new Price({ type: PricingTypeEnum.fromString(this.pricingType), price: this.price });
  }
}
