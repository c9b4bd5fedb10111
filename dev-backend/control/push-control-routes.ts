import { Hono } from 'hono';
import { badRequest, ok } from '../http/envelope';
import { readJsonBody } from '../http/json-body';
import { pushOf } from '../services/notification/notification-answers';
import type { PushDelivery, PushPayload } from '../services/notification/notification-record';
import type { Store } from '../store/store';

interface PushRequest {
  readonly uid: string;
  readonly title: string;
  readonly message: string;
  readonly type: string;
  readonly objectId?: string;
  readonly imageUrl?: string;
  readonly delivery: PushDelivery;
  /** Whether the push comes with a notification in the user's list (as a real one does). */
  readonly store: boolean;
}

function text(body: Record<string, unknown>, key: string, fallback?: string): string {
  const value = body[key] ?? fallback;
  if (typeof value !== 'string') throw badRequest(`"${key}" must be a text`);
  return value;
}

function optionalText(body: Record<string, unknown>, key: string): string | undefined {
  return body[key] === undefined ? undefined : text(body, key);
}

function parsePushRequest(json: unknown): PushRequest {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) {
    throw badRequest('The push must be an object');
  }
  const body = json as Record<string, unknown>;
  const uid = text(body, 'uid');
  if (uid === '') throw badRequest('"uid" names the user whose app hears the push');
  const delivery = text(body, 'delivery', 'message');
  if (delivery !== 'message' && delivery !== 'opened') {
    throw badRequest('"delivery" must be "message" or "opened"');
  }
  const store = body.store ?? true;
  if (typeof store !== 'boolean') throw badRequest('"store" must be a truth value');
  return {
    uid,
    title: text(body, 'title'),
    message: text(body, 'message'),
    type: text(body, 'type', 'system'),
    objectId: optionalText(body, 'object_id'),
    imageUrl: optionalText(body, 'image_url'),
    delivery,
    store,
  };
}

/**
 * Sends a push to a user's open app, as the notification service does when something happens:
 * by default a new unread notification in the user's list comes with it.
 */
export function pushControlRoutes(store: Store, now: () => number): Hono {
  const notifications = store.notification;
  return new Hono()
    .post('/push', async (c) => {
      const request = parsePushRequest(await readJsonBody(c));
      if (request.store) {
        const record = notifications.notify(request.uid, request, now(), request.delivery);
        const push = pushOf(record);
        const delivered = notifications.pushes.openStreams(request.uid);
        return c.json(ok({ delivered, notification: record, push }), 201);
      }
      const push: PushPayload = {
        notification: { title: request.title, body: request.message },
        data: { id: '', type: request.type, object_id: request.objectId ?? '' },
      };
      const delivered = notifications.pushes.send(request.uid, request.delivery, push);
      return c.json(ok({ delivered, notification: null, push }), 201);
    })
    .get('/push-streams', (c) =>
      c.json(ok({ open: notifications.pushes.openStreams(c.req.query('uid') ?? '') })),
    );
}
