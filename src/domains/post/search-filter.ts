import { field, listField, valueRecord } from '@/core/api/value-record';
import type { TypeOfService } from '@/core/enums/type-of-service';
import { toggled } from '@/core/utils/toggled';
import { PricingTypeEnum } from './pricing-type-enum';

/** How far, which kinds of service and pricing, and whether only verified owners. */
export class SearchFilter extends valueRecord('SearchFilter', {
  /** The radius in whole kilometres; `SearchFilter.unlimitedDistance` for no limit. */
  distance: field<number>(),
  /** The kinds of service wanted, in the order they were chosen. */
  serviceTypes: listField<TypeOfService>(),
  /** The kinds of pricing wanted, in the order they were chosen. */
  pricingTypes: listField<PricingTypeEnum>(),
  /** Only posts whose owner is verified. */
  isVerirified: field<boolean>(),
}) {
  /** The distance slider's top step: no limit. */
  static readonly unlimitedDistance = 206;
  /** The distance slider's 200-kilometre step. */
  static readonly twoHundredKmStep = 202;

  /** What every new search and every new all-posts list starts from: anything, anywhere. */
  static initial(): SearchFilter {
    return new SearchFilter({
      distance: SearchFilter.unlimitedDistance,
      serviceTypes: [],
      pricingTypes: PricingTypeEnum.values,
      isVerirified: false,
    });
  }

  /** The kind of service taken out when chosen, else added after the others. */
  withServiceTypeToggled(type: TypeOfService): SearchFilter {
    return this.copyWith({ serviceTypes: toggled(this.serviceTypes, type) });
  }

  /** The kind of pricing taken out when chosen (the last one too), else added after the others. */
  withPricingTypeToggled(type: PricingTypeEnum): SearchFilter {
    return this.copyWith({ pricingTypes: toggled(this.pricingTypes, type) });
  }

  get serviceTypesJson(): string[] {
    return this.serviceTypes.map((type) => type.value);
  }

  get pricingTypesJson(): string[] {
    return this.pricingTypes.map((type) => type.value);
  }
}
