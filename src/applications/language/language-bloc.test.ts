import { afterEach, describe, expect, it } from 'vitest';
import { setDeveloperLogSink } from '@/core/logging/developer-log';
import { Locale, S } from '@/generated/l10n';
import { getCurrentLocale } from '@/l10n/intl/current-locale';
import { createMemoryPreferenceStore } from '@/platform/storage/preference-store';
import { LanguageBloc } from './language-bloc';
import { LanguageEvent } from './language-event';
import { LanguageState } from './language-state';

let restoreSink = () => {};
afterEach(() => restoreSink());

describe('LanguageBloc', () => {
  it('starts in English (United States)', () => {
    expect(LanguageState.initial().toString()).toBe('LanguageState(currentLocale: en_US)');
  });

  it.each([
    ['nothing stored', {}, 'en_US'],
    ['Thai without a country', { languageCode: 'th', countryCode: '' }, 'th_US'],
    ['language and country', { languageCode: 'th', countryCode: 'TH' }, 'th_TH'],
    ['an empty language', { languageCode: '', countryCode: 'GB' }, 'en_GB'],
  ])('restores %s as %s and loads its texts', async (_case, stored, expected) => {
    const bloc = new LanguageBloc(createMemoryPreferenceStore(stored));
    await bloc.restored;
    expect(bloc.state.currentLocale.toString()).toBe(expected);
    expect(getCurrentLocale().slice(0, 2)).toBe(expected.slice(0, 2));
    await S.load(new Locale('en', 'US'));
  });

  it('stores the language and an empty country for a locale without one, and logs the change', async () => {
    const log: string[] = [];
    restoreSink = setDeveloperLogSink((entry) => log.push(entry));
    const store = createMemoryPreferenceStore();
    const bloc = new LanguageBloc(store);
    await bloc.restored;
    bloc.add(LanguageEvent.setLanguage(new Locale('th')));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(store.getString('languageCode')).toBe('th');
    expect(store.getString('countryCode')).toBe('');
    expect(bloc.state.currentLocale.toString()).toBe('th');
    expect(log).toContain('Bloc set language to th');
    expect(String(LanguageEvent.setLanguage(new Locale('th')))).toBe(
      'LanguageEvent.setLanguage(lang: th)',
    );
    await S.load(new Locale('en', 'US'));
  });

  it('settles its restore even when the store cannot be read', async () => {
    const broken = {
      getString: () => {
        throw new Error('storage blocked');
      },
      setString: () => {},
      remove: () => {},
    };
    const bloc = new LanguageBloc(broken);
    await bloc.restored;
    expect(bloc.state.currentLocale.toString()).toBe('en_US');
  });
});
