import { ApiResult } from '@/core/api/api-result';
import { RestClient, segment, type Cancellable } from '@/core/http/rest-client';
import type { CreateUserProfileDto } from './create-user-profile-dto';
import { GetUserUploadUrlDto } from './get-user-upload-url-dto';
import type { UpdateUserImageDto } from './update-user-image-dto';
import type { UpdateUserProfileDto } from './update-user-profile-dto';
import { UserDeleteReasonDto } from './user-delete-reason-dto';
import { CheckUsernameDto, UserExistDto } from './user-exist-dto';
import { UserProfileDto } from './user-profile-dto';
import type { UserRequestDeleteDto } from './user-request-delete-dto';
import { UserStatusesDto } from './user-statuses-dto';

/** The body of the sign-in error log. */
export type ErrorLogBody = Readonly<{ message_log: string }>;

const profiles = '/v2/users/profiles';

/**
 * The user service, on the authenticated client: the signed-in user is named by the bearer
 * token alone. Errors reach the caller unchanged (the request error of the HTTP client, or a
 * `JsonParseError` for an answer of the wrong shape).
 */
export class UserApi extends RestClient {
  private async read<T>(
    method: 'GET' | 'POST' | 'PATCH',
    path: string,
    readData: (data: unknown) => T,
    options: Cancellable & { data?: unknown },
  ): Promise<ApiResult<T>> {
    const response = await this.call<unknown>(method, path, options);
    return ApiResult.fromJson(response.data, readData);
  }

  getUserStatuses({ signal }: Cancellable = {}) {
    return this.read('GET', '/v2/users/statuses', UserStatusesDto.fromJson, { signal });
  }

  getUserProfile({ signal }: Cancellable = {}) {
    return this.read('GET', profiles, UserProfileDto.fromJson, { signal });
  }

  createUserProfile(body: CreateUserProfileDto, { signal }: Cancellable = {}) {
    return this.read('POST', profiles, UserProfileDto.fromJson, { data: body.toJson(), signal });
  }

  updateUserProfile(body: UpdateUserProfileDto, { signal }: Cancellable = {}) {
    return this.read('PATCH', profiles, UserProfileDto.fromJson, { data: body.toJson(), signal });
  }

  updateUserProfileImage(body: UpdateUserImageDto, { signal }: Cancellable = {}) {
    return this.read('PATCH', profiles, UserProfileDto.fromJson, { data: body.toJson(), signal });
  }

  getUploadImageUrl({ signal }: Cancellable = {}) {
    return this.read('GET', '/v2/users/images/uploads', GetUserUploadUrlDto.fromJson, { signal });
  }

  checkUser({ signal }: Cancellable = {}) {
    return this.read('GET', '/v2/users/check', UserExistDto.fromJson, { signal });
  }

  /** The name is one path segment; an empty one is refused before anything is sent. */
  async checkUsername(username: string, { signal }: Cancellable = {}) {
    const path = `/v2/users/username/check/${segment(username)}`;
    return this.read('GET', path, CheckUsernameDto.fromJson, { signal });
  }

  async sendErrorMessage(body: ErrorLogBody, { signal }: Cancellable = {}): Promise<void> {
    await this.call('POST', '/v2/users/auth-logs', { data: { ...body }, signal });
  }

  getDeleteReasons({ signal }: Cancellable = {}) {
    return this.read('GET', '/v2/users/delete/reasons', UserDeleteReasonDto.fromJson, { signal });
  }

  async deleteUser(body: UserRequestDeleteDto, { signal }: Cancellable = {}): Promise<void> {
    await this.call('DELETE', profiles, { data: body.toJson(), signal });
  }

  async cancelDelete({ signal }: Cancellable = {}): Promise<void> {
    await this.call('PATCH', '/v2/users/delete/cancel', { signal });
  }
}
