import { dequal } from 'dequal';
import * as O from 'fp-ts/Option';
import { printClass } from '@/core/utils/printer';
import type { UserProfile } from '@/domains/user/user-profile';
import type { UserState } from '@/domains/user/user-state';

/** Whether a user is signed in; `initial` until the stored sign-in has been looked at. */
export enum EAuthStatus {
  initial = 'initial',
  authenticated = 'authenticated',
  unauthenticated = 'unauthenticated',
}

export interface AuthStateFields {
  readonly status: EAuthStatus;
  readonly userState: O.Option<UserState>;
  readonly profile: O.Option<UserProfile>;
  /** The text of the last failed user or profile load. */
  readonly failureOption: O.Option<string>;
  /** True while a handler is at work. */
  readonly isLoading: boolean;
}

/** The app-wide sign-in state. */
export class AuthState implements AuthStateFields {
  readonly status: EAuthStatus;
  readonly userState: O.Option<UserState>;
  readonly profile: O.Option<UserProfile>;
  readonly failureOption: O.Option<string>;
  readonly isLoading: boolean;

  constructor(fields: AuthStateFields) {
    this.status = fields.status;
    this.userState = fields.userState;
    this.profile = fields.profile;
    this.failureOption = fields.failureOption;
    this.isLoading = fields.isLoading;
    Object.freeze(this);
  }

  static initial(): AuthState {
    return new AuthState({
      status: EAuthStatus.initial,
      userState: O.none,
      profile: O.none,
      failureOption: O.none,
      isLoading: false,
    });
  }

  copyWith(fields: Partial<AuthStateFields>): AuthState {
    return new AuthState({ ...this, ...fields });
  }

  equals(other: AuthState): boolean {
    return dequal({ ...this }, { ...other });
  }

  toString(): string {
    return printClass('AuthState', {
      status: this.status,
      userState: this.userState,
      profile: this.profile,
      failureOption: this.failureOption,
      isLoading: this.isLoading,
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
