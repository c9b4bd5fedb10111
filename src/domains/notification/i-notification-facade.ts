import type { Either } from 'fp-ts/Either';
import type { Option } from 'fp-ts/Option';
import { createToken } from '@/platform/registry';
import type { PushStream } from '@/platform/push/push-stream';
import type { NotificationFailure } from './notification-failure';
import type { NotificationMessage } from './notification-message';
import type { NotificationsList } from './notifications-list';

/** What the notification centre may do with notifications and push messages. */
export interface INotificationFacade {
  getNotifications(
    page: number,
  ): Promise<Either<NotificationFailure, ReadonlyArray<NotificationsList>>>;
  getNotificationsByID(id: string): Promise<Either<NotificationFailure, NotificationsList>>;
  setUserToken(token: string): Promise<Either<NotificationFailure, void>>;
  getToken(): Promise<Either<NotificationFailure, Option<string>>>;
  initialMessage(): Promise<Either<NotificationFailure, Option<NotificationMessage>>>;
  listenOnOpenedApp(): Promise<Either<NotificationFailure, PushStream<NotificationMessage>>>;
  onTokenChange(): Promise<Either<NotificationFailure, PushStream<string>>>;
  listenMessage(): Promise<Either<NotificationFailure, PushStream<NotificationMessage>>>;
  /** Sets the push service up. */
  initiate(): Promise<Either<NotificationFailure, void>>;
}
export const INotificationFacade = createToken<INotificationFacade>('INotificationFacade');
