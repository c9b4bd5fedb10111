import type { Either } from 'fp-ts/Either';
import type { Option } from 'fp-ts/Option';
import type { Cancellable } from '@/core/http/rest-client';
import type { INotificationFacade } from '@/domains/notification/i-notification-facade';
import type { NotificationFailure } from '@/domains/notification/notification-failure';
import type { NotificationMessage } from '@/domains/notification/notification-message';
import type { NotificationRepository } from '@/domains/notification/notification-repository';
import type { NotificationsList } from '@/domains/notification/notifications-list';
import type { PushStream } from '@/platform/push/push-stream';

/** Hands every call to the repository unchanged. */
export class NotificationFacade implements INotificationFacade {
  constructor(private readonly repository: NotificationRepository) {}

  getNotifications(
    page: number,
    options?: Cancellable,
  ): Promise<Either<NotificationFailure, ReadonlyArray<NotificationsList>>> {
    return this.repository.getNotifications(page, options);
  }

  getNotificationsByID(
    id: string,
    options?: Cancellable,
  ): Promise<Either<NotificationFailure, NotificationsList>> {
    return this.repository.getNotificationsByID(id, options);
  }

  setUserToken(token: string, options?: Cancellable): Promise<Either<NotificationFailure, void>> {
    return this.repository.setUserToken(token, options);
  }

  getToken(): Promise<Either<NotificationFailure, Option<string>>> {
    return this.repository.getToken();
  }

  initialMessage(): Promise<Either<NotificationFailure, Option<NotificationMessage>>> {
    return this.repository.initialMessage();
  }

  listenOnOpenedApp(): Promise<Either<NotificationFailure, PushStream<NotificationMessage>>> {
    return this.repository.listenOnOpenedApp();
  }

  onTokenChange(): Promise<Either<NotificationFailure, PushStream<string>>> {
    return this.repository.onTokenChange();
  }

  listenMessage(): Promise<Either<NotificationFailure, PushStream<NotificationMessage>>> {
    return this.repository.listenMessage();
  }

  initiate(): Promise<Either<NotificationFailure, void>> {
    return this.repository.initial();
  }
}
