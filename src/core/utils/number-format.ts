import { getCurrentLocale } from '@/l10n/intl/current-locale';

// Every price in the app is in baht, so the currency is fixed; the locale only shapes the pattern.
const currency = 'THB';

let shared: Intl.NumberFormat | undefined;

/** The current locale name ("en_US") as a language tag ("en-US"); one Intl refuses falls back to Thai. */
function build(): Intl.NumberFormat {
  const options: Intl.NumberFormatOptions = {
    style: 'currency',
    currency,
    currencyDisplay: 'narrowSymbol',
  };
  try {
    return new Intl.NumberFormat(getCurrentLocale().replaceAll('_', '-'), options);
  } catch {
    return new Intl.NumberFormat('th-TH', options);
  }
}

/**
 * The shared currency format, built at first use with the locale current at that moment (the
 * language page restarts the app after a change, so it never goes stale).
 */
export const numberFormat = {
  format(amount: number): string {
    shared ??= build();
    return shared.format(amount);
  },
};

export function resetNumberFormatForTests(): void {
  shared = undefined;
}
