import { S } from '@/generated/l10n';

/** How a price is charged. `value` is its wire text. */
export class PricingTypeEnum {
  static readonly hourly = new PricingTypeEnum('hourly');
  static readonly daily = new PricingTypeEnum('daily');
  static readonly monthly = new PricingTypeEnum('monthly');
  static readonly once = new PricingTypeEnum('once');

  /** In declaration order. */
  static readonly values: ReadonlyArray<PricingTypeEnum> = Object.freeze([
    PricingTypeEnum.hourly,
    PricingTypeEnum.daily,
    PricingTypeEnum.monthly,
    PricingTypeEnum.once,
  ]);

  private constructor(readonly name: 'hourly' | 'daily' | 'monthly' | 'once') {
    Object.freeze(this);
  }

  get value(): string {
    return this.name;
  }

  /** The exact wire text; anything else is charged `once`. */
  static fromString(text: string): PricingTypeEnum {
    return PricingTypeEnum.values.find((type) => type.value === text) ?? PricingTypeEnum.once;
  }

  /** In the current language. */
  get label(): string {
    return S.current[this.name];
  }

  toString(): string {
    return `PricingTypeEnum.${this.name}`;
  }
}
