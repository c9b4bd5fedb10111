import type { Collection } from '../../store/collection';
import { ServiceStore } from '../../store/service-store';
import type { NotificationRecord, PushTokenRecord } from './notification-record';
import { notificationSeed, type NotificationSeed } from './notification-seed';
import { PushHub } from './push-hub';

/** The notification service's data: each user's notifications and push token, and the open pushes. */
export class NotificationStore extends ServiceStore {
  readonly notifications: Collection<NotificationRecord>;
  readonly pushTokens: Collection<PushTokenRecord>;
  readonly pushes = new PushHub();

  constructor(seed: NotificationSeed = notificationSeed) {
    super();
    this.notifications = this.collection(seed.notifications, (n) => n.id);
    this.pushTokens = this.collection(seed.pushTokens, (t) => t.uid);
  }

  /** The user's notifications, newest first. */
  notificationsOf(uid: string): NotificationRecord[] {
    return this.notifications
      .filter((n) => n.owner_uid === uid)
      .toSorted((a, b) => Date.parse(b.created_at) - Date.parse(a.created_at));
  }
}
