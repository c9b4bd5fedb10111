import type { TypeOfService } from '@/core/enums/type-of-service';
import { frozenList, ValueClass } from '@/core/utils/value-class';
import { PricingTypeEnum } from './pricing-type-enum';

// Stand-in: the search screens bring the sheets that edit it; the post search reads these fields.

export interface SearchFilterFields {
  /** Radius in whole kilometres, 2 to 206; 206 means no limit, 202 is the 200 km step. */
  readonly distance: number;
  readonly serviceTypes: ReadonlyArray<TypeOfService>;
  readonly pricingTypes: ReadonlyArray<PricingTypeEnum>;
  /** Only posts whose owner is verified. */
  readonly isVerirified: boolean;
}

/** What a post search or the all-posts list narrows its results by. */
export class SearchFilter extends ValueClass implements SearchFilterFields {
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

  /** No distance limit, every pricing kind, any owner. */
  static get initial(): SearchFilter {
    return new SearchFilter({
      distance: 206,
      serviceTypes: [],
      pricingTypes: PricingTypeEnum.values,
      isVerirified: false,
    });
  }

  get serviceTypesJson(): ReadonlyArray<string> {
    return this.serviceTypes.map((type) => type.value);
  }

  get pricingTypesJson(): ReadonlyArray<string> {
    return this.pricingTypes.map((type) => type.value);
  }

  protected get className() {
    return 'SearchFilter';
  }

  copyWith(changes: Partial<SearchFilterFields>): SearchFilter {
    return new SearchFilter({ ...this, ...changes });
  }
}
