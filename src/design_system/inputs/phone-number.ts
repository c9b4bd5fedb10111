import { field, valueRecord } from '@/core/api/value-record';
import type { Country } from './country';

/** What the phone field reports on every edit. */
export class PhoneNumber extends valueRecord('PhoneNumber', {
  /** The selected country's ISO code ("TH"). */
  countryISOCode: field<string>(),
  /** "+" and the dial code ("+66"). */
  countryCode: field<string>(),
  /** The number as typed, without the dial code. */
  number: field<string>(),
}) {
  constructor(countryISOCode: string, countryCode: string, number: string) {
    super({ countryISOCode, countryCode, number });
  }

  static of(country: Country, number: string): PhoneNumber {
    return new PhoneNumber(country.isoCode, `+${country.dialCode}`, number);
  }
}
