import type { Locale } from '@/generated/l10n';

/**
 * The supported locale the app's texts load for: the same language and country, else the same
 * language, else the first supported locale.
 */
export function resolveLocale(locale: Locale, supported: readonly Locale[]): Locale {
  return (
    supported.find(
      (s) => s.languageCode === locale.languageCode && s.countryCode === locale.countryCode,
    ) ??
    supported.find((s) => s.languageCode === locale.languageCode) ??
    supported[0]!
  );
}
