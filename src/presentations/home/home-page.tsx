import * as O from 'fp-ts/Option';
import {
  createContext,
  lazy,
  Suspense,
  useContext,
  useEffect,
  useState,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { AuthBloc } from '@/applications/auth/auth-bloc';
import { EAuthStatus, type AuthState } from '@/applications/auth/auth-state';
import { CategoryBloc } from '@/applications/category/category-bloc';
import { CategoryEvent } from '@/applications/category/category-event';
import { AcceptInvitationBloc } from '@/applications/invitation/accept-invitation-bloc';
import { LatlngBloc } from '@/applications/latlng/latlng-bloc';
import { LatlngEvent } from '@/applications/latlng/latlng-event';
import { NotificationCenterBloc } from '@/applications/notification/notification-center-bloc';
import { NotificationCenterEvent } from '@/applications/notification/notification-center-event';
import { OverlayLoading } from '@/design_system/app-views/loading-widget';
import { PullToRefresh } from '@/design_system/app-views/pull-to-refresh';
import { useXTheme } from '@/design_system/theme/x-theme';
import { BlocProvider, MultiBlocProvider, useBloc, useBlocSelector } from '@/platform/bloc';
import { useDrawnCount } from '@/platform/react/use-drawn-count';
import { registry, useRegistrations } from '@/platform/registry';
import { UseAppGuard } from '@/presentations/router/use-app-guard';
import { CategoriesSection } from './categories-section';
import {
  homeFeedMakers,
  homeFeedRegistrations,
  registryFeedServices,
  takeStartedFeed,
  type HomeFeedServices,
} from './home-feeds';
import { HomeAppbar } from './home-appbar';
import { useInvitationListeners, usePushMessageDialogs } from './home-listeners';
import { LastestPostBloc, LastestPostEvent } from './lastest-post-bloc';
import { NearPostBloc, NearPostEvent } from './near-post-bloc';
import { NewsBloc, NewsEvent } from './news-bloc';
import { NewsSection } from './news-section';
import { LatestPostsSection, NearbyPostsSection } from './post-strips';
import styles from './home.module.css';

// Shown only to a user whose account deletion is pending: loaded then.
const DeletionOverlay = lazy(() =>
  import('./deletion-overlay').then((module) => ({ default: module.DeletionOverlay })),
);

/** How long after the home view opens the maintenance and forced-update checks run. */
const kGuardDelayMs = 500;

export type { HomeFeedServices } from './home-feeds';

/**
 * The registry's services, unless a view above says otherwise: tests of other pages give the
 * home tab that lies beneath them services that load nothing.
 */
const registryServices = registryFeedServices(registry);
export const HomeFeedServicesContext = createContext<HomeFeedServices>(registryServices);

/**
 * The first tab: news, categories, the latest posts and the posts near the device. One of the
 * start-up chunks, with the features it installs; start-up makes its holders before it is drawn
 * (home-feeds.ts), and the page takes those the first time.
 */
export function HomePage() {
  useRegistrations(...homeFeedRegistrations);
  const position = useBloc(LatlngBloc);
  const services = useContext(HomeFeedServicesContext);
  const make = homeFeedMakers(services, position);
  // Start-up made its holders from the registry's services; a page given others makes its own.
  const take = <K extends Parameters<typeof takeStartedFeed>[0]>(feed: K) =>
    services === registryServices ? takeStartedFeed(feed) : undefined;
  return (
    <MultiBlocProvider
      providers={[
        // The page's own categories, apart from the app-wide holder.
        <BlocProvider
          key="categories"
          type={CategoryBloc}
          create={() => take('categories') ?? make.categories()}
        />,
        <BlocProvider
          key="latest"
          type={LastestPostBloc}
          create={() => take('latest') ?? make.latest()}
        />,
        <BlocProvider key="near" type={NearPostBloc} create={() => take('near') ?? make.near()} />,
        <BlocProvider key="news" type={NewsBloc} create={() => take('news') ?? make.news()} />,
      ]}
    >
      <HomeView />
    </MultiBlocProvider>
  );
}

/** The entries of the home list, in order: gaps between the four sections. */
const sections: readonly ReactNode[] = [
  <div key="top" style={{ height: 10 }} />,
  <NewsSection key="news" />,
  <div key="gap-1" style={{ height: 16 }} />,
  <CategoriesSection key="categories" />,
  <div key="gap-2" style={{ height: 16 }} />,
  <LatestPostsSection key="latest" />,
  <div key="gap-3" style={{ height: 16 }} />,
  <NearbyPostsSection key="nearby" />,
  <div key="bottom" style={{ height: 10 }} />,
];

/**
 * The news and the categories come with the page's own drawing; each post strip (with the gap
 * before it) in a drawing of its own after it, one after another as they slide in.
 */
const kFirstSections = 4;
const kSectionStep = 2;

/** When the signed-in user's account deletion takes effect, while one is pending. */
function pendingDeletion(state: AuthState): O.Option<Date> {
  if (O.isNone(state.profile) || O.isNone(state.profile.value.userStatuses)) return O.none;
  const [pending, effectiveAt] = state.profile.value.userStatuses.value.isPendingDeleteAccout;
  return pending ? O.some(O.getOrElse(() => new Date())(effectiveAt)) : O.none;
}

function HomeView() {
  const theme = useXTheme();
  const auth = useBloc(AuthBloc);
  const center = useBloc(NotificationCenterBloc);
  const position = useBloc(LatlngBloc);
  const categories = useBloc(CategoryBloc);
  const latest = useBloc(LastestPostBloc);
  const near = useBloc(NearPostBloc);
  const news = useBloc(NewsBloc);
  const invitationLoading = useBlocSelector(AcceptInvitationBloc, (state) => state.isLoading);
  const deletion = useBlocSelector(AuthBloc, pendingDeletion);
  const [showDeletionOverlay, setShowDeletionOverlay] = useState(true);
  const drawnSections = useDrawnCount(sections.length, kFirstSections, kSectionStep);

  useInvitationListeners();
  usePushMessageDialogs();

  useEffect(() => {
    let shown = true;
    const timer = setTimeout(() => {
      const guard = registry.get(UseAppGuard);
      void guard.checkMaintainanceWithDialog().then(() => (shown ? guard.checkVersion() : true));
    }, kGuardDelayMs);
    return () => {
      shown = false;
      clearTimeout(timer);
    };
  }, []);

  const setUserToken = async () => {
    if (auth.state.status === EAuthStatus.authenticated) {
      center.add(NotificationCenterEvent.setUserToken());
    }
  };

  // The position is asked for before the posts, so the post feeds wait for the fresh one.
  const loadAll = async () => {
    categories.add(CategoryEvent.fetched());
    position.add(LatlngEvent.fetched());
    latest.add(LastestPostEvent.fetched());
    near.add(NearPostEvent.fetched());
    news.add(NewsEvent.fetched());
    await setUserToken();
  };

  return (
    <div className={styles.page}>
      <HomeAppbar />
      <div className={styles.body}>
        <PullToRefresh onRefresh={() => void loadAll()} color={theme.kPrimaryColor}>
          <ul className={styles.sections}>
            {sections.slice(0, drawnSections).map((section, at) => (
              <li key={at} className={styles.entry} style={{ '--entry': at } as CSSProperties}>
                {section}
              </li>
            ))}
          </ul>
        </PullToRefresh>
      </div>
      {O.isSome(deletion) && showDeletionOverlay ? (
        <Suspense fallback={null}>
          <DeletionOverlay
            effectDate={deletion.value}
            onVisibilityChanged={setShowDeletionOverlay}
          />
        </Suspense>
      ) : null}
      <OverlayLoading isLoading={invitationLoading} />
    </div>
  );
}
