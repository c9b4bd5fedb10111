import type { FirebaseApp } from 'firebase/app';
import type { PushMessage } from './push-message';
import type { NotificationPermissionAnswer } from './push-messaging';
import { readPushPayload } from './push-payload';
import { kPushWorker } from './push-worker-protocol';
import { StreamedPushMessaging } from './streamed-push-messaging';

export interface FirebasePushOptions {
  readonly app: () => FirebaseApp;
  /** The web-push key of the Firebase project; without one the browser gets no pushes. */
  readonly vapidKey: string | undefined;
  readonly serviceWorker?: ServiceWorkerContainer;
  readonly caches?: CacheStorage;
  readonly notification?: Pick<typeof Notification, 'requestPermission'>;
  /** How long to wait for the app's service worker before giving the token up. */
  readonly readyTimeoutMs?: number;
}

function withTimeout<T>(promise: Promise<T>, ms: number, what: string): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what} did not answer in ${ms} ms`)), ms);
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

/**
 * Cloud Messaging in production builds. The browser side of it is thin: the token comes from
 * the Firebase SDK, subscribed through the app's one service worker; that worker
 * (public/push-worker.js) shows the notifications of pushes that arrive in the background, and
 * hands the page every push that arrives while it is visible and every notification tapped.
 */
export class FirebasePushMessaging extends StreamedPushMessaging {
  readonly #serviceWorker: ServiceWorkerContainer | undefined;

  constructor(private readonly options: FirebasePushOptions) {
    super();
    this.#serviceWorker =
      options.serviceWorker ??
      (typeof navigator !== 'undefined' && 'serviceWorker' in navigator
        ? navigator.serviceWorker
        : undefined);
    this.#serviceWorker?.addEventListener('message', (event) => this.#fromWorker(event.data));
  }

  #fromWorker(data: unknown): void {
    if (typeof data !== 'object' || data === null) return;
    const { [kPushWorker.channel]: kind, payload } = data as Record<string, unknown>;
    const message = kind === undefined ? null : readPushPayload(payload);
    if (!message) return;
    if (kind === kPushWorker.received) this.messages.add(message);
    else if (kind === kPushWorker.opened) this.opened.add(message);
  }

  get #configured(): boolean {
    return Boolean(this.options.vapidKey) && this.#serviceWorker !== undefined;
  }

  async isSupported(): Promise<boolean> {
    if (!this.#configured) return false;
    const { isSupported } = await import('firebase/messaging');
    return isSupported();
  }

  async requestPermission(): Promise<NotificationPermissionAnswer> {
    const notification =
      this.options.notification ?? (typeof Notification === 'undefined' ? undefined : Notification);
    if (!notification) return 'denied';
    const answer = await notification.requestPermission();
    return answer === 'default' ? 'undecided' : answer;
  }

  async getToken(): Promise<string | null> {
    if (!this.#configured) return null;
    const registration = await withTimeout(
      this.#serviceWorker!.ready,
      this.options.readyTimeoutMs ?? 10_000,
      'The service worker',
    );
    const { getMessaging, getToken } = await import('firebase/messaging');
    const token = await getToken(getMessaging(this.options.app()), {
      vapidKey: this.options.vapidKey,
      serviceWorkerRegistration: registration,
    });
    return token === '' ? null : token;
  }

  /** Taken once: the worker left it for the window it opened. */
  async getInitialMessage(): Promise<PushMessage | null> {
    const caches = this.options.caches ?? (typeof self === 'undefined' ? undefined : self.caches);
    if (!caches) return null;
    const cache = await caches.open(kPushWorker.launchCache);
    const stored = await cache.match(kPushWorker.launchKey);
    if (!stored) return null;
    await cache.delete(kPushWorker.launchKey);
    return readPushPayload(await stored.json());
  }
}
