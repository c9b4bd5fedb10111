import { field, valueRecord } from '@/core/api/value-record';
import { Locale } from '@/generated/l10n';

export class LanguageState extends valueRecord('LanguageState', {
  currentLocale: field<Locale>(),
}) {
  constructor(currentLocale: Locale) {
    super({ currentLocale });
  }

  /** English (United States) until a choice is restored or made. */
  static initial(): LanguageState {
    return new LanguageState(new Locale('en', 'US'));
  }
}
