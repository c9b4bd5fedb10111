import type { HttpResponse } from '@/core/http/http-client';
import { ApiResult } from '@/core/api/api-result';
import { type Cancellable, RestClient, segment } from '@/core/http/rest-client';
import { NotificationsDto } from './notifications-dto';
import type { SetTokenDTO } from './set-token-dto';

/** Every page of notifications holds this many. */
const kNotificationsPerPage = 10;

/** The notifications of a page's "data"; a "data" that is not a list is an empty page. */
export function readNotificationPage(data: unknown): ReadonlyArray<NotificationsDto> {
  return Array.isArray(data) ? data.map((item) => NotificationsDto.fromJson(item)) : [];
}

/** The client of the notification service, on the authenticated HTTP client. */
export class NotificationApi extends RestClient {
  /** One page of notifications, in the order the service sends them. */
  async getNotifications(
    page: number,
    { signal }: Cancellable = {},
  ): Promise<ApiResult<ReadonlyArray<NotificationsDto>>> {
    const response = await this.call('GET', '/notifications', {
      params: { page, per_page: kNotificationsPerPage },
      signal,
    });
    return ApiResult.fromJson(response.data, readNotificationPage);
  }

  /** One notification; a missing or null "data" stays null, for the repository to refuse. */
  async getNotificationsByID(
    id: string,
    { signal }: Cancellable = {},
  ): Promise<ApiResult<NotificationsDto | null>> {
    const response = await this.call('GET', `/notifications/${segment(id)}`, { signal });
    return ApiResult.fromJson(response.data, (data) =>
      data === null ? null : NotificationsDto.fromJson(data),
    );
  }

  /** Registers this device's push token for the signed-in user; the answer is not read. */
  setToken(body: SetTokenDTO, { signal }: Cancellable = {}): Promise<HttpResponse> {
    return this.call('POST', '/set-token', { data: body.toJson(), signal });
  }
}
