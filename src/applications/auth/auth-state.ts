import * as O from 'fp-ts/Option';
import { field, valueRecord } from '@/core/api/value-record';
import type { UserProfile } from '@/domains/user/user-profile';
import type { UserState } from '@/domains/user/user-state';

/** Whether a user is signed in; `initial` until the stored sign-in has been looked at. */
export enum EAuthStatus {
  initial = 'initial',
  authenticated = 'authenticated',
  unauthenticated = 'unauthenticated',
}

/** The app-wide sign-in state. */
export class AuthState extends valueRecord('AuthState', {
  status: field<EAuthStatus>(),
  userState: field<O.Option<UserState>>(),
  profile: field<O.Option<UserProfile>>(),
  /** The text of the last failed user or profile load. */
  failureOption: field<O.Option<string>>(),
  /** True while a handler is at work. */
  isLoading: field<boolean>(),
}) {
  static initial(): AuthState {
    return new AuthState({
      status: EAuthStatus.initial,
      userState: O.none,
      profile: O.none,
      failureOption: O.none,
      isLoading: false,
    });
  }
}

/**
 * Signed in, the back end holds a profile for the user, and the profile has a username, a
 * first name and a last name.
 */
export function isAuthAndFilled(state: AuthState): boolean {
  if (state.status !== EAuthStatus.authenticated) return false;
  const exists = O.isSome(state.userState) && state.userState.value.isExist;
  if (!exists || O.isNone(state.profile)) return false;
  const { username, firstName, lastName } = state.profile.value;
  return username !== '' && firstName !== '' && lastName !== '';
}

/** Signed in, but the back end holds no complete profile for the user (or none was read). */
export function isAuthAndNotFilled(state: AuthState): boolean {
  return state.status === EAuthStatus.authenticated && !isAuthAndFilled(state);
}

/** The user works tasks for an organisation: the tab shell shows the worker tabs. */
export function isWorker(state: AuthState): boolean {
  return (
    O.isSome(state.profile) &&
    O.isSome(state.profile.value.organization) &&
    state.profile.value.organization.value.canWorkTask
  );
}
