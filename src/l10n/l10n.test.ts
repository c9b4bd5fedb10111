import { keysWithoutAccessor } from './accessors';
import { getCurrentLocale, isCurrentLocaleSet } from './intl/current-locale';
import { MessageLookup, type MessageFunction } from './intl/message-lookup';
import { initializeInternalMessageLookup, messageRegistry } from './intl/message-registry';
import {
  AppLocalizationDelegate,
  Locale,
  resetMessagesForTests,
  S,
  supportedLocales,
} from '@/generated/l10n';
import { initializeMessages } from '@/generated/messages_all';
import { messages as english } from '@/generated/messages_en';

beforeEach(() => {
  resetMessagesForTests();
});

function member(instance: S, key: string): unknown {
  return Reflect.get(instance, key);
}

describe('S.load', () => {
  it('loads the texts first, then makes the locale current and publishes S', async () => {
    const pending = S.load(new Locale('th', 'US'));
    // The catalogue is a chunk of its own: until it has loaded, nothing has changed.
    expect(isCurrentLocaleSet()).toBe(false);
    expect(S.isLoaded).toBe(false);

    const loaded = await pending;

    expect(getCurrentLocale()).toBe('th_US');
    expect(loaded).toBe(S.current);
    expect(S.current.common_close).toBe('ปิด');
  });

  it.each([
    ['language only', new Locale('th'), 'th'],
    ['language and country', new Locale('en', 'US'), 'en_US'],
    ['an empty country', new Locale('th', ''), 'th'],
    ['a deprecated language code', new Locale('iw', 'IL'), 'he_IL'],
    [
      'a script',
      Locale.fromSubtags({ languageCode: 'zh', scriptCode: 'Hant', countryCode: 'TW' }),
      'zh_Hant_TW',
    ],
  ])('names a locale with %s', async (_, locale, name) => {
    await S.load(locale);
    expect(getCurrentLocale()).toBe(name);
  });

  it('registers English first when only Thai is registered, then reads English', async () => {
    await initializeMessages('th');
    expect(messageRegistry()?.localeNames).toEqual(['th']);

    await S.load(new Locale('en', 'US'));

    expect(messageRegistry()?.localeNames).toEqual(['th', 'en']);
    expect(S.current.common_close).toBe('Close');
  });

  it('keeps the loaded name and still finds the Thai catalogue for th_US', async () => {
    await S.load(new Locale('th', 'US'));
    expect(messageRegistry()?.localeNames).toEqual(['th']);
    expect(S.current.menu_home).toBe('หน้าหลัก');
  });

  it('publishes a new instance on every load, and every instance reads the current locale', async () => {
    const first = await S.load(new Locale('th'));
    const second = await S.load(new Locale('en'));

    expect(second).not.toBe(first);
    expect(S.current).toBe(second);
    expect(first.common_close).toBe('Close');
  });

  it('shows the English defaults for a locale without catalogue', async () => {
    await S.load(new Locale('fr', 'FR'));
    expect(getCurrentLocale()).toBe('fr_FR');
    expect(S.current.common_close).toBe('Close');
    expect(S.current.auth_resend_in_second('30')).toBe('Resend in 30 seconds');
  });
});

describe('S.current', () => {
  it('is a programming error before the first load', () => {
    expect(S.isLoaded).toBe(false);
    expect(() => S.current).toThrow(/before the first S.load/);
  });
});

describe('lookup', () => {
  it('settles an unset locale name on en_US and answers in English, with or without catalogues', async () => {
    expect(new S().common_close).toBe('Close');
    expect(getCurrentLocale()).toBe('en_US');

    resetMessagesForTests();
    await initializeMessages('th');
    expect(isCurrentLocaleSet()).toBe(false);
    expect(new S().common_close).toBe('Close');
    expect(getCurrentLocale()).toBe('en_US');
  });

  it('falls back to the English text of a key the current catalogue lacks', async () => {
    const partial = new MessageLookup('zz', () => new Map([['common_ok', 'โอเค']]));
    initializeInternalMessageLookup().addLocale('zz', () => partial);

    await S.load(new Locale('zz'));

    expect(S.current.common_ok).toBe('โอเค');
    expect(S.current.common_close).toBe('Close');
    expect(S.current.signup_name_max(20)).toBe('Name must not exceed 20 characters');
  });

  it('passes the values of a method in its parameter order', async () => {
    await S.load(new Locale('th', 'TH'));
    expect(S.current.order_service_time_available('08:00', '18:00', 'จันทร์')).toBe(
      'บริการนี้สามารถให้จองได้เฉพาะ\nเวลา 08:00 - 18:00 น. ในวัน จันทร์',
    );
    expect(S.current.org_kyc_exist('2 ก.พ. 2567', 'a, b')).toMatch(
      /^ระบบได้รับข้อมูลล่าสุดเมื่อวันที่ 2 ก\.พ\. 2567 .* เนื่องจาก a, b /,
    );

    await S.load(new Locale('en', 'GB'));
    expect(S.current.order_service_time_available('08:00', '18:00', 'Mon')).toBe(
      'This service can only be booked between \n 08:00 - 18:00 on Mon',
    );
  });

  it('joins a number as its decimal digits', async () => {
    await S.load(new Locale('th'));
    expect(S.current.please_fill_text_max(100)).toBe('กรุณากรอกให้ไม่เกิน 100 ตัวอักษร');
  });

  it('reads lang_code as the language of the catalogue in use', async () => {
    await S.load(new Locale('th', 'US'));
    expect(S.current.lang_code).toBe('th');
    await S.load(new Locale('en', 'US'));
    expect(S.current.lang_code).toBe('en');
  });
});

describe('accessor members', () => {
  const unread = new Set<string>(keysWithoutAccessor);
  const keys = [...english.messages.keys()];

  it('has no member for the keys no code reads, and one for every other key', () => {
    const instance = new S();
    expect(keys.filter((key) => unread.has(key) === key in instance)).toEqual([]);
    expect([...unread].toSorted()).toEqual([
      'available_today',
      'common_success',
      'confirm_delete_member_button',
      'lang_txt',
      'member_delete_member_description',
      'member_delete_member_title',
      'member_edit_team_title',
      'order_payment',
      'order_select_payment',
      'system_maintenance',
      'system_update_version_description',
      'system_update_version_title',
    ]);
  });

  it('carries as default exactly the English catalogue text of its key', async () => {
    await S.load(new Locale('fr'));
    const values = ['A', 'B', 'C'];
    const mismatches = keys
      .filter((key) => !unread.has(key))
      .filter((key) => {
        const message = english.messages.get(key);
        if (typeof message === 'string') return member(S.current, key) !== message;
        const method = member(S.current, key) as MessageFunction;
        const given = values.slice(0, method.length);
        return method.apply(S.current, given) !== (message as MessageFunction)(...given);
      });
    expect(mismatches).toEqual([]);
  });
});

describe('AppLocalizationDelegate', () => {
  const delegate = new AppLocalizationDelegate();

  it.each([
    ['th', true, new Locale('th')],
    ['th_TH', true, new Locale('th', 'TH')],
    ['th_US', true, new Locale('th', 'US')],
    ['en', true, new Locale('en')],
    ['en_GB', true, new Locale('en', 'GB')],
    ['fr', false, new Locale('fr')],
    ['iw', false, new Locale('iw')],
    ['zh', false, new Locale('zh')],
    ['zh_TH', false, new Locale('zh', 'TH')],
  ])('supports %s: %s', (_, supported, locale) => {
    expect(delegate.isSupported(locale)).toBe(supported);
  });

  it('offers English and Thai, in that order', () => {
    expect(supportedLocales.map(String)).toEqual(['en', 'th']);
    expect(S.delegate.supportedLocales).toBe(supportedLocales);
  });

  it('loads through S.load and never asks to reload', async () => {
    const loaded = await S.delegate.load(new Locale('th'));
    expect(loaded).toBe(S.current);
    expect(getCurrentLocale()).toBe('th');
    expect(S.delegate.shouldReload(new AppLocalizationDelegate())).toBe(false);
    expect(S.delegate.shouldReload(S.delegate)).toBe(false);
  });
});
