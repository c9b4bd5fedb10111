import { Locale } from './locale';

describe('Locale', () => {
  it.each([
    ['in', 'ID', 'id', 'ID'],
    ['iw', undefined, 'he', undefined],
    ['ji', undefined, 'yi', undefined],
    ['jw', undefined, 'jv', undefined],
    ['mo', 'MD', 'ro', 'MD'],
    ['kzj', undefined, 'dtp', undefined],
    ['my', 'BU', 'my', 'MM'],
    ['de', 'DD', 'de', 'DE'],
    ['fr', 'FX', 'fr', 'FR'],
    ['pt', 'TP', 'pt', 'TL'],
    ['ar', 'YD', 'ar', 'YE'],
    ['fr', 'ZR', 'fr', 'CD'],
    ['th', 'TH', 'th', 'TH'],
    ['constructor', 'toString', 'constructor', 'toString'],
  ])('reads %s_%s as %s_%s', (language, country, normalLanguage, normalCountry) => {
    const locale = new Locale(language, country);
    expect(locale.languageCode).toBe(normalLanguage);
    expect(locale.countryCode).toBe(normalCountry);
  });

  it.each([
    [new Locale('th'), 'th'],
    [new Locale('en', 'US'), 'en_US'],
    [new Locale('iw', 'IL'), 'he_IL'],
    [
      Locale.fromSubtags({ languageCode: 'sr', scriptCode: 'Latn', countryCode: 'RS' }),
      'sr_Latn_RS',
    ],
    [Locale.fromSubtags({}), 'und'],
  ])('prints %o as %s', (locale, name) => {
    expect(locale.toString()).toBe(name);
  });

  it('compares by normalised codes', () => {
    expect(new Locale('iw').equals(new Locale('he'))).toBe(true);
    expect(new Locale('th', 'TH').equals(new Locale('th'))).toBe(false);
  });
});
