import { AuthBloc } from '@/applications/auth/auth-bloc';
import { EAuthStatus, isAuthAndNotFilled, isWorker } from '@/applications/auth/auth-state';
import {
  showFillDataPopup,
  showSignInPopup,
  type AuthNavigation,
} from '@/design_system/dialogs/auth-prompts';
import { OverlayLoading } from '@/design_system/app-views/loading-widget';
import { BaseBottomBar } from '@/design_system/nav/base-bottom-bar';
import { S } from '@/generated/l10n';
import { useBloc, useBlocSelector } from '@/platform/bloc';
import {
  fadeTransition,
  RouterOutlet,
  useRouter,
  useTabsRouter,
  type PageRouteInfo,
} from '@/platform/router';
import { SignInRoute, SignUpRoute } from '@/presentations/auth/routes';
import { HomeRoute, NotificationsRoute } from '@/presentations/home/routes';
import { BasePostRoute } from '@/presentations/post_form/routes';
import { ProfileRoute } from '@/presentations/profile/routes';
import { CategoriesRoute, SearchBlocProviderRoute } from '@/presentations/search/routes';
import { HiringRoute, JobBaseRoute } from '@/presentations/tasking/routes';
import { DisplayStyle } from '@/domains/category/display-style';
import { TypeService } from '@/domains/post/type-service';
import styles from './base-page.module.css';

/** The tabs, in bar order. */
const userTabs: readonly PageRouteInfo[] = [
  new HomeRoute(),
  new HiringRoute(),
  new BasePostRoute(),
  new NotificationsRoute(),
  new ProfileRoute(),
];
/** A member who works tasks for an organisation gets the company jobs in place of notifications. */
const workerTabs: readonly PageRouteInfo[] = [
  new HomeRoute(),
  new HiringRoute(),
  new JobBaseRoute(),
  new BasePostRoute(),
  new ProfileRoute(),
];

const kSearchIndex = 1;
const kMenuIndex = 4;

const tabTransition = fadeTransition({ durationMs: 500, easing: 'ease' });

/** The page of the root route: the five bottom tabs of the app. */
export function BasePage() {
  return <BaseView />;
}

function BaseView() {
  const authBloc = useBloc(AuthBloc);
  const worker = useBlocSelector(AuthBloc, isWorker);
  const loading = useBlocSelector(
    AuthBloc,
    (state) => state.isLoading && state.status === EAuthStatus.unauthenticated,
  );
  const tabs = useTabsRouter(worker ? workerTabs : userTabs);
  const router = useRouter();

  const navigation: AuthNavigation = {
    navigateToSignIn: () => router.push(new SignInRoute()),
    navigateToSignUp: () => router.push(new SignUpRoute()),
  };
  const report = (error: unknown) => router.reportError(error);

  const onItemSelected = (index: number) => {
    if (index === kSearchIndex) {
      // The search opens over the shell; the hiring tab is reached from the home page.
      router
        .push(
          new SearchBlocProviderRoute([
            new CategoriesRoute({ style: DisplayStyle.grid, typeService: TypeService.normal }),
          ]),
        )
        .catch(report);
      return;
    }
    if (index === kMenuIndex) {
      const state = authBloc.state;
      if (state.status === EAuthStatus.unauthenticated) {
        showSignInPopup(navigation).catch(report);
        return;
      }
      if (isAuthAndNotFilled(state)) {
        showFillDataPopup(navigation).catch(report);
        return;
      }
    }
    tabs.setActiveIndex(index).catch(report);
  };

  return (
    <div className={styles.frame}>
      <div className={styles.body}>
        <RouterOutlet tabTransition={tabTransition} />
      </div>
      <div className={styles.bar}>
        <BaseBottomBar
          onItemSelected={onItemSelected}
          selectedIndex={tabs.activeIndex}
          isWorker={worker}
          homeLabel={S.current.menu_home}
          searchLabel={S.current.menu_search}
          postLabel={S.current.menu_post}
          notificationLabel={S.current.menu_noti}
          menuLabel={S.current.menu_menu}
        />
      </div>
      <OverlayLoading isLoading={loading} />
    </div>
  );
}
