import { Locale } from '@/generated/l10n';
import { printClass } from '@/core/utils/printer';

export class LanguageState {
  constructor(readonly currentLocale: Locale) {
    Object.freeze(this);
  }

  /** English (United States) until a choice is restored or made. */
  static initial(): LanguageState {
    return new LanguageState(new Locale('en', 'US'));
  }

  equals(other: LanguageState): boolean {
    return other.currentLocale.equals(this.currentLocale);
  }

  toString(): string {
    return printClass('LanguageState', { currentLocale: this.currentLocale });
  }
}
