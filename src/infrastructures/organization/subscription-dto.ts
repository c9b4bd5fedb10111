import { dequal } from 'dequal';
import { requireObject } from '@/core/api/json';
import { printClass } from '@/core/utils/printer';
import { requiredNumber, requiredText } from '@/core/api/organization-json';
import { SubscriptionFeatureDto } from './subscription-feature-dto';

const what = 'SubscriptionDto';

/** The subscription package of an organisation, inside its registration record. */
export class SubscriptionDto {
  readonly id: string;
  readonly categoryId: string;
  readonly categoryName: string;
  /** As read: an integer or a decimal. */
  readonly price: number;
  readonly subscriptionFeature: SubscriptionFeatureDto;

  constructor(init: {
    id: string;
    categoryId: string;
    categoryName: string;
    price: number;
    subscriptionFeature: SubscriptionFeatureDto;
  }) {
    this.id = init.id;
    this.categoryId = init.categoryId;
    this.categoryName = init.categoryName;
    this.price = init.price;
    this.subscriptionFeature = init.subscriptionFeature;
    Object.freeze(this);
  }

  static fromJson(value: unknown): SubscriptionDto {
    const json = requireObject(value, what);
    return new SubscriptionDto({
      id: requiredText(json, 'id', what),
      categoryId: requiredText(json, 'category_id', what),
      categoryName: requiredText(json, 'category_name', what),
      price: requiredNumber(json, 'price', what),
      subscriptionFeature: SubscriptionFeatureDto.fromJson(json.subscription_feature),
    });
  }

  toJson() {
    return {
      id: this.id,
      category_id: this.categoryId,
      category_name: this.categoryName,
      price: this.price,
      subscription_feature: this.subscriptionFeature.toJson(),
    };
  }

  equals(other: SubscriptionDto): boolean {
    return dequal(this, other);
  }

  toString(): string {
    return printClass(what, {
      id: this.id,
      categoryId: this.categoryId,
      categoryName: this.categoryName,
      price: this.price,
      subscriptionFeature: this.subscriptionFeature,
    });
  }
}
