import { developerLog } from '@/core/logging/developer-log';
import { Locale, S } from '@/generated/l10n';
import { Bloc } from '@/platform/bloc';
import type { PreferenceStore } from '@/platform/storage/preference-store';
import { LanguageEvent, type SetLanguage } from './language-event';
import { LanguageState } from './language-state';

/** Where the language choice is kept in the preference store. */
const languageCodeKey = 'languageCode';
const countryCodeKey = 'countryCode';

const fallbackLanguage = 'en';
const fallbackCountry = 'US';

/** The stored language choice, or English (United States) when none is stored. */
export function storedLocale(preferences: PreferenceStore): Locale {
  const language = preferences.getString(languageCodeKey);
  const country = preferences.getString(countryCodeKey);
  return new Locale(language || fallbackLanguage, country || fallbackCountry);
}

/**
 * The app's language. Starts in English and, on creation, restores the stored choice; every
 * choice is stored, so it applies again at the next start.
 */
export class LanguageBloc extends Bloc<LanguageEvent, LanguageState> {
  /** Settles once the stored choice has been applied (or could not be read). */
  readonly restored: Promise<void>;
  #restoreEvent: SetLanguage | null = null;
  #restoreDone: () => void = () => {};

  constructor(private readonly preferences: PreferenceStore) {
    super(LanguageState.initial());
    this.restored = new Promise((resolve) => {
      this.#restoreDone = resolve;
    });
    this.on('setLanguage', async (event, emit) => {
      try {
        const lang = event.lang;
        developerLog(`Bloc set language to ${lang.languageCode}`);
        this.preferences.setString(languageCodeKey, lang.languageCode);
        this.preferences.setString(countryCodeKey, lang.countryCode ?? '');
        emit(new LanguageState(lang));
        // The rest of the texts follow once the first screen is drawn.
        await S.load(lang, { firstScreenOnly: true });
      } finally {
        if (event === this.#restoreEvent) this.#restoreDone();
      }
    });
    void this.#restore();
  }

  protected override isEqual(a: LanguageState, b: LanguageState): boolean {
    return a.equals(b);
  }

  async #restore(): Promise<void> {
    try {
      const event = LanguageEvent.setLanguage(storedLocale(this.preferences)) as SetLanguage;
      this.#restoreEvent = event;
      this.add(event);
      if (this.isClosed) this.#restoreDone();
    } catch (error) {
      // The state keeps its locale; the failure still reaches the observer.
      this.addError(error);
      this.#restoreDone();
    }
  }
}
