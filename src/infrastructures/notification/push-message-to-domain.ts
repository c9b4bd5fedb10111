import * as O from 'fp-ts/Option';
import { NotificationMessage } from '@/domains/notification/notification-message';
import type { PushMessage } from '@/platform/push/push-message';

/**
 * A push message as the notification centre sees it. Its id is the notification part's body:
 * push messages carry no id of their own there (the data payload's "id" is read by the home page).
 */
export function pushMessageToDomain(message: PushMessage): NotificationMessage {
  const body = message.notification?.body ?? '';
  return new NotificationMessage({
    id: body,
    title: message.notification?.title ?? '',
    body,
    imageUrl: O.none,
    deepLink: O.none,
    data: O.some(message.data),
  });
}
