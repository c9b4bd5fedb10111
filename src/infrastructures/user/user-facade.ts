import * as E from 'fp-ts/Either';
import * as O from 'fp-ts/Option';
import type { Cancellable } from '@/core/http/rest-client';
import type { UsernameInput } from '@/core/value-objects/person-inputs';
import type { IKycRepository } from '@/domains/kyc/i-kyc-repository';
import { KycStatus } from '@/domains/kyc/kyc-status';
import type { EditUserProfile } from '@/domains/user/edit-user-profile';
import type { FormUserProfile } from '@/domains/user/form-user-profile';
import type { IUserFacade } from '@/domains/user/i-user-facade';
import type { IUserRepository } from '@/domains/user/i-user-repository';
import type { UserFailure } from '@/domains/user/user-failure';
import type { UserProfile } from '@/domains/user/user-profile';
import type { UserState } from '@/domains/user/user-state';

type Result<T> = Promise<E.Either<UserFailure, T>>;

export class UserFacade implements IUserFacade {
  constructor(
    private readonly users: IUserRepository,
    private readonly kyc: IKycRepository,
  ) {}

  getUserLogged(options?: Cancellable): Result<UserState> {
    return this.users.checkUser(options);
  }

  async getUserProfile(options?: Cancellable): Result<UserProfile> {
    const [profile, kycStatus, statuses] = await Promise.all([
      this.users.getUserProfile(options),
      this.kyc.getVerifyStatus(options),
      this.users.getUserStatuses(options),
    ]);
    return E.map((read: UserProfile) =>
      read.copyWith({
        kycStatus: E.getOrElse(() => KycStatus.empty())(kycStatus),
        userStatuses: O.fromEither(statuses),
      }),
    )(profile);
  }

  createUserProfile(form: FormUserProfile, options?: Cancellable): Result<UserProfile> {
    return this.users.createUserProfile(form, options);
  }

  updatedUserProfile(form: EditUserProfile, options?: Cancellable): Result<UserProfile> {
    return this.users.updateUserProfile(form, options);
  }

  updatedUserProfileImage(userId: string, file: File, options?: Cancellable): Result<UserProfile> {
    return this.users.updateUserProfileImage(file, userId, options);
  }

  checkUsername(input: UsernameInput, options?: Cancellable): Result<boolean> {
    return this.users.checkUsername(input, options);
  }

  getDeleteReasons(options?: Cancellable): Result<readonly string[]> {
    return this.users.getDeleteReasons(options);
  }

  deleteUser(reasons: readonly string[], options?: Cancellable): Result<void> {
    return this.users.deleteUser(reasons, options);
  }

  cancelDeleteUser(options?: Cancellable): Result<void> {
    return this.users.cancelDeleteUser(options);
  }
}
