import type { TypeOfService } from '@/core/enums/type-of-service';
import { toggled } from '@/core/utils/toggled';
import { frozenList, ValueClass } from '@/core/utils/value-class';
import { PricingTypeEnum } from './pricing-type-enum';

export interface SearchFilterFields {
  /** The radius in whole kilometres; `SearchFilter.unlimitedDistance` for no limit. */
  readonly distance: number;
  /** The kinds of service wanted, in the order they were chosen. */
  readonly serviceTypes: ReadonlyArray<TypeOfService>;
  /** The kinds of pricing wanted, in the order they were chosen. */
  readonly pricingTypes: ReadonlyArray<PricingTypeEnum>;
  /** Only posts whose owner is verified. */
  readonly isVerirified: boolean;
}

/** How far, which kinds of service and pricing, and whether only verified owners. */
export class SearchFilter extends ValueClass implements SearchFilterFields {
  /** The distance slider's top step: no limit. */
  static readonly unlimitedDistance = 206;
  /** The distance slider's 200-kilometre step. */
  static readonly twoHundredKmStep = 202;

  readonly distance: number;
  readonly serviceTypes: ReadonlyArray<TypeOfService>;
  readonly pricingTypes: ReadonlyArray<PricingTypeEnum>;
  readonly isVerirified: boolean;

  constructor(fields: SearchFilterFields) {
    super();
    this.distance = fields.distance;
    this.serviceTypes = frozenList(fields.serviceTypes);
    this.pricingTypes = frozenList(fields.pricingTypes);
    this.isVerirified = fields.isVerirified;
    Object.freeze(this);
  }

  /** What every new search and every new all-posts list starts from: anything, anywhere. */
  static initial(): SearchFilter {
    return new SearchFilter({
      distance: SearchFilter.unlimitedDistance,
      serviceTypes: [],
      pricingTypes: PricingTypeEnum.values,
      isVerirified: false,
    });
  }

  copyWith(changes: Partial<SearchFilterFields>): SearchFilter {
    return new SearchFilter({ ...this, ...changes });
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

  protected get className() {
    return 'SearchFilter';
  }
}
