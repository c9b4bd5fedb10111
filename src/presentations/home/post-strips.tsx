import * as E from 'fp-ts/Either';
import * as O from 'fp-ts/Option';
import { textStyleCss } from '@/design_system/theme/css';
import { withColor } from '@/design_system/theme/typography';
import { useAppTheme, useXTheme } from '@/design_system/theme/x-theme';
import type { PostFailure } from '@/domains/post/post-failure';
import { S } from '@/generated/l10n';
import { registry } from '@/platform/registry';
import { DevicePermissions } from '@/platform/camera/device-permissions';
import { useBlocState } from '@/platform/bloc';
import { useRouter } from '@/platform/router';
import { settingsHelp } from '@/design_system/image-picking/settings-help';
import { SearchAllRoute } from '@/presentations/search/routes';
import { HeaderText } from './header-text';
import { LastestPostBloc } from './lastest-post-bloc';
import { NearPostBloc, type NearPostState } from './near-post-bloc';
import { LoadingCardList, PostCardList } from './post-card-list';
import styles from './home.module.css';

function useOpenAll() {
  const router = useRouter();
  return (sortBy: 'latest' | 'distance') =>
    void router
      .push(new SearchAllRoute({ sortBy }))
      .catch((error: unknown) => router.reportError(error));
}

/** The newest posts; a failure shows its printed form. */
export function LatestPostsSection() {
  const state = useBlocState(LastestPostBloc);
  const openAll = useOpenAll();
  const { textTheme } = useAppTheme();
  let content = null;
  if (state.type === 'loading') content = <LoadingCardList />;
  else if (state.type === 'loadSuccess')
    content = <PostCardList posts={state.posts} sortBy="latest" />;
  else if (state.type === 'loadFailure') {
    content = <p style={textStyleCss(textTheme.bodyMedium)}>{String(state.postFailure)}</p>;
  }
  return (
    <section className={styles.column}>
      <HeaderText title={S.current.home_latest_post} onViewAll={() => openAll('latest')} />
      <div style={{ height: 16 }} />
      <div className={styles.posts}>{content}</div>
    </section>
  );
}

/** In place of a browser's settings page for the app: where the site settings are. */
async function openAppSettings(): Promise<void> {
  if (!(await registry.get(DevicePermissions).openAppSettings())) await settingsHelp()();
}

/** Asks for the device position to be allowed, with a way to the settings. */
function LocationHint() {
  const theme = useXTheme();
  const { textTheme } = useAppTheme();
  return (
    <p className={styles.errorText} style={textStyleCss(textTheme.bodyMedium)}>
      {`${S.current.common_request_access_location} `}
      <button
        type="button"
        className={styles.setting}
        style={textStyleCss(withColor(textTheme.bodyMedium, theme.kPrimaryColor))}
        onClick={() => void openAppSettings()}
      >
        {S.current.common_setting}
      </button>
    </p>
  );
}

function NearFailure({ failure }: { readonly failure: PostFailure }) {
  const { textTheme } = useAppTheme();
  if (failure.type === 'positionDisableError') return <LocationHint />;
  const text =
    failure.type === 'acceptableError'
      ? failure.exception.message
      : S.current.common_somthing_wrong;
  return (
    <p className={styles.errorText} style={textStyleCss(textTheme.bodyMedium)}>
      {text}
    </p>
  );
}

function nearContent(state: NearPostState) {
  if (state.isLoading) {
    return (
      <div className={styles.posts}>
        <LoadingCardList />
      </div>
    );
  }
  if (state.posts.length > 0) {
    return (
      <div className={styles.posts}>
        <PostCardList posts={state.posts} sortBy="distance" />
      </div>
    );
  }
  if (O.isNone(state.failureOrPosts)) return <NotFound />;
  const result = state.failureOrPosts.value;
  return E.isLeft(result) ? <NearFailure failure={result.left} /> : null;
}

function NotFound() {
  const { textTheme } = useAppTheme();
  return (
    <p className={styles.message} style={textStyleCss(textTheme.bodyMedium)}>
      {S.current.home_shortest_post_notfound}
    </p>
  );
}

/** The posts nearest to the device, or why there are none. */
export function NearbyPostsSection() {
  const state = useBlocState(NearPostBloc);
  const openAll = useOpenAll();
  return (
    <section className={styles.column}>
      <HeaderText
        title={S.current.home_shortest_post}
        onViewAll={() => {
          if (!state.isLoading) openAll('distance');
        }}
      />
      <div style={{ height: 16 }} />
      {nearContent(state)}
    </section>
  );
}
