/*
 * Builds the root of the view tree and starts the app's navigation. MainApp shows either the
 * closed screen or MainView, which provides the app-wide state holders and sends the start-up
 * sign-in check; AppView then obtains the router and wraps the pages in theme, link handling and
 * overlays. Pages are rendered only after the stored language is restored and its texts are
 * loaded, while the router starts without waiting for them. What AppView reads with useBloc must
 * be provided above it in MainView.
 */
import { useEffect, useLayoutEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { AuthBloc } from '@/applications/auth/auth-bloc';
import { CategoryBloc } from '@/applications/category/category-bloc';
import { AuthEvent } from '@/applications/auth/auth-event';
import { EAuthStatus } from '@/applications/auth/auth-state';
import { DeepLink } from '@/applications/deeplink/deep-link';
import { DeeplinkBloc } from '@/applications/deeplink/deeplink-bloc';
import { AuthGuard } from '@/presentations/router/auth-guard';
import { UseAppGuard } from '@/presentations/router/use-app-guard';
import { Logger } from '@/core/logging/logger';
import { ICategoryFacade } from '@/domains/category/i-category-facade';
import { cssColor, type Color } from '@/design_system/theme/color';
import { light } from '@/design_system/theme/light';
import { WebSupportedCustomScrollBehavior } from '@/design_system/theme/scroll-behavior';
import { ThemeCubit } from '@/design_system/theme/theme-cubit';
import { ThemeScope } from '@/design_system/theme/theme-scope';
import { Typography } from '@/design_system/theme/typography';
import { AppThemeContext } from '@/design_system/theme/x-theme';
import { OverlayHostOnDemand } from '@/design_system/overlay/overlay-host-on-demand';
import { AcceptInvitationBloc } from '@/applications/invitation/accept-invitation-bloc';
import { AcceptInvitationEvent } from '@/applications/invitation/accept-invitation-event';
import { LanguageBloc } from '@/applications/language/language-bloc';
import { NotificationCenterBloc } from '@/applications/notification/notification-center-bloc';
import { NotificationCenterEvent } from '@/applications/notification/notification-center-event';
import { IAuthFacade } from '@/domains/auth/i-auth-facade';
import { onFirstCall } from '@/injection/loaded-on-first-call';
import { INotificationFacade } from '@/domains/notification/i-notification-facade';
import { IOrganizationFacade } from '@/domains/organization/i-organization-facade';
import { Bus } from '@/event_bus';
import { S } from '@/generated/l10n';
import { BlocProvider, BlocSource, MultiBlocProvider, useBloc } from '@/platform/bloc';
import { AppLifecycle } from '@/platform/lifecycle/app-lifecycle';
import { registry } from '@/platform/registry';
import { RouterOutlet, RouterProvider } from '@/platform/router';
import { PreferenceStore } from '@/platform/storage/preference-store';
import { AppRouter } from '@/presentations/router/app-router';
import { AppRouterObersevable } from '@/presentations/router/app-router-observable';
import { AppClosedView } from './app-closed-view';
import { appHistory } from './app-history';
import { appWideHolder } from './app-wide-holder';
import { DeeplinkListener } from './deep-link-listener';
import { markFirstScreenShown } from './first-screen';
import type { InvitationCodeReceiver } from './deeplink-navigation';
import { setLiveRouter } from './live-router';
import { currentDesignScale, DesignSizeScaler } from './design-size-scaler';
import styles from './main-app.module.css';
import { resolveLocale } from './resolve-locale';
import { startRouter } from './router-start';

/** The background under every page. */
const kPageBackground: Color = 0xfff1f0f4;

const scrollBehavior = new WebSupportedCustomScrollBehavior();

/** Holders already sent their start-up sign-in check (effects may run twice in development). */
const authChecked = new WeakSet<AuthBloc>();

/**
 * The root of the view tree: the sign-in state holder (the registry's one instance) around the
 * app view, or the closed screen once the app has closed itself.
 */
export function MainApp() {
  const lifecycle = registry.get(AppLifecycle);
  // The subscribe function is passed without its object, so it has to work unbound. It should also
  // keep its identity, since React subscribes again whenever it gets a different function.
  const closed = useSyncExternalStore(
    lifecycle.subscribe,
    () => lifecycle.isClosed,
    () => lifecycle.isClosed,
  );
  // Closing replaces the whole tree, so MainView unmounts. When it is shown again it mounts
  // afresh, with a new AppRouter and new holders from its create functions, while AuthBloc again
  // comes from the registry.
  if (closed) return <AppClosedView onOpenAgain={() => lifecycle.restart()} />;
  return (
    <BlocSource find={appWideHolder}>
      <BlocProvider type={AuthBloc} create={() => registry.get(AuthBloc)}>
        <MainView />
      </BlocProvider>
    </BlocSource>
  );
}

/**
 * Holders marked lazy={false} are made with this view, because they have to react to events before
 * any page asks for them; the others wait for their first reader. The theme's screen width is
 * passed as a function, so each read gets the latest measurement and not the one from creation.
 */
function MainView() {
  // Made once for the life of the view.
  const [appRouter] = useState(
    () => new AppRouter({ useAppGuard: registry.get(UseAppGuard), authGuard: new AuthGuard() }),
  );
  const authBloc = useBloc(AuthBloc);
  useEffect(() => {
    // The status alone is not enough: between adding the event and the state change it is still
    // initial, and a repeated effect would send a second check. The holder is therefore marked
    // before the event is added.
    if (authBloc.state.status !== EAuthStatus.initial || authChecked.has(authBloc)) return;
    authChecked.add(authBloc);
    authBloc.add(AuthEvent.authChecked());
  }, [authBloc]);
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
          key="deeplink"
          type={DeeplinkBloc}
          create={() =>
            new DeeplinkBloc(registry.get(DeepLink), registry.get(Bus), registry.get(Logger))
          }
        />,
        <BlocProvider
          key="invitation"
          type={AcceptInvitationBloc}
          lazy={false}
          // Its feature loads with the first invitation read.
          create={() =>
            new AcceptInvitationBloc(
              registry.get(Bus),
              registry.get(IOrganizationFacade, onFirstCall),
            )
          }
        />,
        <BlocProvider
          key="notification-center"
          type={NotificationCenterBloc}
          lazy={false}
          create={() => {
            const bloc = new NotificationCenterBloc(
              registry.get(INotificationFacade, onFirstCall),
              registry.get(Bus),
              registry.get(IAuthFacade, onFirstCall),
            );
            // Added inside create, so the holder gets this event exactly once, before anything
            // else can reach it.
            bloc.add(NotificationCenterEvent.started());
            return bloc;
          }}
        />,
        <BlocProvider
          key="language"
          type={LanguageBloc}
          create={() => new LanguageBloc(registry.get(PreferenceStore))}
        />,
        <BlocProvider
          key="categories"
          type={CategoryBloc}
          // Made with the first page that lists categories; its feature loads with the fetch.
          create={() => CategoryBloc.started(registry.get(ICategoryFacade, onFirstCall))}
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
  // Two steps in a fixed order: the stored choice is restored, then the texts load. Loading
  // earlier could fetch the texts of a language the person did not choose.
  const [restored, setRestored] = useState(false);
  const [loaded, setLoaded] = useState<string | null>(null);
  useEffect(() => {
    let live = true;
    void languageBloc.restored.then(() => {
      // Besides opening the load below, this state change causes the build that reads
      // currentLocale after restoring; the holder's state is not subscribed to, so it would not
      // cause one.
      if (live) setRestored(true);
    });
    return () => {
      live = false;
    };
  }, [languageBloc]);
  // Read once per build, without subscribing: a later choice applies at the next start. The
  // resolved locale is one of the supported ones, so it keeps its identity between builds.
  const resolved = resolveLocale(languageBloc.state.currentLocale, S.delegate.supportedLocales);
  // Depends on the identity of the resolved locale: an equal but newly made object on each build
  // would start the load again every time.
  useEffect(() => {
    if (!restored) return;
    let live = true;
    void S.delegate.load(resolved).then(() => {
      if (live) setLoaded(resolved.toString());
    });
    // A running load can't be cancelled, so its result is ignored instead. If the locale changes
    // meanwhile, a slow earlier load can't overwrite the name set by the later one.
    return () => {
      live = false;
    };
  }, [restored, resolved]);
  return loaded;
}

function AppView({ appRouter }: { readonly appRouter: AppRouter }) {
  const languageBloc = useBloc(LanguageBloc);
  const invitation = useBloc(AcceptInvitationBloc);
  // The code of an invitation link goes to the invitation holder (never to a log).
  const invitations = useMemo<InvitationCodeReceiver>(
    () => ({ codeChanged: (code) => invitation.add(AcceptInvitationEvent.codeChanged(code)) }),
    [invitation],
  );
  const loadedLocale = useLoadedLocale(languageBloc);
  // Made on the first build and the same afterwards; it starts once the view is committed.
  const router = appRouter.delegate({
    history: appHistory(),
    // The observer gets a function, so the Logger is looked up when the observer asks for it and
    // not while the router is made.
    navigatorObservers: () => [new AppRouterObersevable(() => registry.get(Logger))],
  });
  const background = useRef<HTMLDivElement>(null);

  // startRouter keeps one start per router, so a repeated effect shares it instead of starting
  // again. Its completion releases the work held back by afterFirstScreen and whenContentShown;
  // marking twice is harmless because a promise settles once.
  useEffect(() => {
    startRouter(router)
      .then(markFirstScreenShown)
      .catch((error: unknown) => router.reportError(error));
    // Set without waiting for the start, so liveRouter can return a router whose first pages are
    // still on their way.
    setLiveRouter(router);
  }, [router]);

  useLayoutEffect(() => {
    // Keeps the first two characters of the locale's name, so a name beginning with "en" gives
    // "en". This relies on two-letter language codes.
    if (loadedLocale !== null) document.documentElement.lang = loadedLocale.slice(0, 2);
  }, [loadedLocale]);

  // Runs once, which is enough because the background element is rendered in every build, even
  // before the texts are loaded, and so the ref is already set. What install returns serves as the
  // clean-up.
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
                <DeeplinkListener router={router} invitations={invitations}>
                  <RouterOutlet />
                </DeeplinkListener>
              </RouterProvider>
            </div>
          ) : null}
        </div>
        <OverlayHostOnDemand />
      </ThemeScope>
    </AppThemeContext.Provider>
  );
}
