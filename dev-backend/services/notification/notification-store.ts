import { randomUUID } from 'node:crypto';
import type { Collection } from '../../store/collection';
import { ServiceStore } from '../../store/service-store';
import { pushOf } from './notification-answers';
import type { NotificationRecord, PushDelivery, PushTokenRecord } from './notification-record';
import { notificationSeed, type NotificationSeed } from './notification-seed';
import { PushHub } from './push-hub';

/** What a new notification says, of which kind, about which object. */
export interface NotificationDraft {
  readonly title: string;
  readonly message: string;
  readonly type: string;
  readonly objectId?: string;
  readonly imageUrl?: string;
}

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

  /**
   * A new unread notification in the user's list, pushed to every app of theirs that is open,
   * as arriving (`message`) or as tapped (`opened`).
   */
  notify(
    uid: string,
    draft: NotificationDraft,
    atMs: number,
    delivery: PushDelivery = 'message',
  ): NotificationRecord {
    const record = this.notifications.put({
      id: `noti-${randomUUID()}`,
      owner_uid: uid,
      title: draft.title,
      message: draft.message,
      type: draft.type,
      ...(draft.imageUrl === undefined ? {} : { image_url: draft.imageUrl }),
      already_read: false,
      created_at: new Date(atMs).toISOString(),
      ...(draft.objectId === undefined ? {} : { object_i_d: draft.objectId }),
    });
    this.pushes.send(uid, delivery, pushOf(record));
    return record;
  }

  /** The user's notifications, newest first. */
  notificationsOf(uid: string): NotificationRecord[] {
    return this.notifications
      .filter((n) => n.owner_uid === uid)
      .toSorted((a, b) => Date.parse(b.created_at) - Date.parse(a.created_at));
  }
}
