import { dequal } from 'dequal';
import * as E from 'fp-ts/Either';
import * as O from 'fp-ts/Option';
import { useEffect } from 'react';
import { AuthBloc } from '@/applications/auth/auth-bloc';
import {
  EAuthStatus,
  isAuthAndFilled,
  isAuthAndNotFilled,
  type AuthState,
} from '@/applications/auth/auth-state';
import { AcceptInvitationBloc } from '@/applications/invitation/accept-invitation-bloc';
import { AcceptInvitationEvent } from '@/applications/invitation/accept-invitation-event';
import type { AcceptInvitationState } from '@/applications/invitation/accept-invitation-state';
import { NotificationCenterBloc } from '@/applications/notification/notification-center-bloc';
import type { NotificationCenterState } from '@/applications/notification/notification-center-state';
import {
  FlushBarDuration,
  showBaseDialog,
  showFlushBarError,
  showPopup,
} from '@/design_system/dialogs/dialogs-on-first-use';
import { ButtonColor } from '@/design_system/enums/button-color';
import { pushMessageDestination } from '@/domains/notification/notification-destination';
import { NotificationMessage } from '@/domains/notification/notification-message';
import type { OrganizationFailure } from '@/domains/organization/organization-failure';
import { S } from '@/generated/l10n';
import { useBloc, useBlocListener } from '@/platform/bloc';
import { StackRouter, useRouter, type Router } from '@/platform/router';
import { BaseRoute } from '@/presentations/base/routes';
import { SignInRoute, SignUpRoute } from '@/presentations/auth/routes';
import { openNotificationDestination } from '@/presentations/router/open-notification-destination';
import { AcceptInvitationRoute } from '@/presentations/organization/routes';

const sameOption = <T>(a: O.Option<T>, b: O.Option<T>) => dequal(a, b);

/**
 * The codes already asked about: each arrival is an option of its own, kept by the states that
 * follow, so that a page drawn again does not ask about the same arrival twice.
 */
const askedCodes = new WeakSet<O.Option<string>>();

/** Opens `route`, reporting a failure to open it; the caller may wait for it to close. */
const pushFrom = (router: Router) => (route: Parameters<Router['push']>[0]) =>
  router.push(route).catch((error: unknown) => router.reportError(error));

/** Whether the tab shell is the page shown, with nothing over it. */
const shellOnTop = (router: Router) =>
  !(router.root instanceof StackRouter) || router.root.top?.name === BaseRoute.routeName;

/** What the user reads when the invitation cannot be read. */
function invitationFailureText(failure: OrganizationFailure): string {
  switch (failure.type) {
    case 'internetError':
      return S.current.common_check_internet_connection;
    case 'acceptableError':
      return failure.exception.message;
    case 'serverError':
    case 'cancelled':
      return S.current.common_somthing_wrong;
  }
}

/**
 * The home page's part in an invitation link: the confirmation, then the invitation read for a
 * signed-in user, the sign-in page for anyone else, or the code kept until a running sign-in
 * settles; then the acceptance (or the sign-up for a profile not yet complete).
 */
export function useInvitationListeners(): void {
  const router = useRouter();
  const auth = useBloc(AuthBloc);
  const invitation = useBloc(AcceptInvitationBloc);
  const open = pushFrom(router);

  const askAbout = (state: AcceptInvitationState) => {
    if (O.isNone(state.code) || askedCodes.has(state.code)) return;
    askedCodes.add(state.code);
    void (async () => {
      const confirmed = await showPopup(S.current.admin_pressed_invite_link, {
        description: S.current.common_confirm_to_continue,
        confirmText: S.current.common_confirm,
        confirmFirst: true,
      });
      const signIn = auth.state;
      if (!confirmed) invitation.add(AcceptInvitationEvent.cleared());
      else if (signIn.isLoading) invitation.add(AcceptInvitationEvent.waitForAuthLoading());
      else if (signIn.status === EAuthStatus.authenticated) {
        invitation.add(AcceptInvitationEvent.getInfo());
      } else await open(new SignInRoute());
    })();
  };
  useBlocListener(
    AcceptInvitationBloc,
    (_previous, next) => askAbout(next),
    (previous, next) => !sameOption(previous.code, next.code),
  );
  // A link's code can arrive while the page is still loading: it is asked about once it is drawn
  // (after each drawing, as each arrival is asked about only once).
  useEffect(() => askAbout(invitation.state));

  useBlocListener(
    AcceptInvitationBloc,
    (_previous, next: AcceptInvitationState) => {
      const info = next.getInfoFailureOrSuccessOption;
      if (O.isNone(info) || O.isNone(next.code)) return;
      if (E.isLeft(info.value)) {
        void showFlushBarError(
          invitationFailureText(info.value.left),
          FlushBarDuration.short,
          S.current.common_anything_wrong,
        );
        return;
      }
      // A page over the shell that asked (sign-in, sign-up) goes on to the acceptance itself: the
      // sign-up's profile may not have been read back yet, and would be asked for a second time.
      if (!shellOnTop(router)) return;
      const signIn = auth.state;
      if (isAuthAndFilled(signIn)) void open(new AcceptInvitationRoute());
      else if (isAuthAndNotFilled(signIn)) void open(new SignUpRoute());
    },
    (previous, next) =>
      !sameOption(previous.getInfoFailureOrSuccessOption, next.getInfoFailureOrSuccessOption),
  );

  // Only a sign-in that settles decides where a waiting code goes: one that starts does not.
  useBlocListener(
    AuthBloc,
    (_previous, next: AuthState) => {
      if (O.isNone(invitation.state.pendingCode)) return;
      if (next.status !== EAuthStatus.authenticated) void open(new SignInRoute());
      else invitation.add(AcceptInvitationEvent.getInfo());
    },
    (previous, next) => previous.isLoading !== next.isLoading && !next.isLoading,
  );
}

/**
 * The dialog of a push message that arrived while the app is in front: "Close" closes it, "OK"
 * opens what the message is about once it has closed.
 */
async function showPushMessageDialog(router: Router, message: NotificationMessage): Promise<void> {
  const confirmed = await showBaseDialog({
    title: message.title,
    description: message.body,
    closeText: S.current.common_close,
    confirmText: S.current.common_ok,
    confirmFirst: false,
    showCloseButton: false,
    confirmColor: ButtonColor.primary,
    closeColor: ButtonColor.primary,
  });
  if (confirmed === true) {
    openNotificationDestination(router, pushMessageDestination(message.data));
  }
}

const sameMessage = (a: NotificationCenterState, b: NotificationCenterState) =>
  O.isSome(a.initialMessage) && O.isSome(b.initialMessage)
    ? a.initialMessage.value.equals(b.initialMessage.value)
    : O.isSome(a.initialMessage) === O.isSome(b.initialMessage);

/**
 * The push messages already shown: each arrival is a value of its own, kept by the centre's
 * states that follow, so that a page drawn again does not show the same arrival twice.
 */
const shownMessages = new WeakSet<NotificationMessage>();

/**
 * Every push message that arrives while the home page is shown gets its dialog, and so does one
 * that came while the page was still loading (the centre holds it), once.
 */
export function usePushMessageDialogs(): void {
  const router = useRouter();
  const center = useBloc(NotificationCenterBloc);
  const show = (message: NotificationMessage) => {
    if (shownMessages.has(message)) return;
    shownMessages.add(message);
    void showPushMessageDialog(router, message);
  };
  useBlocListener(
    NotificationCenterBloc,
    (_previous, next) => {
      if (O.isSome(next.initialMessage)) show(next.initialMessage.value);
      else void showPushMessageDialog(router, NotificationMessage.empty);
    },
    (previous, next) => !sameMessage(previous, next),
  );
  // After each drawing: a message held since before the page was ready is shown now.
  useEffect(() => {
    const held = center.state.initialMessage;
    if (O.isSome(held)) show(held.value);
  });
}
