import { Locale, S } from '@/generated/l10n';
import { numberFormat, resetNumberFormatForTests } from './number-format';

afterEach(() => resetNumberFormatForTests());

describe('numberFormat', () => {
  it.each([
    ['en', 'US'],
    ['th', 'TH'],
    ['en', 'GB'],
  ])('shows baht under %s_%s', async (language, country) => {
    await S.load(new Locale(language, country));
    const text = numberFormat.format(1500);
    expect(text).toContain('฿');
    expect(text).toContain('1,500');
    expect(text).not.toMatch(/\$|USD|£|GBP/);
  });

  it('is built once, with the locale of its first use', async () => {
    await S.load(new Locale('en', 'US'));
    const first = numberFormat.format(1234.5);
    await S.load(new Locale('de', 'DE'));
    expect(numberFormat.format(1234.5)).toBe(first);
  });
});
