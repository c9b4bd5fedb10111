import { developerLog } from '@/core/logging/developer-log';
import { type Either, right } from 'fp-ts/Either';
import * as O from 'fp-ts/Option';
import { JsonParseError } from '@/core/api/json-parse-error';
import type { Cancellable } from '@/core/http/rest-client';
import { printForLog } from '@/core/logging/log-redaction';
import type { Logger } from '@/core/logging/logger';
import type { IConnectivity } from '@/core/network/connectivity';
import { runCaught, runChecked } from '@/core/network/repository-runner';
import { NotificationFailure } from '@/domains/notification/notification-failure';
import type { NotificationMessage } from '@/domains/notification/notification-message';
import type { NotificationRepository } from '@/domains/notification/notification-repository';
import type { NotificationsList } from '@/domains/notification/notifications-list';
import { justLog } from '@/platform/push/just-log';
import type { NotificationPermissionRequest, PushMessaging } from '@/platform/push/push-messaging';
import { mapPushStream, type PushStream } from '@/platform/push/push-stream';
import type { NotificationApi } from './notification-api';
import { pushMessageToDomain } from './push-message-to-domain';
import { SetTokenDTO } from './set-token-dto';

/** Everything but a provisional permission. */
export const kNotificationPermissionRequest: NotificationPermissionRequest = Object.freeze({
  alert: true,
  announcement: true,
  badge: true,
  carPlay: true,
  criticalAlert: true,
  provisional: false,
  sound: true,
});

/**
 * The notification service and the push service. Every error is caught, logged (masked: a push
 * token or a bearer header never reaches the log) and becomes one of the two failures.
 */
export class NotificationRepositoryImpl implements NotificationRepository {
  constructor(
    private readonly push: PushMessaging,
    private readonly logger: Logger,
    private readonly api: NotificationApi,
    private readonly connectivity: IConnectivity,
  ) {}

  getNotifications(
    page: number,
    options: Cancellable = {},
  ): Promise<Either<NotificationFailure, ReadonlyArray<NotificationsList>>> {
    return this.#rest('getNotifications', async () => {
      const { data } = await this.api.getNotifications(page, options);
      return data.map((dto) => dto.toDomain());
    });
  }

  getNotificationsByID(
    id: string,
    options: Cancellable = {},
  ): Promise<Either<NotificationFailure, NotificationsList>> {
    return this.#rest('getNotificationsByID', async () => {
      const { data } = await this.api.getNotificationsByID(id, options);
      if (data === null) throw new JsonParseError('notification answer: "data" is missing');
      return data.toDomain();
    });
  }

  setUserToken(
    token: string,
    options: Cancellable = {},
  ): Promise<Either<NotificationFailure, void>> {
    return this.#rest('setUserToken', async () => {
      await this.api.setToken(SetTokenDTO.fromDomain(token), options);
    });
  }

  getToken(): Promise<Either<NotificationFailure, O.Option<string>>> {
    return this.#push('getToken', async () => O.fromNullable(await this.push.getToken()));
  }

  isSupported(): Promise<Either<NotificationFailure, boolean>> {
    return this.#push('isSupported', () => this.push.isSupported());
  }

  async initial(): Promise<Either<NotificationFailure, void>> {
    const supported = await this.isSupported();
    if (supported._tag === 'Left') return supported;
    if (!supported.right) return right(undefined);
    return this.#guard('initial', NotificationFailure.unknowError, async () => {
      await this.push.setAutoInitEnabled(true);
      // The answer is the user's to give; nothing here depends on it.
      await this.push.requestPermission(kNotificationPermissionRequest);
      await this.push.setForegroundNotificationPresentationOptions({
        alert: true,
        badge: true,
        sound: true,
      });
    });
  }

  initialMessage(): Promise<Either<NotificationFailure, O.Option<NotificationMessage>>> {
    return this.#guard('initialMessage', NotificationFailure.unknowError, async () =>
      O.map(pushMessageToDomain)(O.fromNullable(await this.push.getInitialMessage())),
    );
  }

  listenOnOpenedApp(): Promise<Either<NotificationFailure, PushStream<NotificationMessage>>> {
    return this.#push('listenOnOpenedApp', async () =>
      mapPushStream(this.push.onMessageOpenedApp(), pushMessageToDomain),
    );
  }

  onTokenChange(): Promise<Either<NotificationFailure, PushStream<string>>> {
    return this.#push('onTokenChange', async () => this.push.onTokenRefresh());
  }

  listenMessage(): Promise<Either<NotificationFailure, PushStream<NotificationMessage>>> {
    return this.#push('listenMessage', async () => {
      await this.push.onBackgroundMessage((message) => justLog(message, developerLog));
      return mapPushStream(this.push.onMessage(), pushMessageToDomain);
    });
  }

  /** A call to the notification service: the network is checked first. */
  #rest<T>(operation: string, call: () => Promise<T>): Promise<Either<NotificationFailure, T>> {
    return runChecked(
      this.connectivity,
      call,
      this.#logged(operation, NotificationFailure.unknowError),
    );
  }

  /** A call to the push service's token, support query or streams. */
  #push<T>(operation: string, call: () => Promise<T>): Promise<Either<NotificationFailure, T>> {
    return this.#guard(operation, NotificationFailure.getFirebaseTokenError, call);
  }

  #guard<T>(
    operation: string,
    failure: () => NotificationFailure,
    call: () => Promise<T>,
  ): Promise<Either<NotificationFailure, T>> {
    return runCaught(call, this.#logged(operation, failure));
  }

  /** Every error of the feature is logged under its operation, then becomes `failure`. */
  #logged(operation: string, failure: () => NotificationFailure) {
    return (error: unknown): NotificationFailure => {
      this.logger.e(`NotificationRepository.${operation}: ${printForLog(error)}`);
      return failure();
    };
  }
}
