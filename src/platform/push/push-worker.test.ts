import { describe, expect, it, vi } from 'vitest';
import { FirebasePushMessaging } from './firebase-push-messaging';
import workerScript from '../../../public/push-worker.js?raw';
import type { PushMessage } from './push-message';
import { kPushWorker } from './push-worker-protocol';

/** Cache Storage in memory. */
function memoryCaches(): CacheStorage {
  const caches = new Map<string, Map<string, Response>>();
  const open = async (name: string) => {
    const entries = caches.get(name) ?? new Map<string, Response>();
    caches.set(name, entries);
    return {
      put: async (key: string, response: Response) => void entries.set(key, response),
      match: async (key: string) => entries.get(key)?.clone(),
      delete: async (key: string) => entries.delete(key),
    } as unknown as Cache;
  };
  return { open } as unknown as CacheStorage;
}

interface FakeClient {
  visibilityState: 'visible' | 'hidden';
  postMessage: ReturnType<typeof vi.fn<(data: unknown) => void>>;
  focus: ReturnType<typeof vi.fn<() => Promise<void>>>;
}

/** The worker script run against a stand-in worker scope, and a page that listens to it. */
function setUp(windows: FakeClient[]) {
  const listeners = new Map<string, (event: unknown) => void>();
  const caches = memoryCaches();
  const page = new EventTarget();
  const scope = {
    addEventListener: (type: string, listener: (event: unknown) => void) =>
      listeners.set(type, listener),
    clients: {
      matchAll: async () => windows,
      openWindow: vi.fn(async () => null),
    },
    registration: { showNotification: vi.fn(async () => {}) },
    caches,
  };
  const log: string[] = [];
  new Function('self', 'console', workerScript)(scope, { info: (line: string) => log.push(line) });

  const dispatch = async (type: string, event: object) => {
    let work: Promise<unknown> = Promise.resolve();
    listeners.get(type)!({ ...event, waitUntil: (p: Promise<unknown>) => void (work = p) });
    await work;
  };
  const push = (payload: unknown) => dispatch('push', { data: { json: () => payload } });
  const tap = (data: unknown) =>
    dispatch('notificationclick', { notification: { data, close: vi.fn() } });

  const messaging = new FirebasePushMessaging({
    app: () => {
      throw new Error('not used');
    },
    vapidKey: undefined,
    serviceWorker: page as unknown as ServiceWorkerContainer,
    caches,
  });
  /** What a window's client hands the page: the worker's message, as the browser delivers it. */
  const deliver = (client: FakeClient) => {
    for (const [data] of client.postMessage.mock.calls) {
      page.dispatchEvent(new MessageEvent('message', { data }));
    }
  };
  return { scope, log, push, tap, messaging, deliver };
}

const client = (visibilityState: FakeClient['visibilityState']): FakeClient => ({
  visibilityState,
  postMessage: vi.fn<(data: unknown) => void>(),
  focus: vi.fn(async () => {}),
});

const payload = { notification: { title: 'New job', body: 'Cleaning' }, data: { id: 'n-1' } };
const message: PushMessage = {
  notification: { title: 'New job', body: 'Cleaning' },
  data: { id: 'n-1' },
};

describe('the push worker and the page', () => {
  it('hands a push to a visible app, which hears it as a foreground message', async () => {
    const visible = client('visible');
    const { push, messaging, deliver, scope, log } = setUp([visible]);
    const heard: PushMessage[] = [];
    messaging.onMessage().listen((m) => heard.push(m));
    await push(payload);
    deliver(visible);
    expect(heard).toEqual([message]);
    expect(scope.registration.showNotification).not.toHaveBeenCalled();
    expect(log).toEqual([]);
  });

  it('shows a background push, logs its title, and a tap reaches the open app', async () => {
    const hidden = client('hidden');
    const { push, tap, messaging, deliver, scope, log } = setUp([hidden]);
    const opened: PushMessage[] = [];
    messaging.onMessageOpenedApp().listen((m) => opened.push(m));
    await push(payload);
    expect(log).toEqual(['onBackgroundMessage: New job']);
    const [[title, options]] = scope.registration.showNotification.mock.calls as unknown as [
      [string, NotificationOptions],
    ];
    expect(title).toBe('New job');
    expect(options.body).toBe('Cleaning');

    await tap(options.data);
    deliver(hidden);
    expect(hidden.focus).toHaveBeenCalled();
    expect(opened).toEqual([message]);
  });

  it('opens a window for a tap when no app is open, and the new app takes the message once', async () => {
    const { tap, messaging, scope } = setUp([]);
    await tap({ [kPushWorker.channel]: payload });
    expect(scope.clients.openWindow).toHaveBeenCalledWith('/');
    expect(await messaging.getInitialMessage()).toEqual(message);
    expect(await messaging.getInitialMessage()).toBeNull();
  });

  it('ignores a data-only background push, a tap on another notification and other messages', async () => {
    const hidden = client('hidden');
    const { push, tap, messaging, deliver, scope } = setUp([hidden]);
    const heard: PushMessage[] = [];
    messaging.onMessage().listen((m) => heard.push(m));
    messaging.onMessageOpenedApp().listen((m) => heard.push(m));
    await push({ data: { id: 'quiet' } });
    await tap({ other: true });
    hidden.postMessage.mock.calls.push([{ something: 'else' }]);
    deliver(hidden);
    expect(scope.registration.showNotification).not.toHaveBeenCalled();
    expect(heard).toEqual([]);
  });
});

describe('FirebasePushMessaging without a web-push key', () => {
  it('is not supported and has no token', async () => {
    const { messaging } = setUp([]);
    expect(await messaging.isSupported()).toBe(false);
    expect(await messaging.getToken()).toBeNull();
  });

  it.each<[NotificationPermission, string]>([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['default', 'undecided'],
  ])('tells a %s permission as %s', async (answer, told) => {
    const messaging = new FirebasePushMessaging({
      app: () => {
        throw new Error('not used');
      },
      vapidKey: undefined,
      serviceWorker: new EventTarget() as unknown as ServiceWorkerContainer,
      notification: { requestPermission: async () => answer },
    });
    expect(await messaging.requestPermission()).toBe(told);
  });
});
