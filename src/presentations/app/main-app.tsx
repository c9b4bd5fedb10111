import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { AuthGuard } from '@/core/guards/auth-guard';
import { UseAppGuard } from '@/core/guards/use-app-guard';
import { Logger } from '@/core/logging/logger';
import { cssColor, type Color } from '@/design_system/theme/color';
import { light } from '@/design_system/theme/light';
import { WebSupportedCustomScrollBehavior } from '@/design_system/theme/scroll-behavior';
import { ThemeCubit } from '@/design_system/theme/theme-cubit';
import { ThemeScope } from '@/design_system/theme/theme-scope';
import { Typography } from '@/design_system/theme/typography';
import { AppThemeContext } from '@/design_system/theme/x-theme';
import { OverlayHost } from '@/design_system/overlay/overlay-host';
import { LanguageBloc } from '@/applications/language/language-bloc';
import { S } from '@/generated/l10n';
import { BlocProvider, MultiBlocProvider, useBloc } from '@/platform/bloc';
import { registry } from '@/platform/registry';
import { RouterOutlet, RouterProvider } from '@/platform/router';
import { PreferenceStore } from '@/platform/storage/preference-store';
import { AppRouter } from '@/presentations/router/app-router';
import { AppRouterObersevable } from '@/presentations/router/app-router-observable';
import { appHistory } from './app-history';
import { DeeplinkListener } from './deep-link-listener';
import { setLiveRouter } from './live-router';
import { currentDesignScale, DesignSizeScaler } from './design-size-scaler';
import styles from './main-app.module.css';
import { resolveLocale } from './resolve-locale';

/** The background under every page. */
export const kPageBackground: Color = 0xfff1f0f4;

const scrollBehavior = new WebSupportedCustomScrollBehavior();

/** The root of the view tree: the app-wide state holders around the app view. */
export function MainApp() {
  return <MainView />;
}

function MainView() {
  // Made once for the life of the view.
  const [appRouter] = useState(
    () => new AppRouter({ useAppGuard: registry.get(UseAppGuard), authGuard: new AuthGuard() }),
  );
  return (
    <MultiBlocProvider
      providers={[
        <BlocProvider
          key="theme"
          type={ThemeCubit}
          create={() =>
            new ThemeCubit(
              light.colorTheme,
              new Typography({ screenWidth: () => currentDesignScale().width }),
            )
          }
        />,
        <BlocProvider
          key="language"
          type={LanguageBloc}
          create={() => new LanguageBloc(registry.get(PreferenceStore))}
        />,
      ]}
    >
      <DesignSizeScaler>
        <AppView appRouter={appRouter} />
      </DesignSizeScaler>
    </MultiBlocProvider>
  );
}

/** The name of the locale whose texts are loaded; `null` until the first load is done. */
function useLoadedLocale(languageBloc: LanguageBloc): string | null {
  const [restored, setRestored] = useState(false);
  const [loaded, setLoaded] = useState<string | null>(null);
  useEffect(() => {
    let live = true;
    void languageBloc.restored.then(() => {
      if (live) setRestored(true);
    });
    return () => {
      live = false;
    };
  }, [languageBloc]);
  // Read once per build, without subscribing: a later choice applies at the next start. The
  // resolved locale is one of the supported ones, so it keeps its identity between builds.
  const resolved = resolveLocale(languageBloc.state.currentLocale, S.delegate.supportedLocales);
  useEffect(() => {
    if (!restored) return;
    let live = true;
    void S.delegate.load(resolved).then(() => {
      if (live) setLoaded(resolved.toString());
    });
    return () => {
      live = false;
    };
  }, [restored, resolved]);
  return loaded;
}

function AppView({ appRouter }: { readonly appRouter: AppRouter }) {
  const languageBloc = useBloc(LanguageBloc);
  const loadedLocale = useLoadedLocale(languageBloc);
  // Made on the first build and the same afterwards; it starts once the view is committed.
  const router = appRouter.delegate({
    history: appHistory(),
    navigatorObservers: () => [new AppRouterObersevable(() => registry.get(Logger))],
  });
  const background = useRef<HTMLDivElement>(null);

  useEffect(() => {
    if (!router.isStarted) void router.start();
    setLiveRouter(router);
  }, [router]);

  useLayoutEffect(() => {
    if (loadedLocale !== null) document.documentElement.lang = loadedLocale.slice(0, 2);
  }, [loadedLocale]);

  useEffect(() => {
    const element = background.current;
    return element ? scrollBehavior.install(element) : undefined;
  }, []);

  return (
    <AppThemeContext.Provider value={light.lightTheme}>
      <ThemeScope>
        <div
          ref={background}
          className={styles.background}
          style={{ backgroundColor: cssColor(kPageBackground) }}
          data-app-root=""
        >
          {loadedLocale !== null ? (
            <div className={styles.fixedTextScale}>
              <RouterProvider router={router}>
                <DeeplinkListener router={router}>
                  <RouterOutlet />
                </DeeplinkListener>
              </RouterProvider>
            </div>
          ) : null}
        </div>
        <OverlayHost />
      </ThemeScope>
    </AppThemeContext.Provider>
  );
}
