import { useId, useMemo, useState } from 'react';
import { S } from '@/generated/l10n';
import { useCloseRoute, useOverlay } from '../overlay/overlay-context';
import { countries, countryName, type Country } from './country';
import { CountryFlag } from './country-flag';
import styles from './inputs.module.css';

/**
 * The countries whose name (in the reader's language or English), ISO code or dial code matches,
 * in the order of their names in the reader's language.
 */
function searchCountries(query: string, language: string): ReadonlyArray<Country> {
  const words = query.trim().toLowerCase().replace(/^\+/, '');
  const found =
    words === ''
      ? [...countries]
      : countries.filter(
          (country) =>
            countryName(country.isoCode, language).toLowerCase().includes(words) ||
            countryName(country.isoCode, 'en').toLowerCase().includes(words) ||
            country.isoCode.toLowerCase() === words ||
            country.dialCode.startsWith(words),
        );
  const collator = new Intl.Collator(language);
  return found.toSorted((a, b) =>
    collator.compare(countryName(a.isoCode, language), countryName(b.isoCode, language)),
  );
}

/** The phone field's country list, in a dialog; closes with the picked country. */
export function CountryPicker({ selected }: { selected: Country }) {
  const close = useCloseRoute();
  const overlay = useOverlay();
  const [query, setQuery] = useState('');
  const language = S.current.lang_code;
  const searchId = useId();
  const found = useMemo(() => searchCountries(query, language), [query, language]);
  return (
    <div className={styles.picker} data-testid="country-picker">
      <label htmlFor={searchId} id={overlay?.labelId} className={styles.pickerLabel}>
        Search country
      </label>
      <input
        id={searchId}
        className={styles.pickerSearch}
        type="search"
        value={query}
        autoComplete="off"
        onChange={(event) => setQuery(event.currentTarget.value)}
      />
      <ul className={styles.pickerList}>
        {found.map((country) => (
          <li key={country.isoCode}>
            <button
              type="button"
              className={styles.pickerRow}
              aria-current={country.isoCode === selected.isoCode || undefined}
              onClick={() => close(country)}
            >
              <CountryFlag isoCode={country.isoCode} />
              <span className={styles.pickerName}>{countryName(country.isoCode, language)}</span>
              <span className={styles.pickerDial}>+{country.dialCode}</span>
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}
