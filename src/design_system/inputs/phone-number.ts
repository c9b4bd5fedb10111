import { printClass } from '@/core/utils/printer';
import type { Country } from './country';

/** What the phone field reports on every edit. */
export class PhoneNumber {
  constructor(
    /** The selected country's ISO code ("TH"). */
    readonly countryISOCode: string,
    /** "+" and the dial code ("+66"). */
    readonly countryCode: string,
    /** The number as typed, without the dial code. */
    readonly number: string,
  ) {
    Object.freeze(this);
  }

  static of(country: Country, number: string): PhoneNumber {
    return new PhoneNumber(country.isoCode, `+${country.dialCode}`, number);
  }

  toString(): string {
    return printClass('PhoneNumber', {
      countryISOCode: this.countryISOCode,
      countryCode: this.countryCode,
      number: this.number,
    });
  }
}
