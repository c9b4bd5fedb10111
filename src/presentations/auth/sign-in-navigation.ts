import * as O from 'fp-ts/Option';
import { useMemo } from 'react';
import {
  isAuthAndFilled,
  isAuthAndNotFilled,
  type AuthState,
} from '@/applications/auth/auth-state';
import { AcceptInvitationBloc } from '@/applications/invitation/accept-invitation-bloc';
import { AcceptInvitationEvent } from '@/applications/invitation/accept-invitation-event';
import type { AuthData } from '@/domains/auth/auth-data';
import { useBloc } from '@/platform/bloc';

/** Where a sign-in page goes once the sign-in state has changed. */
export type AfterSignIn =
  | { readonly type: 'stay' }
  /** The profile is not complete: on to the sign-up form, with the provider's names. */
  | {
      readonly type: 'signUp';
      readonly firstName: O.Option<string>;
      readonly lastName: O.Option<string>;
    }
  /** Already in an organisation: back to the opener, with a notice when `notice`. */
  | { readonly type: 'alreadyInOrganization'; readonly notice: boolean }
  /** An invitation waits: on to it. */
  | { readonly type: 'acceptInvitation' }
  /** Back to whoever opened the sign-in, with true. */
  | { readonly type: 'returnToOpener' };

export interface AfterSignInInput {
  readonly auth: AuthState;
  /** The user record of the page's last sign-in with a provider. */
  readonly socialAuthData: O.Option<AuthData>;
  /** The invitation code waiting to be accepted. */
  readonly invitationCode: O.Option<string>;
  /** The sign-in happened on the register page. */
  readonly onRegisterPage: boolean;
}

export function afterSignIn({
  auth,
  socialAuthData,
  invitationCode,
  onRegisterPage,
}: AfterSignInInput): AfterSignIn {
  if (isAuthAndNotFilled(auth)) {
    return {
      type: 'signUp',
      firstName: O.chain((data: AuthData) => data.firstName)(socialAuthData),
      lastName: O.chain((data: AuthData) => data.lastName)(socialAuthData),
    };
  }
  if (!isAuthAndFilled(auth) || O.isNone(auth.profile)) return { type: 'stay' };
  const statuses = auth.profile.value.userStatuses;
  if (O.isSome(statuses) && statuses.value.hasOrganization) {
    return { type: 'alreadyInOrganization', notice: onRegisterPage || O.isSome(invitationCode) };
  }
  return O.isSome(invitationCode) ? { type: 'acceptInvitation' } : { type: 'returnToOpener' };
}

/** The invitation acceptance as the sign-in pages use it: the code held, and what they tell it. */
export interface PendingInvitation {
  code(): O.Option<string>;
  /** Drops the held code. */
  cleared(): void;
  /** Loads what the held code invites to. */
  getInfo(): void;
}

/** The app-wide invitation holder, read at the moment a page decides where to go. */
export function usePendingInvitation(): PendingInvitation {
  const bloc = useBloc(AcceptInvitationBloc);
  return useMemo(
    () => ({
      code: () => bloc.state.code,
      cleared: () => bloc.add(AcceptInvitationEvent.cleared()),
      getInfo: () => bloc.add(AcceptInvitationEvent.getInfo()),
    }),
    [bloc],
  );
}
