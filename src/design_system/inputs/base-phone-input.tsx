import { useId, useState, type CSSProperties } from 'react';
import { cx } from '../class-names';
import { showOverlayDialog, type ShowOptions } from '../dialogs/show-overlays';
import { Icon } from '../icon';
import { glyphs } from '../icons';
import { cssColor } from '../theme/color';
import { textStyleCss } from '../theme/css';
import { withColor } from '../theme/typography';
import { useAppTheme, useXTheme } from '../theme/x-theme';
import { kInitialCountry, type Country } from './country';
import { CountryFlag } from './country-flag';
import { CountryPicker } from './country-picker';
import { PhoneNumber } from './phone-number';
import { LengthLimitingTextInputFormatter } from '../text-field/length-limiting-formatter';
import { FilteringTextInputFormatter } from './text-formatters';
import { useFormattedText } from './use-formatted-text';
import styles from './inputs.module.css';

export interface BasePhoneInputProps {
  /** The placeholder; "หมายเลขโทรศัพท์" when absent. */
  hint?: string;
  /** The error line; none when absent. */
  errorText?: string;
  /** The number as typed, without the dial code. */
  value: string;
  /** Every edit, with the selected country. */
  onChanged: (number: PhoneNumber) => void;
  onCountryChanged: (country: Country) => void;
  /** The selected country, when the owner keeps it; Thailand until the user picks another. */
  country?: Country;
  /** The submit arrow's action; without it the arrow is grey and does nothing. */
  onSubmit?: () => void;
  /** The accessible name of the submit arrow. */
  submitLabel?: string;
  /** Where the country list opens; the app's overlays unless told otherwise. */
  overlay?: ShowOptions;
}

// The cap comes first, then the filter: a long paste is cut before its letters are dropped.
const phoneFormatters = [
  new LengthLimitingTextInputFormatter(10),
  FilteringTextInputFormatter.digitsOnly,
];

function SubmitButton({ onTap, label }: { onTap?: () => void; label: string }) {
  const theme = useXTheme();
  const style = {
    backgroundColor: cssColor(onTap ? theme.kPrimaryColor : theme.kSurfaceContainerHighColor),
  } as CSSProperties;
  return (
    <button
      type="button"
      className={styles.submit}
      style={style}
      aria-label={label}
      aria-disabled={onTap ? undefined : true}
      data-active={onTap !== undefined}
      onClick={onTap ? () => onTap() : undefined}
    >
      <Icon glyph={glyphs.forwardChevron} size={24} color={0xffffffff} />
    </button>
  );
}

/** The sign-in phone field: a country button, ten digits at most, and a submit arrow. */
export function BasePhoneInput({
  hint,
  errorText,
  value,
  onChanged,
  onCountryChanged,
  country: ownedCountry,
  onSubmit,
  submitLabel = 'submit',
  overlay,
}: BasePhoneInputProps) {
  const theme = useXTheme();
  const { textTheme } = useAppTheme();
  const [pickedCountry, setPickedCountry] = useState(kInitialCountry);
  const country = ownedCountry ?? pickedCountry;
  const errorId = useId();
  const field = useFormattedText(value, phoneFormatters, (number) =>
    onChanged(PhoneNumber.of(country, number)),
  );

  const pickCountry = async () => {
    const picked = await showOverlayDialog<Country>(
      () => <CountryPicker selected={country} />,
      overlay,
    );
    if (!picked || picked.isoCode === country.isoCode) return;
    setPickedCountry(picked);
    onCountryChanged(picked);
  };

  const vars = {
    '--phone-focus': cssColor(theme.kPrimaryColor),
    '--phone-hint': cssColor(theme.kOutlineColor),
  } as CSSProperties;
  return (
    <div className={styles.phone} style={vars} data-testid="base-phone-input">
      <div className={cx(styles.phoneField, errorText !== undefined && styles.phoneFieldError)}>
        <button
          type="button"
          className={styles.countryButton}
          aria-label={`+${country.dialCode}`}
          data-country={country.isoCode}
          onClick={() => void pickCountry()}
        >
          <CountryFlag isoCode={country.isoCode} />
          <span style={textStyleCss(withColor(textTheme.bodySmall, 0xff43474e))}>
            +{country.dialCode}
          </span>
        </button>
        <input
          ref={field.ref}
          className={styles.phoneText}
          style={textStyleCss(withColor(textTheme.bodySmall, 0xff5a5f66))}
          type="tel"
          inputMode="tel"
          autoComplete="tel-national"
          value={value}
          placeholder={hint ?? 'หมายเลขโทรศัพท์'}
          aria-invalid={errorText !== undefined || undefined}
          aria-describedby={errorText === undefined ? undefined : errorId}
          onChange={field.onChange}
          onSelect={field.onSelect}
        />
        <SubmitButton label={submitLabel} {...(onSubmit ? { onTap: onSubmit } : {})} />
      </div>
      {errorText === undefined ? null : (
        <div
          id={errorId}
          className={styles.phoneError}
          style={textStyleCss(withColor(textTheme.bodySmall, theme.kErrorColor))}
        >
          {errorText}
        </div>
      )}
    </div>
  );
}
