import type { Context } from 'hono';
import { absoluteUrl, type ServiceDeps } from '../service';
import type { NotificationRecord, PushPayload } from './notification-record';

/** A notification as the app reads it: the wire keys without the owner, pictures as addresses. */
export function notificationAnswer(c: Context, deps: ServiceDeps, record: NotificationRecord) {
  const { owner_uid: _owner, image_url, ...rest } = record;
  return {
    ...rest,
    ...(image_url === undefined ? {} : { image_url: absoluteUrl(c, deps, image_url) }),
  };
}

/** The push a new notification sends: its texts, and the data the home page's dialog reads. */
export function pushOf(record: NotificationRecord): PushPayload {
  return {
    notification: { title: record.title, body: record.message },
    data: { id: record.id, type: record.type, object_id: record.object_i_d ?? '' },
  };
}
