import type { Either } from 'fp-ts/Either';
import type { Cancellable } from '@/core/http/rest-client';
import type { UsernameInput } from '@/core/value-objects/person-inputs';
import { createToken } from '@/platform/registry';
import type { EditUserProfile } from './edit-user-profile';
import type { FormUserProfile } from './form-user-profile';
import type { UserFailure } from './user-failure';
import type { UserProfile } from './user-profile';
import type { UserState } from './user-state';
import type { UserStatuses } from './user-statuses';

type Result<T> = Promise<Either<UserFailure, T>>;

/** The user service. Every operation checks the network first and never throws. */
export interface IUserRepository {
  getUserStatuses(options?: Cancellable): Result<UserStatuses>;
  /** The profile alone: no identity-check state, no statuses. */
  getUserProfile(options?: Cancellable): Result<UserProfile>;
  /** Whether the back end holds a profile for the signed-in user. */
  checkUser(options?: Cancellable): Result<UserState>;
  /** Stores the profile as filled once the back end has answered. */
  createUserProfile(form: FormUserProfile, options?: Cancellable): Result<UserProfile>;
  updateUserProfile(form: EditUserProfile, options?: Cancellable): Result<UserProfile>;
  /** Uploads the picture, then records it as the profile picture of `userId`. */
  updateUserProfileImage(file: File, userId: string, options?: Cancellable): Result<UserProfile>;
  /** True when someone holds the name already; the name is sent as typed. */
  checkUsername(input: UsernameInput, options?: Cancellable): Result<boolean>;
  /** Records a sign-in error at the back end. */
  submitFailure(message: string, options?: Cancellable): Result<void>;
  getDeleteReasons(options?: Cancellable): Result<readonly string[]>;
  deleteUser(reasons: readonly string[], options?: Cancellable): Result<void>;
  cancelDeleteUser(options?: Cancellable): Result<void>;
}
export const IUserRepository = createToken<IUserRepository>('IUserRepository');
