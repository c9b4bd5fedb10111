import * as E from 'fp-ts/Either';
import type { Cancellable } from '@/core/http/rest-client';
import type { Logger } from '@/core/logging/logger';
import type { IConnectivity } from '@/core/network/connectivity';
import { repositoryRunner, type RepositoryRun } from '@/core/network/repository-runner';
import type { UsernameInput } from '@/core/value-objects/person-inputs';
import type { IAuthLocalRepository } from '@/domains/auth/i-auth-local-repository';
import type { EditUserProfile } from '@/domains/user/edit-user-profile';
import type { FormUserProfile } from '@/domains/user/form-user-profile';
import type { IUserRepository } from '@/domains/user/i-user-repository';
import { UserFailure } from '@/domains/user/user-failure';
import type { UserProfile } from '@/domains/user/user-profile';
import type { UserState } from '@/domains/user/user-state';
import type { UserStatuses } from '@/domains/user/user-statuses';
import type { UploadImageApi } from '@/core/media/upload-image-api';
import { CreateUserProfileDto } from './create-user-profile-dto';
import { UpdateUserImageDto } from './update-user-image-dto';
import { UpdateUserProfileDto } from './update-user-profile-dto';
import type { UserApi } from './user-api';
import { UserRequestDeleteDto } from './user-request-delete-dto';

type Result<T> = Promise<E.Either<UserFailure, T>>;

/** What is written to the log before an unexpected error becomes `serverError`. */
type LogUnexpected = (error: unknown) => void;

export class UserRepository implements IUserRepository {
  readonly #run: RepositoryRun<UserFailure>;

  constructor(
    private readonly api: UserApi,
    private readonly uploads: Pick<UploadImageApi, 'uploadImage'>,
    private readonly authLocal: IAuthLocalRepository,
    connectivity: IConnectivity,
    private readonly logger: Logger,
  ) {
    this.#run = repositoryRunner(connectivity, UserFailure);
  }

  /** The frame of every operation; an unexpected error is also written to the app's log. */
  private run<T>(work: () => Promise<T>, logUnexpected?: LogUnexpected): Result<T> {
    return this.#run(work, (failure, error) => {
      if (failure.type === 'serverError') logUnexpected?.(error);
    });
  }

  private logError(message: string): LogUnexpected {
    return (error) => this.logger.e(`${message}${String(error)}`, error);
  }

  getUserStatuses({ signal }: Cancellable = {}): Result<UserStatuses> {
    return this.run(
      async () => (await this.api.getUserStatuses({ signal })).data.toDomain(),
      this.logError('Error in get user statuses: '),
    );
  }

  getUserProfile({ signal }: Cancellable = {}): Result<UserProfile> {
    return this.run(
      async () => (await this.api.getUserProfile({ signal })).data.toDomain(),
      (error) => this.logger.d(`The profile could not be read: ${String(error)}`),
    );
  }

  checkUser({ signal }: Cancellable = {}): Result<UserState> {
    return this.run(async () => (await this.api.checkUser({ signal })).data.toDomain());
  }

  createUserProfile(form: FormUserProfile, { signal }: Cancellable = {}): Result<UserProfile> {
    return this.run(async () => {
      const created = await this.api.createUserProfile(CreateUserProfileDto.fromDomain(form), {
        signal,
      });
      // Only an answered create marks the profile filled; a refused one leaves the flag alone.
      await this.authLocal.saveFilled(true);
      return created.data.toDomain();
    }, this.logError(''));
  }

  updateUserProfile(form: EditUserProfile, { signal }: Cancellable = {}): Result<UserProfile> {
    return this.run(async () => {
      const body = UpdateUserProfileDto.fromDomainEdit(form);
      return (await this.api.updateUserProfile(body, { signal })).data.toDomain();
    });
  }

  updateUserProfileImage(
    file: File,
    userId: string,
    { signal }: Cancellable = {},
  ): Result<UserProfile> {
    return this.run(async () => {
      const address = (await this.api.getUploadImageUrl({ signal })).data.url;
      const stored = await this.uploads.uploadImage(address, file);
      const body = new UpdateUserImageDto({ userId, profileImageUrl: stored.url });
      return (await this.api.updateUserProfileImage(body, { signal })).data.toDomain();
    });
  }

  checkUsername(input: UsernameInput, { signal }: Cancellable = {}): Result<boolean> {
    return this.run(
      async () => (await this.api.checkUsername(input.value, { signal })).data.isExist,
    );
  }

  submitFailure(message: string, { signal }: Cancellable = {}): Result<void> {
    return this.run(
      () => this.api.sendErrorMessage({ message_log: message }, { signal }),
      this.logError(''),
    );
  }

  getDeleteReasons({ signal }: Cancellable = {}): Result<readonly string[]> {
    return this.run(
      async () => (await this.api.getDeleteReasons({ signal })).data.userDeleteReasonList,
      this.logError('Error in getDeleteReasons: '),
    );
  }

  deleteUser(reasons: readonly string[], { signal }: Cancellable = {}): Result<void> {
    return this.run(
      () => this.api.deleteUser(new UserRequestDeleteDto({ deleteReasons: reasons }), { signal }),
      this.logError('Error in deleting user: '),
    );
  }

  cancelDeleteUser({ signal }: Cancellable = {}): Result<void> {
    return this.run(
      () => this.api.cancelDelete({ signal }),
      this.logError('Error in cancel deleting user: '),
    );
  }
}
