import { dequal } from 'dequal';
import * as E from 'fp-ts/Either';
import * as O from 'fp-ts/Option';
import { useEffect, useRef } from 'react';
import { AcceptInvitationBloc } from '@/applications/invitation/accept-invitation-bloc';
import { AcceptInvitationEvent } from '@/applications/invitation/accept-invitation-event';
import type { AcceptInvitationState } from '@/applications/invitation/accept-invitation-state';
import { failureMessage } from '@/core/errors/failure-message';
import { EAdminRole } from '@/domains/organization/e-admin-role';
import type { InvitationInfo } from '@/domains/organization/invitation-info';
import type { OrganizationFailure } from '@/domains/organization/organization-failure';
import { BaseErrorWidget } from '@/design_system/app-views/base-error-widget';
import { BaseLoading } from '@/design_system/app-views/loading-widget';
import { BaseButton } from '@/design_system/buttons/base-button';
import { BaseOutlineButton } from '@/design_system/buttons/base-outline-button';
import { FlushBarDuration, showFlushBarError } from '@/design_system/dialogs/flush-bar';
import { showClosePopup } from '@/design_system/dialogs/show-popup';
import { cssColor } from '@/design_system/theme/color';
import { textStyleCss } from '@/design_system/theme/css';
import { useAppTheme, useXContextTheme, useXTheme } from '@/design_system/theme/x-theme';
import { S } from '@/generated/l10n';
import { useBloc, useBlocListener, useBlocState } from '@/platform/bloc';
import { StackRouter, useRoute, useRouter, type Router } from '@/platform/router';
import { BaseRoute } from '@/presentations/base/routes';
import styles from './accept-invitation-page.module.css';

/** Home by name: the pages below may be any, and a second tab shell is never stacked. */
const goHome = (router: Router) =>
  router.root.navigate(new BaseRoute()).catch((error: unknown) => router.reportError(error));

/**
 * What the invitation read for the held code offers, with its acceptance; the app-wide
 * invitation holder drives it.
 */
export function AcceptInvitationPage() {
  const router = useRouter();
  const state = useBlocState(AcceptInvitationBloc);
  const info = state.getInfoFailureOrSuccessOption;
  const failed = !state.isLoading && O.isSome(info) && E.isLeft(info.value);
  useHomeOnBackFromFailure(failed);

  useBlocListener(
    AcceptInvitationBloc,
    (_previous, next: AcceptInvitationState) => {
      const outcome = next.acceptFailureOrSuccessOption;
      if (O.isNone(outcome)) return;
      if (E.isLeft(outcome.value)) {
        void showFlushBarError(
          failureMessage(outcome.value.left, S.current.common_somthing_wrong),
          FlushBarDuration.short,
          S.current.common_anything_wrong,
        );
        return;
      }
      void showClosePopup(S.current.admin_accepted_invitation, { showCloseButton: false }).then(
        () => goHome(router),
      );
    },
    (previous, next) =>
      !dequal(previous.acceptFailureOrSuccessOption, next.acceptFailureOrSuccessOption),
  );

  if (state.isLoading) {
    return (
      <div className={`${styles.page} ${styles.centred}`}>
        <BaseLoading />
      </div>
    );
  }
  if (O.isNone(info)) return <div className={styles.page} />;
  if (E.isLeft(info.value)) return <InvitationError failure={info.value.left} />;
  return <InvitationOffer info={info.value.right} />;
}

/** The pages whose closing is already being followed (effects may run twice in development). */
const followed = new WeakSet<object>();

/**
 * The back action on the error view goes home too. The back closes the page; once it has, the
 * home route is navigated to, whatever lay beneath.
 */
function useHomeOnBackFromFailure(failed: boolean) {
  const router = useRouter();
  const { key } = useRoute();
  const failedNow = useRef(failed);
  useEffect(() => {
    failedNow.current = failed;
  }, [failed]);
  useEffect(() => {
    if (!(router instanceof StackRouter)) return;
    const page = router.stack.find((candidate) => candidate.key === key);
    if (page === undefined || followed.has(page)) return;
    followed.add(page);
    // Closing unmounts the page, so what it showed last is read from the ref, not from a flag
    // its clean-up would have turned off.
    void page.result.then(() => {
      if (failedNow.current) void goHome(router);
    });
  }, [router, key]);
}

function InvitationError({ failure }: { failure: OrganizationFailure }) {
  const router = useRouter();
  // A missing network reads as a system error here, not as the network's own text.
  const message =
    failure.type === 'acceptableError'
      ? failure.exception.message
      : S.current.common_somthing_wrong;
  return (
    <div className={`${styles.page} ${styles.centred}`}>
      <BaseErrorWidget
        message={message}
        buttonText={S.current.common_back_to_home}
        onPressed={() => void goHome(router)}
      />
    </div>
  );
}

function InvitationOffer({ info }: { info: InvitationInfo }) {
  const bloc = useBloc(AcceptInvitationBloc);
  const router = useRouter();
  return (
    <div className={`${styles.page} ${styles.offer}`}>
      <div className={styles.space} />
      <InvitationMessage info={info} />
      <div className={styles.space} />
      <div className={styles.button}>
        <BaseButton
          text={`${S.current.admin_accept_invite} `}
          onPressed={() => bloc.add(AcceptInvitationEvent.accept(info.code))}
        />
      </div>
      <div className={styles.button}>
        <BaseOutlineButton
          text={S.current.common_later}
          onPressed={() => {
            bloc.add(AcceptInvitationEvent.cleared());
            void goHome(router);
          }}
        />
      </div>
    </div>
  );
}

/** The title names the role offered; a member invitation reads as joining the group. */
export function invitationTitle(role: EAdminRole): string {
  return role === EAdminRole.member
    ? S.current.admin_invitation
    : `"${S.current.admin_invitation_type}" "${role.label}"`;
}

/** The organisation, then what the invitation makes of the person there. */
export function invitationMessage(info: InvitationInfo): string {
  const offer =
    info.role === EAdminRole.member
      ? S.current.admin_invite_to_member
      : S.current.admin_invite_to_admin;
  return `${info.organizationName} ${offer}`;
}

function InvitationMessage({ info }: { info: InvitationInfo }) {
  const theme = useXTheme();
  const prominent = useXContextTheme();
  const { textTheme } = useAppTheme();
  return (
    <div className={styles.message}>
      <h1
        style={{
          ...textStyleCss(prominent.titleLargeProminent ?? textTheme.titleLarge),
          color: cssColor(theme.kOnSurfaceColor),
        }}
      >
        {invitationTitle(info.role)}
      </h1>
      <p style={{ ...textStyleCss(textTheme.bodyMedium), color: cssColor(theme.kOnSurfaceColor) }}>
        {invitationMessage(info)}
      </p>
    </div>
  );
}
