import type { NotificationMessage } from '@/domains/notification/notification-message';
import { printMember } from '@/core/utils/printer';

const union = 'NotificationCenterEvent';

/** Builds a frozen, tagged event that prints as `NotificationCenterEvent.member(fields)`. */
function event<T extends string, F extends object>(type: T, fields: F): Readonly<{ type: T } & F> {
  const value = { type, ...fields };
  Object.defineProperty(value, 'toString', {
    value: () => printMember(union, type, fields as Record<string, unknown>),
    enumerable: false,
  });
  return Object.freeze(value);
}

export const NotificationCenterEvent = {
  /** Sent once by the root view, right after the centre is made. */
  started: () => event('started', {}),
  /** A push message arrived while the app is in front. */
  onNotificationComing: (message: NotificationMessage) =>
    event('onNotificationComing', { message }),
  /** The user tapped a push notification (in the background, or to launch the app). */
  notificationClicked: (message: NotificationMessage) => event('notificationClicked', { message }),
  /** Registers this device's push token for the signed-in user. */
  setUserToken: () => event('setUserToken', {}),
  /** Loads the first page of notifications again. */
  getNotifications: () => event('getNotifications', {}),
  getNotificationsByID: (id: string) => event('getNotificationsByID', { id }),
  /** Loads the next page and appends it. */
  loadMoreNotification: () => event('loadMoreNotification', {}),
};

type Constructors = typeof NotificationCenterEvent;
export type NotificationCenterEvent = ReturnType<Constructors[keyof Constructors]>;
