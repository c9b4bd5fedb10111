import type { Either } from 'fp-ts/Either';
import type { Cancellable } from '@/core/http/rest-client';
import type { UsernameInput } from '@/core/value-objects/person-inputs';
import { createToken } from '@/platform/registry';
import type { EditUserProfile } from './edit-user-profile';
import type { FormUserProfile } from './form-user-profile';
import type { UserFailure } from './user-failure';
import type { UserProfile } from './user-profile';
import type { UserState } from './user-state';

type Result<T> = Promise<Either<UserFailure, T>>;

/** What the screens and state holders do with the signed-in user. Never throws. */
export interface IUserFacade {
  /** Whether the signed-in user has a profile; nothing is stored. */
  getUserLogged(options?: Cancellable): Result<UserState>;
  /**
   * The profile with its identity-check state and account statuses, read together. Only the
   * profile read can fail the whole: the other two fall back to empty and none.
   */
  getUserProfile(options?: Cancellable): Result<UserProfile>;
  createUserProfile(form: FormUserProfile, options?: Cancellable): Result<UserProfile>;
  updatedUserProfile(form: EditUserProfile, options?: Cancellable): Result<UserProfile>;
  updatedUserProfileImage(userId: string, file: File, options?: Cancellable): Result<UserProfile>;
  checkUsername(input: UsernameInput, options?: Cancellable): Result<boolean>;
  getDeleteReasons(options?: Cancellable): Result<readonly string[]>;
  deleteUser(reasons: readonly string[], options?: Cancellable): Result<void>;
  cancelDeleteUser(options?: Cancellable): Result<void>;
}
export const IUserFacade = createToken<IUserFacade>('IUserFacade');
