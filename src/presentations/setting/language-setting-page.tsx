import type { CSSProperties } from 'react';
import { LanguageBloc } from '@/applications/language/language-bloc';
import { LanguageEvent } from '@/applications/language/language-event';
import { developerLog } from '@/core/logging/developer-log';
import { showClosePopup } from '@/design_system/dialogs/show-popup';
import { FittedText } from '@/design_system/fitted-text/fitted-text';
import { BaseNavBar } from '@/design_system/nav/base-nav-bar';
import { BaseSurface } from '@/design_system/surfaces/base-surface';
import { cssColor, XColor } from '@/design_system/theme/color';
import { EdgeInsets } from '@/design_system/theme/edge-insets';
import { useXContextTheme, useXTheme } from '@/design_system/theme/x-theme';
import { Locale, S } from '@/generated/l10n';
import { useBloc, useBlocSelector } from '@/platform/bloc';
import { AppLifecycle } from '@/platform/lifecycle/app-lifecycle';
import { registry } from '@/platform/registry';
import styles from './setting-page.module.css';

/** The languages offered, in this order; their names are the same in every language. */
const languages = [
  { code: 'en', label: 'English' },
  { code: 'th', label: 'ภาษาไทย' },
] as const;

/** Picks the app's language; the new language applies from the next start, which follows at once. */
export function LanguageSettingPage() {
  return <LanguageSettingView />;
}

function LanguageSettingView() {
  const theme = useXTheme();
  const prominent = useXContextTheme();
  const languageBloc = useBloc(LanguageBloc);
  const current = useBlocSelector(LanguageBloc, (state) => state.currentLocale.languageCode);

  const pick = async (code: string, label: string) => {
    developerLog(`set language to ${label}`);
    languageBloc.add(LanguageEvent.setLanguage(new Locale(code)));
    await showClosePopup(S.current.change_lang_success, {
      description: S.current.change_lang_detail,
      showCloseButton: false,
    });
    registry.get(AppLifecycle).restart();
  };

  return (
    <div className={styles.page}>
      <BaseNavBar title={S.current.setting_lang} showBack hasElevation={false} />
      <div className={styles.body}>
        <FittedText
          text={S.current.pleace_select_language}
          textStyle={prominent.bodyLargeProminent!}
          color={XColor.lowEmp(theme.kOnSurfaceColor)}
        />
        <div className={styles.gap16} />
        <BaseSurface padding={EdgeInsets.symmetric({ horizontal: 16 })}>
          <div className={styles.cards}>
            {languages.map(({ code, label }) => {
              const selected = code === current;
              const style = {
                '--card-background': cssColor(selected ? theme.kPrimaryColor : theme.kSurfaceColor),
              } as CSSProperties;
              return (
                <button
                  key={code}
                  type="button"
                  className={styles.card}
                  style={style}
                  aria-pressed={selected}
                  onClick={() => void pick(code, label)}
                >
                  <FittedText
                    text={label}
                    textStyle={prominent.bodyMediumProminent!}
                    color={selected ? theme.kSurfaceColor : XColor.highEmp(theme.kOnSurfaceColor)}
                  />
                </button>
              );
            })}
          </div>
        </BaseSurface>
      </div>
    </div>
  );
}
