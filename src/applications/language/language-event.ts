import type { Locale } from '@/generated/l10n';
import { printMember } from '@/core/utils/printer';

/** Picks the app's language. */
export class SetLanguage {
  readonly type = 'setLanguage';

  constructor(readonly lang: Locale) {
    Object.freeze(this);
  }

  equals(other: LanguageEvent): boolean {
    return other.type === this.type && other.lang.equals(this.lang);
  }

  toString(): string {
    return printMember('LanguageEvent', 'setLanguage', { lang: this.lang });
  }
}

export type LanguageEvent = SetLanguage;

export const LanguageEvent = {
  setLanguage: (lang: Locale): LanguageEvent => new SetLanguage(lang),
} as const;
