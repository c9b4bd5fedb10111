import * as E from 'fp-ts/Either';
import * as O from 'fp-ts/Option';
import type { IAuthFacade } from '@/domains/auth/i-auth-facade';
import { fakeAuthFacade } from '@/domains/auth/testing';
import type { IUserFacade } from '@/domains/user/i-user-facade';
import { UserFailure } from '@/domains/user/user-failure';
import { EAdminRole } from '@/domains/organization/e-admin-role';
import { UserOrganization } from '@/domains/user/user-organization';
import { UserProfile } from '@/domains/user/user-profile';
import { UserState } from '@/domains/user/user-state';
import { UserStatuses } from '@/domains/user/user-statuses';
import { Bus } from '@/event_bus';
import { AuthBloc } from './auth-bloc';
import { AuthState, EAuthStatus } from './auth-state';

export { fakeAuthFacade };

// For tests and the test hooks of demo builds only: never imported by the app itself.

/** A sign-in state holder whose state a test can set directly. */
export class SettableAuthBloc extends AuthBloc {
  put(state: AuthState): void {
    this.emit(state);
  }
}

/** A user facade whose every call fails: nobody's user or profile can be read. */
export function unreadableUsers(): IUserFacade {
  const failed = async () => E.left(UserFailure.serverError());
  return {
    getUserLogged: failed,
    getUserProfile: failed,
    createUserProfile: failed,
    updatedUserProfile: failed,
    updatedUserProfileImage: failed,
    checkUsername: failed,
    getDeleteReasons: failed,
    deleteUser: failed,
    cancelDeleteUser: failed,
  };
}

export interface SettableAuthBlocFacades {
  /** Nobody signed in by default: a check ends signed out. */
  readonly auth?: IAuthFacade;
  readonly users?: IUserFacade;
}

/** A holder at `state` (the initial state when absent) over fakes of its facades. */
export function settableAuthBloc(
  state?: AuthState,
  bus: Bus = new Bus(),
  { auth = fakeAuthFacade(), users = unreadableUsers() }: SettableAuthBlocFacades = {},
): SettableAuthBloc {
  const bloc = new SettableAuthBloc(auth, users, bus);
  if (state) bloc.put(state);
  return bloc;
}

export interface SignedInOptions {
  /** The back end holds a profile for the user; true when absent. */
  readonly filled?: boolean;
  /** The profile's first name; "Somchai" when absent (empty makes the profile incomplete). */
  readonly firstName?: string;
  /** A member of an organisation who may work its tasks. */
  readonly canWorkTask?: boolean;
  /** The account's statuses, read with the profile: whether a deletion is pending, and when. */
  readonly deletion?: { readonly isPending: boolean; readonly at?: Date };
}

/** A signed-in user's state. */
export function signedIn({
  filled = true,
  firstName = 'Somchai',
  canWorkTask,
  deletion,
}: SignedInOptions = {}): AuthState {
  const organization =
    canWorkTask === undefined
      ? O.none
      : O.some(
          new UserOrganization({ organizationId: 'org-1', role: EAdminRole.member, canWorkTask }),
        );
  return AuthState.initial().copyWith({
    status: EAuthStatus.authenticated,
    userState: O.some(new UserState({ isExist: filled })),
    profile: O.some(
      UserProfile.empty().copyWith({
        id: 'demo-member',
        username: 'somchai',
        firstName,
        lastName: 'Jaidee',
        // A fixed date, so that two such states are equal.
        dob: new Date(1990, 3, 12),
        organization,
        userStatuses:
          deletion === undefined
            ? O.none
            : O.some(
                new UserStatuses({
                  isBan: false,
                  isFillData: true,
                  hasOrganization: false,
                  organizationVerifyStatus: O.none,
                  isPendingDeleteAccout: [deletion.isPending, O.fromNullable(deletion.at)],
                }),
              ),
      }),
    ),
  });
}

export function signedOut(fields: { isLoading?: boolean } = {}): AuthState {
  return AuthState.initial().copyWith({
    status: EAuthStatus.unauthenticated,
    isLoading: fields.isLoading ?? false,
  });
}
