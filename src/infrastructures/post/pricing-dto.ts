import type { JsonObject } from '@/core/api/json';
import { requireNumber, requireText } from '@/core/api/json-fields';
import { ValueClass } from '@/core/utils/value-class';
import { Price } from '@/domains/post/price';
import { PricingTypeEnum } from '@/domains/post/pricing-type-enum';

const what = 'price';

/** One price of a post on the wire. */
export class PricingDto extends ValueClass {
  constructor(
    readonly pricingType: string,
    readonly price: number,
  ) {
    super();
    Object.freeze(this);
  }

  static fromJson(json: JsonObject): PricingDto {
    return new PricingDto(
      requireText(json, 'pricing_type', what),
      requireNumber(json, 'price', what),
    );
  }

  static fromDomain(price: Price): PricingDto {
    return new PricingDto(price.type.value, price.price);
  }

  toJson(): Record<string, unknown> {
    return { pricing_type: this.pricingType, price: this.price };
  }

  toDomain(): Price {
    return new Price({ type: PricingTypeEnum.fromString(this.pricingType), price: this.price });
  }

  protected get className() {
    return 'PricingDto';
  }
}
