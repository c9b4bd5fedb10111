import * as E from 'fp-ts/Either';
import * as O from 'fp-ts/Option';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { HttpInjectableModule } from '@/core/http/http-injectable-module';
import { serveForTests } from '@/core/http/testing';
import { TokenRefreshInterceptor } from '@/core/http/token-refresh-interceptor';
import { Logger } from '@/core/logging/logger';
import { captureDeveloperLog } from '@/core/logging/testing';
import { Connectivity } from '@/core/network/connectivity';
import { NotificationFailure } from '@/domains/notification/notification-failure';
import { NotificationMessage } from '@/domains/notification/notification-message';
import { memoryAuthLocal } from '@/domains/auth/testing';
import { FakeConnectivityService } from '@/platform/connectivity/fake-connectivity-service';
import { FakePushMessaging } from '@/platform/push/fake-push-messaging';
import { NotificationApi } from './notification-api';
import { NotificationFacade } from './notification-facade';
import {
  kNotificationPermissionRequest,
  NotificationRepositoryImpl,
} from './notification-repository-impl';

const base = 'http://notification.test/notification';
const record = (id: string) => ({
  id,
  title: `title ${id}`,
  message: `message ${id}`,
  type: 'system',
  created_at: '2024-03-05T07:30:00Z',
});

interface Seen {
  method: string;
  path: string;
  query: string;
  authorization: string | null;
  body: unknown;
}
const seen: Seen[] = [];
let listData: unknown = [record('a'), record('b')];
let byIdAnswer: unknown = { success: true, data: record('x') };

const server = serveForTests(
  http.all(`${base}/*`, async ({ request }) => {
    const url = new URL(request.url);
    seen.push({
      method: request.method,
      path: url.pathname,
      query: url.search,
      authorization: request.headers.get('authorization'),
      body: request.method === 'POST' ? await request.json() : undefined,
    });
    if (url.pathname.endsWith('/notifications')) {
      return HttpResponse.json({ success: true, data: listData });
    }
    if (url.pathname.endsWith('/set-token'))
      return HttpResponse.json({ success: true, data: null });
    return HttpResponse.json(byIdAnswer as Record<string, unknown>);
  }),
);

const logs: string[] = [];
const developerLog = captureDeveloperLog();

async function setUp({ online = true } = {}) {
  const interceptor = new TokenRefreshInterceptor(memoryAuthLocal('id-token'), async () =>
    E.left('none'),
  );
  const api = new NotificationApi(HttpInjectableModule.httpWithAuth(interceptor), base);
  const push = new FakePushMessaging();
  const logger = new Logger((level, message) => logs.push(`${level}: ${message}`), true);
  const connectivity = new Connectivity(new FakeConnectivityService(online ? 'wifi' : 'none'));
  return { push, repository: new NotificationRepositoryImpl(push, logger, api, connectivity) };
}

beforeEach(() => {
  seen.length = 0;
  logs.length = 0;
  listData = [record('a'), record('b')];
  byIdAnswer = { success: true, data: record('x') };
});

describe('NotificationRepositoryImpl with the notification service', () => {
  it('asks for a page of 10 with the bearer token and keeps the order received', async () => {
    const { repository } = await setUp();
    const page = await repository.getNotifications(3);
    expect(E.isRight(page) && page.right.map((n) => n.id)).toEqual(['a', 'b']);
    expect(seen).toEqual([
      expect.objectContaining({
        method: 'GET',
        path: '/notification/notifications',
        query: '?page=3&per_page=10',
        authorization: 'Bearer id-token',
      }),
    ]);
  });

  it.each<[string, unknown]>([
    ['null', null],
    ['an object', { id: 'a' }],
    ['a number', 4],
  ])('reads a list whose "data" is %s as an empty page', async (_case, data) => {
    listData = data;
    const { repository } = await setUp();
    expect(await repository.getNotifications(1)).toEqual(E.right([]));
  });

  it('fails the whole page for one unreadable record', async () => {
    listData = [record('a'), { ...record('b'), created_at: 'soon' }];
    const { repository } = await setUp();
    expect(await repository.getNotifications(1)).toEqual(E.left(NotificationFailure.unknowError()));
    expect(logs.at(-1)).toMatch(/^error: NotificationRepository.getNotifications: /);
  });

  it('reads one notification by its id, the id encoded into the path', async () => {
    const { repository } = await setUp();
    const one = await repository.getNotificationsByID('a/b c');
    expect(E.isRight(one) && one.right.id).toBe('x');
    expect(seen[0]!.path).toBe('/notification/notifications/a%2Fb%20c');
  });

  it.each<[string, unknown]>([
    ['null', { success: true, data: null }],
    ['missing', { success: true }],
  ])('fails a notification whose "data" is %s', async (_case, answer) => {
    byIdAnswer = answer;
    const { repository } = await setUp();
    expect(await repository.getNotificationsByID('x')).toEqual(
      E.left(NotificationFailure.unknowError()),
    );
  });

  it('registers the push token in the body and never logs it', async () => {
    server.use(
      http.post(`${base}/set-token`, () => HttpResponse.json({ message: 'no' }, { status: 500 })),
    );
    const { repository } = await setUp();
    expect(await repository.setUserToken('push-secret-1')).toEqual(
      E.left(NotificationFailure.unknowError()),
    );
    expect([...logs, ...developerLog].join('\n')).not.toContain('push-secret-1');
    expect(developerLog.length).toBeGreaterThan(0);
  });

  it('sends the token as {"token": …}', async () => {
    const { repository } = await setUp();
    expect(await repository.setUserToken('push-1')).toEqual(E.right(undefined));
    expect(seen[0]).toMatchObject({
      method: 'POST',
      path: '/notification/set-token',
      body: { token: 'push-1' },
    });
  });

  it('sends nothing without a network and fails every call alike', async () => {
    const { repository } = await setUp({ online: false });
    const unknown = E.left(NotificationFailure.unknowError());
    expect(await repository.getNotifications(1)).toEqual(unknown);
    expect(await repository.getNotificationsByID('x')).toEqual(unknown);
    expect(await repository.setUserToken('t')).toEqual(unknown);
    expect(seen).toEqual([]);
  });

  it("gives each call of the facade its caller's signal: one aborted sends nothing", async () => {
    const { repository } = await setUp();
    const facade = new NotificationFacade(repository);
    const aborted = { signal: AbortSignal.abort() };
    const unknown = E.left(NotificationFailure.unknowError());
    expect(await facade.getNotifications(1, aborted)).toEqual(unknown);
    expect(await facade.getNotificationsByID('x', aborted)).toEqual(unknown);
    expect(await facade.setUserToken('t', aborted)).toEqual(unknown);
    expect(seen).toEqual([]);
  });

  it('refuses an empty id before anything is sent', async () => {
    const { repository } = await setUp();
    expect(await repository.getNotificationsByID('')).toEqual(
      E.left(NotificationFailure.unknowError()),
    );
    expect(seen).toEqual([]);
  });
});

describe('NotificationRepositoryImpl with the push service', () => {
  it('sets a supported service up in order: auto-init, permission, foreground presentation', async () => {
    const { repository, push } = await setUp();
    expect(await repository.initial()).toEqual(E.right(undefined));
    expect(push.calls).toEqual([
      ['isSupported'],
      ['setAutoInitEnabled', true],
      ['requestPermission', kNotificationPermissionRequest],
      ['setForegroundNotificationPresentationOptions', { alert: true, badge: true, sound: true }],
    ]);
    expect(kNotificationPermissionRequest).toMatchObject({
      provisional: false,
      criticalAlert: true,
    });
  });

  it('sets nothing up where the service is not supported', async () => {
    const { repository, push } = await setUp();
    push.supported = false;
    expect(await repository.initial()).toEqual(E.right(undefined));
    expect(push.calls).toEqual([['isSupported']]);
  });

  it.each<['isSupported' | 'requestPermission', NotificationFailure]>([
    ['isSupported', NotificationFailure.getFirebaseTokenError()],
    ['requestPermission', NotificationFailure.unknowError()],
  ])('fails the set-up when %s fails', async (call, failure) => {
    const { repository, push } = await setUp();
    push.failing.set(call, new Error('refused'));
    expect(await repository.initial()).toEqual(E.left(failure));
  });

  it.each<[string | null, O.Option<string>]>([
    ['push-1', O.some('push-1')],
    [null, O.none],
  ])('gives the token %j as %j', async (token, option) => {
    const { repository, push } = await setUp();
    push.token = token;
    expect(await repository.getToken()).toEqual(E.right(option));
  });

  it.each(['getToken', 'onMessage', 'onMessageOpenedApp', 'onTokenRefresh'] as const)(
    'turns a failing %s into getFirebaseTokenError',
    async (call) => {
      const { repository, push } = await setUp();
      push.failing.set(call, new Error('no'));
      const results = await Promise.all([
        repository.getToken(),
        repository.listenMessage(),
        repository.listenOnOpenedApp(),
        repository.onTokenChange(),
      ]);
      expect(results.filter(E.isLeft)).toEqual([
        E.left(NotificationFailure.getFirebaseTokenError()),
      ]);
    },
  );

  it('turns a failing launch message into unknowError', async () => {
    const { repository, push } = await setUp();
    push.failing.set('getInitialMessage', new Error('no'));
    expect(await repository.initialMessage()).toEqual(E.left(NotificationFailure.unknowError()));
  });

  it('maps the launch message and every streamed message, and installs the log-only handler', async () => {
    const { repository, push } = await setUp();
    push.initialMessage = { data: { id: '7' }, notification: { title: 'T', body: 'B' } };
    const launch = await repository.initialMessage();
    expect(launch).toEqual(
      E.right(
        O.some(
          new NotificationMessage({
            id: 'B',
            title: 'T',
            body: 'B',
            imageUrl: O.none,
            deepLink: O.none,
            data: O.some({ id: '7' }),
          }),
        ),
      ),
    );
    const stream = await repository.listenMessage();
    // The background handler only writes the title to the developer log.
    await push.backgroundHandler?.({ data: {}, notification: { title: 'In the background' } });
    expect(developerLog).toContain('onBackgroundMessage: In the background');
    const heard: NotificationMessage[] = [];
    if (E.isRight(stream)) stream.right.listen((m) => heard.push(m));
    push.messages.add({ data: { type: 'system' } });
    expect(heard).toEqual([
      new NotificationMessage({
        id: '',
        title: '',
        body: '',
        imageUrl: O.none,
        deepLink: O.none,
        data: O.some({ type: 'system' }),
      }),
    ]);
  });
});
