import type { Either } from 'fp-ts/Either';
import type { Option } from 'fp-ts/Option';
import type { Cancellable } from '@/core/http/rest-client';
import { createToken } from '@/platform/registry';
import type { PushStream } from '@/platform/push/push-stream';
import type { NotificationFailure } from './notification-failure';
import type { NotificationMessage } from './notification-message';
import type { NotificationsList } from './notifications-list';

/** The user's notifications on the back end, and the push service; no operation throws. */
export interface NotificationRepository {
  /** One page of notifications, in the order received. */
  getNotifications(
    page: number,
    options?: Cancellable,
  ): Promise<Either<NotificationFailure, ReadonlyArray<NotificationsList>>>;
  getNotificationsByID(
    id: string,
    options?: Cancellable,
  ): Promise<Either<NotificationFailure, NotificationsList>>;
  /** Registers this device's push token for the signed-in user. */
  setUserToken(token: string, options?: Cancellable): Promise<Either<NotificationFailure, void>>;
  getToken(): Promise<Either<NotificationFailure, Option<string>>>;
  isSupported(): Promise<Either<NotificationFailure, boolean>>;
  /** Sets the push service up: permission and presentation of foreground messages. */
  initial(): Promise<Either<NotificationFailure, void>>;
  /** The message whose notification launched the app, if it was launched that way. */
  initialMessage(): Promise<Either<NotificationFailure, Option<NotificationMessage>>>;
  /** Messages whose notification was tapped while the app ran in the background. */
  listenOnOpenedApp(): Promise<Either<NotificationFailure, PushStream<NotificationMessage>>>;
  onTokenChange(): Promise<Either<NotificationFailure, PushStream<string>>>;
  /** Messages that arrive while the app is in front. */
  listenMessage(): Promise<Either<NotificationFailure, PushStream<NotificationMessage>>>;
}
export const NotificationRepository = createToken<NotificationRepository>('NotificationRepository');
