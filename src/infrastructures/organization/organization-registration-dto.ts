import { dequal } from 'dequal';
import { requireObject } from '@/core/api/json';
import { printClass } from '@/core/utils/printer';
import {
  requiredBool,
  requiredNumber,
  requiredText,
  textList,
  textOrNull,
  withoutNulls,
} from '@/core/api/organization-json';
import { SubscriptionDto } from './subscription-dto';

const what = 'OrganizationRegistrationDto';

interface Fields {
  id: string | null;
  /** The company name. */
  name: string;
  brandName: string;
  /** The logo's address. */
  imageUrl: string;
  certificateUrl: string;
  certificateFilename: string | null;
  authorizerUrl: string;
  authorizerFilename: string | null;
  longitude: number;
  latitude: number;
  fullAddress: string;
  province: string;
  district: string;
  zipcode: string;
  categoryId: string;
  tagIds: readonly string[];
  hasSubscription: boolean;
  subscription: SubscriptionDto | null;
}

/** The registration record of an organisation, as GET /organizations/{id} answers it. */
export class OrganizationRegistrationDto implements Readonly<Fields> {
  readonly id!: string | null;
  readonly name!: string;
  readonly brandName!: string;
  readonly imageUrl!: string;
  readonly certificateUrl!: string;
  readonly certificateFilename!: string | null;
  readonly authorizerUrl!: string;
  readonly authorizerFilename!: string | null;
  readonly longitude!: number;
  readonly latitude!: number;
  readonly fullAddress!: string;
  readonly province!: string;
  readonly district!: string;
  readonly zipcode!: string;
  readonly categoryId!: string;
  readonly tagIds!: readonly string[];
  readonly hasSubscription!: boolean;
  readonly subscription!: SubscriptionDto | null;

  constructor(init: Fields) {
    Object.assign(this, init);
    Object.freeze(this);
  }

  static fromJson(value: unknown): OrganizationRegistrationDto {
    const json = requireObject(value, what);
    const subscription = json.subscription;
    return new OrganizationRegistrationDto({
      id: textOrNull(json, 'id', what),
      name: requiredText(json, 'name', what),
      brandName: requiredText(json, 'brand_name', what),
      imageUrl: requiredText(json, 'image_url', what),
      certificateUrl: requiredText(json, 'certificate_url', what),
      certificateFilename: textOrNull(json, 'certificate_filename', what),
      authorizerUrl: requiredText(json, 'authorizer_url', what),
      authorizerFilename: textOrNull(json, 'authorizer_filename', what),
      longitude: requiredNumber(json, 'longitude', what),
      latitude: requiredNumber(json, 'latitude', what),
      fullAddress: requiredText(json, 'full_address', what),
      province: requiredText(json, 'province', what),
      district: requiredText(json, 'district', what),
      zipcode: requiredText(json, 'zipcode', what),
      categoryId: requiredText(json, 'category_id', what),
      tagIds: textList(json, 'tag_ids', what),
      hasSubscription: requiredBool(json, 'has_subscription', what),
      subscription:
        subscription === undefined || subscription === null
          ? null
          : SubscriptionDto.fromJson(subscription),
    });
  }

  toJson() {
    return withoutNulls({
      id: this.id,
      name: this.name,
      brand_name: this.brandName,
      image_url: this.imageUrl,
      certificate_url: this.certificateUrl,
      certificate_filename: this.certificateFilename,
      authorizer_url: this.authorizerUrl,
      authorizer_filename: this.authorizerFilename,
      longitude: this.longitude,
      latitude: this.latitude,
      full_address: this.fullAddress,
      province: this.province,
      district: this.district,
      zipcode: this.zipcode,
      category_id: this.categoryId,
      tag_ids: this.tagIds,
      has_subscription: this.hasSubscription,
      subscription: this.subscription?.toJson() ?? null,
    });
  }

  equals(other: OrganizationRegistrationDto): boolean {
    return dequal(this, other);
  }

  toString(): string {
    return printClass(what, {
      id: this.id,
      name: this.name,
      brandName: this.brandName,
      imageUrl: this.imageUrl,
      certificateUrl: this.certificateUrl,
      certificateFilename: this.certificateFilename,
      authorizerUrl: this.authorizerUrl,
      authorizerFilename: this.authorizerFilename,
      longitude: this.longitude,
      latitude: this.latitude,
      fullAddress: this.fullAddress,
      province: this.province,
      district: this.district,
      zipcode: this.zipcode,
      categoryId: this.categoryId,
      tagIds: this.tagIds,
      hasSubscription: this.hasSubscription,
      subscription: this.subscription,
    });
  }
}
