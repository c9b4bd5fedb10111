import { fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FacebookInput, LineInput, PhoneInput } from '@/core/value-objects/contact-inputs';
import { Locale, S } from '@/generated/l10n';
import { OverlayHost } from '../overlay/overlay-host';
import { renderWithTheme } from '../testing/render-with-theme';
import { BasePhoneInput } from './base-phone-input';
import { FacebookInputWidget, LineInputWidget, PhoneInputWidget } from './contact-input-widgets';
import { facebookDisplayText } from './contact-field-rules';
import type { Country } from './country';
import type { PhoneNumber } from './phone-number';
import { SignInPhoneInput } from './sign-in-phone-input';

beforeEach(() => {
  // No 2D canvas here: flags show as their ISO codes.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
});

/** The sign-in form as its state holder keeps it: a dirty input per edit. */
function SignInForm({
  onSubmitPhone = () => {},
  onCountry = () => {},
}: {
  onSubmitPhone?: () => void;
  onCountry?: (c: Country) => void;
}) {
  const [input, setInput] = useState(PhoneInput.pure(''));
  return (
    <SignInPhoneInput
      phoneNumber={input}
      onPhoneChanged={(text) => setInput(PhoneInput.dirty(text))}
      onCountryChanged={onCountry}
      onSubmitPhone={onSubmitPhone}
    />
  );
}

const phoneBox = () => screen.getByPlaceholderText('หมายเลขโทรศัพท์');
const arrow = () => screen.getByRole('button', { name: 'submit' });

describe('BasePhoneInput', () => {
  it('keeps the digits of a paste: 08a1 leaves 081', () => {
    const onChanged = vi.fn<(number: PhoneNumber) => void>();
    renderWithTheme(<BasePhoneInput value="" onChanged={onChanged} onCountryChanged={() => {}} />);
    fireEvent.change(phoneBox(), { target: { value: '08a1' } });
    expect(onChanged).toHaveBeenCalledTimes(1);
    const number = onChanged.mock.calls[0]![0];
    expect([number.countryISOCode, number.countryCode, number.number]).toEqual([
      'TH',
      '+66',
      '081',
    ]);
  });

  it('refuses an eleventh digit and cuts a long paste before dropping letters', async () => {
    const user = userEvent.setup();
    renderWithTheme(<SignInForm />);
    await user.type(phoneBox(), '08123456789');
    expect(phoneBox()).toHaveValue('0812345678');
    await user.clear(phoneBox());
    fireEvent.change(phoneBox(), { target: { value: '0a1b2c3d4e5f6' } });
    expect(phoneBox()).toHaveValue('01234');
  });

  it('shows its hint and error line, and a grey inert arrow without a submit action', async () => {
    const user = userEvent.setup();
    renderWithTheme(
      <BasePhoneInput
        hint="เบอร์"
        errorText="ผิด"
        value=""
        onChanged={() => {}}
        onCountryChanged={() => {}}
      />,
    );
    expect(screen.getByPlaceholderText('เบอร์')).toHaveAccessibleDescription('ผิด');
    expect(arrow()).toHaveAttribute('aria-disabled', 'true');
    expect(arrow().style.backgroundColor).toBe('rgb(232, 232, 235)');
    await user.click(arrow());
  });

  it('picks another country from its list and keeps the number', async () => {
    const user = userEvent.setup();
    const onCountry = vi.fn();
    renderWithTheme(
      <>
        <SignInForm onCountry={onCountry} />
        <OverlayHost />
      </>,
    );
    await user.type(phoneBox(), '0812');
    await user.click(screen.getByRole('button', { name: '+66' }));
    await user.type(screen.getByRole('searchbox', { name: 'Search country' }), 'Japan');
    await user.click(screen.getByRole('button', { name: /Japan/ }));
    expect(onCountry).toHaveBeenCalledWith({ isoCode: 'JP', dialCode: '81' });
    expect(screen.getByRole('button', { name: '+81' })).toBeInTheDocument();
    expect(phoneBox()).toHaveValue('0812');
  });
});

describe('SignInPhoneInput', () => {
  it('shows no error and a grey arrow while empty', () => {
    renderWithTheme(<SignInForm />);
    expect(screen.queryByText('Invalid phone number')).not.toBeInTheDocument();
    expect(arrow()).toHaveAttribute('aria-disabled', 'true');
  });

  it('refuses five digits with the wrong-number text, in Thai', async () => {
    await S.load(new Locale('th'));
    const user = userEvent.setup();
    renderWithTheme(<SignInForm />);
    await user.type(phoneBox(), '08123');
    expect(screen.getByText('เบอร์โทรศัพท์ไม่ถูกต้อง')).toBeInTheDocument();
    expect(arrow()).toHaveAttribute('aria-disabled', 'true');
  });

  it('sends ten digits from a blue arrow, closing the keyboard first', async () => {
    const user = userEvent.setup();
    // Checked after the click: a failed expect inside the handler would only be logged.
    const focusedAtSubmit: (Element | null)[] = [];
    const onSubmit = vi.fn(() => focusedAtSubmit.push(document.activeElement));
    renderWithTheme(<SignInForm onSubmitPhone={onSubmit} />);
    await user.type(phoneBox(), '0812345678');
    expect(screen.queryByText('Invalid phone number')).not.toBeInTheDocument();
    expect(arrow()).toHaveAttribute('data-active', 'true');
    expect(arrow().style.backgroundColor).toBe('rgb(33, 150, 243)');
    phoneBox().focus();
    fireEvent.click(arrow());
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(focusedAtSubmit).toHaveLength(1);
    expect(focusedAtSubmit[0]).not.toBe(phoneBox());
  });
});

function ContactForm({ syncKey, value }: { syncKey: number; value?: string }) {
  const [phone, setPhone] = useState(PhoneInput.pure(''));
  const [line, setLine] = useState(LineInput.pure(''));
  const [facebook, setFacebook] = useState(FacebookInput.pure(''));
  return (
    <>
      <PhoneInputWidget
        value={value}
        syncKey={syncKey}
        input={phone}
        onChanged={(t) => setPhone(PhoneInput.dirty(t))}
      />
      <LineInputWidget
        value=""
        syncKey={syncKey}
        input={line}
        onChanged={(t) => setLine(LineInput.dirty(t))}
      />
      <FacebookInputWidget
        value="https://www.facebook.com/korvane.th"
        syncKey={syncKey}
        input={facebook}
        onChanged={(t) => setFacebook(FacebookInput.dirty(t))}
      />
    </>
  );
}

describe('contact fields', () => {
  const phone = () => screen.getByLabelText('Phone number');

  it('take "+", a country code and nine digits, refuse a thirteenth character, drop letters and spaces', async () => {
    const user = userEvent.setup();
    renderWithTheme(<ContactForm syncKey={1} />);
    await user.type(phone(), '+66 8a12345678');
    expect(phone()).toHaveValue('+66812345678');
    await user.type(phone(), '9');
    expect(phone()).toHaveValue('+66812345678');
    expect(screen.queryByText('Please enter a valid phone number')).not.toBeInTheDocument();
  });

  it('show the phone error for a typed number only', async () => {
    const user = userEvent.setup();
    renderWithTheme(<ContactForm syncKey={1} />);
    await user.type(phone(), '0812');
    expect(screen.getByText('Please enter a valid phone number')).toBeInTheDocument();
    await user.clear(phone());
    expect(screen.queryByText('Please enter a valid phone number')).not.toBeInTheDocument();
  });

  it('show the LINE error without an error icon; clearing the field removes it', async () => {
    const user = userEvent.setup();
    renderWithTheme(<ContactForm syncKey={1} />);
    const line = screen.getByLabelText('Line ID');
    await user.type(line, 'Korvane');
    expect(screen.getByText('Please enter a valid LINE ID')).toBeInTheDocument();
    expect(screen.queryAllByTestId('text-field-error-icon')).toHaveLength(0);
    await user.clear(line);
    expect(screen.queryByText('Please enter a valid LINE ID')).not.toBeInTheDocument();
  });

  it('show a stored Facebook profile address as the account name after the prefix', async () => {
    renderWithTheme(<ContactForm syncKey={1} />);
    await vi.waitFor(() =>
      expect(screen.getByLabelText('Facebook page')).toHaveValue('korvane.th'),
    );
    expect(screen.getByText('facebook.com/')).toBeInTheDocument();
  });

  it('take the owner value again only when the sync key changes', async () => {
    const user = userEvent.setup();
    const { rerender } = renderWithTheme(<ContactForm syncKey={1} value="0811111111" />);
    await vi.waitFor(() => expect(phone()).toHaveValue('0811111111'));
    await user.clear(phone());
    await user.type(phone(), '0899');
    rerender(<ContactForm syncKey={1} value="0822222222" />);
    expect(phone()).toHaveValue('0899');
    rerender(<ContactForm syncKey={2} value="0822222222" />);
    await vi.waitFor(() => expect(phone()).toHaveValue('0822222222'));
  });
});

describe('facebookDisplayText', () => {
  it.each([
    ['the www profile address', 'https://www.facebook.com/john.doe', 'john.doe'],
    ['the mobile profile address over http', 'http://m.facebook.com/john.doe', 'john.doe'],
    ['a profile address without a scheme', 'www.facebook.com/john.doe', 'john.doe'],
    ['a page name alone, as the field reports it', 'john.doe', 'john.doe'],
    ['any other value', 'example.com/page', 'https://example.com/page'],
    ['nothing stored', undefined, ''],
    ['the empty text', '', ''],
  ])('%s', (_, value, shown) => {
    expect(facebookDisplayText(value)).toBe(shown);
  });
});
