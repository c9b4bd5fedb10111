import { Hono } from 'hono';
import { streamSSE } from 'hono/streaming';
import type { AppEnv } from '../../http/app-env';
import { callerUid, requireOwner } from '../../http/authorization';
import { badRequest, notFound, ok } from '../../http/envelope';
import { readJsonBody } from '../../http/json-body';
import { paginate, readPageRequest } from '../../http/paging';
import type { ServiceModule } from '../service';
import { notificationAnswer } from './notification-answers';

/** How often an open push stream says it is still there, so no proxy closes it as idle. */
const kKeepAliveMs = 15_000;
const kMaxTokenLength = 4096;

export const notificationService: ServiceModule = {
  basePath: '/notification',
  authenticated: true,
  routes: (deps) => {
    const store = deps.store.notification;
    return (
      new Hono<AppEnv>()
        // The caller's notifications, newest first, a page at a time.
        .get('/notifications', (c) => {
          const request = readPageRequest(
            { page: c.req.query('page'), limit: c.req.query('per_page') },
            { limit: 10 },
          );
          const { items, paging } = paginate(store.notificationsOf(callerUid(c)), request);
          return c.json(
            ok(
              items.map((n) => notificationAnswer(c, deps, n)),
              { paging },
            ),
          );
        })
        // One of the caller's own; opening it reads it, so the list shows it read from then on.
        .get('/notifications/:id', (c) => {
          const record = store.notifications.get(c.req.param('id'));
          if (!record) throw notFound('Notification not found');
          requireOwner(c, record.owner_uid, 'notification');
          const answer = notificationAnswer(c, deps, record);
          record.already_read = true;
          return c.json(ok(answer));
        })
        // The push token of the caller's device; the empty text says the device has none.
        .post('/set-token', async (c) => {
          const uid = callerUid(c);
          const body = await readJsonBody(c);
          const token = (body as { token?: unknown } | null)?.token;
          if (typeof token !== 'string' || token.length > kMaxTokenLength) {
            throw badRequest(`"token" must be a text of at most ${kMaxTokenLength} characters`);
          }
          store.pushTokens.put({ uid, token, updated_at: new Date(deps.now()).toISOString() });
          return c.json(ok(null));
        })
        // The stand-in for Cloud Messaging: the caller's open app hears its pushes here.
        .get('/push-stream', (c) => {
          const uid = callerUid(c);
          return streamSSE(c, async (stream) => {
            const stop = store.pushes.open(uid, (event, payload) => {
              void stream.writeSSE({ event, data: JSON.stringify(payload) }).catch(() => {});
            });
            stream.onAbort(stop);
            await stream.write(': open\n\n');
            while (!stream.aborted && !stream.closed) {
              await stream.sleep(kKeepAliveMs);
              if (!stream.aborted) await stream.write(': keep-alive\n\n');
            }
            stop();
          });
        })
    );
  },
};
