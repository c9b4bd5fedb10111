import * as O from 'fp-ts/Option';
import { Fragment } from 'react';
import { AuthBloc } from '@/applications/auth/auth-bloc';
import type { AuthState } from '@/applications/auth/auth-state';
import { MyPostBloc } from '@/applications/my_post/my-post-bloc';
import { MyPostEvent } from '@/applications/my_post/my-post-event';
import { hasNoPosts } from '@/applications/my_post/my-post-state';
import { XString } from '@/core/extensions/x-string';
import { Logger } from '@/core/logging/logger';
import { IPostFacade } from '@/domains/post/i-post-facade';
import { showClosePopup } from '@/design_system/dialogs/show-popup';
import { BaseNavBar } from '@/design_system/nav/base-nav-bar';
import { BaseDivider } from '@/design_system/surfaces/base-divider';
import { BaseListTile } from '@/design_system/surfaces/base-list-tile';
import { BaseSurface } from '@/design_system/surfaces/base-surface';
import { S } from '@/generated/l10n';
import { IMapFacade } from '@/map/i-map-facade';
import { BlocProvider, useBlocSelector } from '@/platform/bloc';
import { registry, useRegistrations } from '@/platform/registry';
import { useRouter } from '@/platform/router';
import { KorvaneUsefulLinkRemoteConfig } from '@/remote_config/remote-config-readers';
import { LowHeading } from './deletion-texts';
import { DeleteAccountHelpCenterRoute, EditProfileRoute } from './routes';
import styles from './delete-account.module.css';
import { registerMap } from '@/injection/features/map-injection';
import { registerPost } from '@/injection/features/post-injection';

/** A deletion the back end holds as pending for the signed-in user. */
export function isDeletionPending(state: AuthState): boolean {
  return (
    O.isSome(state.profile) &&
    O.isSome(state.profile.value.userStatuses) &&
    state.profile.value.userStatuses.value.isPendingDeleteAccout[0]
  );
}

/**
 * Why the user wants to leave. Only "Others" leads on to the deletion form, and only for an
 * account with no deletion pending and no posts left.
 */
export function DeleteAccountPage() {
  useRegistrations(registerPost, registerMap);
  return (
    <BlocProvider
      type={MyPostBloc}
      lazy={false}
      create={() => {
        const posts = new MyPostBloc(registry.get(IPostFacade), registry.get(IMapFacade));
        posts.add(MyPostEvent.fetched());
        return posts;
      }}
    >
      <DeleteAccountView />
    </BlocProvider>
  );
}

function DeleteAccountView() {
  const router = useRouter();
  const pending = useBlocSelector(AuthBloc, isDeletionPending);
  const noPosts = useBlocSelector(MyPostBloc, hasNoPosts);
  const report = (error: unknown) => router.reportError(error);

  const onPressed = async () => {
    if (pending) {
      await showClosePopup(S.current.cannot_continue, {
        description: S.current.me_delete_in_progress,
        showCloseButton: false,
      });
      return;
    }
    if (noPosts) {
      await router.push(new DeleteAccountHelpCenterRoute());
      return;
    }
    await showClosePopup(S.current.cannot_continue, {
      description: S.current.me_please_delete_your_posts,
      showCloseButton: false,
    });
  };

  const tiles = [
    {
      title: S.current.me_want_edit_account,
      onTap: () => router.push(new EditProfileRoute()).catch(report),
    },
    {
      title: S.current.me_worry_about_data,
      onTap: () =>
        XString.launchURL(registry.get(KorvaneUsefulLinkRemoteConfig).privacyPolicy).catch(
          (error: unknown) =>
            registry.get(Logger).w('The privacy policy could not be opened', error),
        ),
    },
    { title: S.current.common_other, onTap: () => onPressed().catch(report) },
  ];

  return (
    <div className={styles.page}>
      <BaseNavBar
        title={S.current.me_delete_user_account}
        centerTitle
        showBack
        hasElevation={false}
      />
      <div className={styles.body}>
        <LowHeading text={S.current.me_please_delete_reason} />
        <BaseSurface>
          {tiles.map((tile, index) => (
            <Fragment key={tile.title}>
              {index > 0 ? <BaseDivider indent={0} endIndent={0} /> : null}
              <BaseListTile title={tile.title} onTap={tile.onTap} />
            </Fragment>
          ))}
        </BaseSurface>
      </div>
    </div>
  );
}
