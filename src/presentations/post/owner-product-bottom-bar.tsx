import * as O from 'fp-ts/Option';
import { AuthBloc } from '@/applications/auth/auth-bloc';
import { OrganizationInfoBloc } from '@/applications/organization_info/organization-info-bloc';
import type { AuthState } from '@/applications/auth/auth-state';
import { Logger } from '@/core/logging/logger';
import { BaseButton } from '@/design_system/buttons/base-button';
import { showWebportalLink, WebPortalType } from '@/design_system/dialogs/web-portal-dialog';
import { ButtonColor } from '@/design_system/enums/button-color';
import { Icon } from '@/design_system/icon';
import type { OrganizationInfo } from '@/domains/organization/organization-info';
import type { PostFull } from '@/domains/post/post-full';
import { PostStatus } from '@/domains/post/post-status';
import { S } from '@/generated/l10n';
import { useBloc, useBlocSelector, useBlocState } from '@/platform/bloc';
import { registry } from '@/platform/registry';
import { useRouter, type Router } from '@/platform/router';
import { upgradeOrganization } from '@/presentations/router/upgrade-organization';
import {
  OrganizationFormPostEditRoute,
  OrganizationFormPostRoute,
} from '@/presentations/post_form/routes';
import { PostBloc } from './post-bloc';
import { PostEvent } from './post-event';
import { anglesUpSolid, penSolid } from '@/design_system/post_view/post-icons';
import { editPost } from './edit-post';
import {
  isOrganizationManager,
  isPostOwner,
  managesOwningOrganization,
} from '@/applications/auth/post-viewer';
import styles from './post-view.module.css';

/** Renewal opens once fewer than this many days are left. */
const kRenewWindowDays = 30;

/** What the bar shows. */
export type OwnerBar =
  | { readonly kind: 'none' }
  | { readonly kind: 'manage' }
  | {
      readonly kind: 'owner';
      /** Shown only to the owning organisation's managers while it may subscribe. */
      readonly showUpgrade: boolean;
      /** Days left as the renew button prints them (0 without an expiry). */
      readonly daysLeft: number;
      readonly canRenew: boolean;
      /** Edits through the organisation's post form rather than the person's. */
      readonly editsAsOrganization: boolean;
    };

/**
 * The bar of a post for the people who may act on it: nothing for anyone else; "Manage my
 * business" on a subscribed owner's post; otherwise renew (approved posts with fewer than 30
 * days left) and edit, with the upgrade above them for an organisation that may subscribe.
 */
export function ownerBar(
  auth: AuthState,
  post: PostFull,
  organizationInfo: O.Option<OrganizationInfo>,
  daysLeft: number | undefined,
): OwnerBar {
  const organizationPostOwner = managesOwningOrganization(auth, post);
  if (!isPostOwner(auth, post) && !organizationPostOwner) return { kind: 'none' };
  if (post.hasSubscription) return { kind: 'manage' };
  const left = daysLeft ?? 0;
  return {
    kind: 'owner',
    showUpgrade:
      organizationPostOwner && O.isSome(organizationInfo) && organizationInfo.value.canSubscribe,
    daysLeft: left,
    canRenew: post.status === PostStatus.approved && left < kRenewWindowDays,
    editsAsOrganization: organizationPostOwner,
  };
}

function editAsOrganization(router: Router, post: PostFull): void {
  router
    .push(new OrganizationFormPostEditRoute([new OrganizationFormPostRoute({ postId: post.id })]))
    .catch((error: unknown) => router.reportError(error));
}

/** One information line per redraw: who the bar thinks is looking. */
function logViewer(auth: AuthState, post: PostFull): void {
  const profile = O.toUndefined(auth.profile);
  const membership = O.toUndefined(profile?.organization ?? O.none);
  registry
    .get(Logger)
    .i(
      `owner bar: organization manager ${isOrganizationManager(auth)}, organization post owner ${managesOwningOrganization(auth, post)}, organization id ${membership?.organizationId ?? 'none'}, user id ${profile?.id ?? 'none'}, post owner id ${post.ownerInfo.id}`,
    );
}

export interface OwnerProductBottomBarViewProps {
  post: PostFull;
  auth: AuthState;
  organizationInfo: O.Option<OrganizationInfo>;
}

/** The bar drawn for a given viewer, post and organisation summary. */
function OwnerProductBottomBarView({
  post,
  auth,
  organizationInfo,
}: OwnerProductBottomBarViewProps) {
  const bloc = useBloc(PostBloc);
  const router = useRouter();
  logViewer(auth, post);
  const bar = ownerBar(auth, post, organizationInfo, post.dayLeft());
  if (bar.kind === 'none') return null;
  if (bar.kind === 'manage') {
    return (
      <div className={styles.ownerBar} data-testid="owner-bar">
        <BaseButton
          text={S.current.menage_my_business}
          onPressed={() => void showWebportalLink(WebPortalType.normal)}
        />
      </div>
    );
  }
  const info = O.toUndefined(organizationInfo);
  return (
    <div className={styles.ownerColumn} data-testid="owner-bar">
      {bar.showUpgrade ? (
        <div className={styles.upgrade}>
          <BaseButton
            text={S.current.upgrade_shop}
            buttonColor={ButtonColor.success}
            icon={<Icon glyph={anglesUpSolid} size={20} color={0xffffffff} />}
            onPressed={() =>
              upgradeOrganization(router, {
                isAlreadySubscribed: info?.isAlreadySubscribed ?? false,
                isSubscribing: info?.isSubscribing ?? false,
              })
            }
          />
        </div>
      ) : null}
      <div className={styles.ownerRow}>
        <BaseButton
          text={S.current.extend_post(bar.daysLeft)}
          isDisabled={!bar.canRenew}
          onPressed={() => bloc.add(PostEvent.extended())}
        />
        <BaseButton
          text={S.current.edit_data}
          icon={<Icon glyph={penSolid} size={20} color={0xffffffff} />}
          onPressed={() =>
            bar.editsAsOrganization
              ? editAsOrganization(router, post)
              : editPost(router, post, bloc)
          }
        />
      </div>
    </div>
  );
}

/**
 * The bottom bar of the post view, where the post's owner and the managers of the owning
 * organisation act on their post (renew, edit, upgrade, manage); anyone else sees no bar. Whether
 * the organisation may subscribe comes from the app-wide organisation summary, which the
 * organisation menu loads: until the menu has been opened since the user signed in there is none,
 * and no upgrade is offered.
 */
export function OwnerProductBottomBar() {
  const post = useBlocSelector(PostBloc, (state) => state.post);
  const auth = useBlocState(AuthBloc);
  if (O.isNone(post)) return null;
  // The summary's holder exists once the organisation feature is installed; the post page does
  // not install it, so that a post carries none of the organisation code.
  if (!registry.isRegistered(OrganizationInfoBloc)) {
    return <OwnerProductBottomBarView post={post.value} auth={auth} organizationInfo={O.none} />;
  }
  return <WithOrganizationInfo post={post.value} auth={auth} />;
}

function WithOrganizationInfo({ post, auth }: { post: PostFull; auth: AuthState }) {
  const organizationInfo = useBlocSelector(
    registry.get(OrganizationInfoBloc),
    (state) => state.info,
  );
  return <OwnerProductBottomBarView post={post} auth={auth} organizationInfo={organizationInfo} />;
}
