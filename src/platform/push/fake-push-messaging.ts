import type { BackgroundMessageHandler, PushMessage } from './push-message';
import type {
  ForegroundPresentation,
  NotificationPermissionAnswer,
  NotificationPermissionRequest,
  PushMessaging,
} from './push-messaging';
import { BroadcastPushStream } from './push-stream';

type Call =
  | 'isSupported'
  | 'setAutoInitEnabled'
  | 'requestPermission'
  | 'setForegroundNotificationPresentationOptions'
  | 'getToken'
  | 'getInitialMessage'
  | 'onMessage'
  | 'onMessageOpenedApp'
  | 'onTokenRefresh'
  | 'onBackgroundMessage';

/** For tests: a push service whose answers a test sets and whose streams it feeds. */
export class FakePushMessaging implements PushMessaging {
  supported = true;
  token: string | null = 'push-token-1';
  initialMessage: PushMessage | null = null;
  /** Calls that reject, with the error they reject with. */
  readonly failing = new Map<Call, Error>();
  /** Every call, in order, with what it was given. */
  readonly calls: [Call, unknown?][] = [];
  backgroundHandler: BackgroundMessageHandler | null = null;
  readonly messages = new BroadcastPushStream<PushMessage>();
  readonly openedMessages = new BroadcastPushStream<PushMessage>();
  readonly tokens = new BroadcastPushStream<string>();

  #call<T>(call: Call, value: () => T, argument?: unknown): T {
    this.calls.push(argument === undefined ? [call] : [call, argument]);
    const failure = this.failing.get(call);
    if (failure) throw failure;
    return value();
  }

  async isSupported(): Promise<boolean> {
    return this.#call('isSupported', () => this.supported);
  }

  async setAutoInitEnabled(enabled: boolean): Promise<void> {
    this.#call('setAutoInitEnabled', () => undefined, enabled);
  }

  async requestPermission(
    request: NotificationPermissionRequest,
  ): Promise<NotificationPermissionAnswer> {
    return this.#call('requestPermission', () => 'granted' as const, request);
  }

  async setForegroundNotificationPresentationOptions(
    options: ForegroundPresentation,
  ): Promise<void> {
    this.#call('setForegroundNotificationPresentationOptions', () => undefined, options);
  }

  async getToken(): Promise<string | null> {
    return this.#call('getToken', () => this.token);
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    return this.#call('getInitialMessage', () => this.initialMessage);
  }

  onMessage() {
    return this.#call('onMessage', () => this.messages);
  }

  onMessageOpenedApp() {
    return this.#call('onMessageOpenedApp', () => this.openedMessages);
  }

  onTokenRefresh() {
    return this.#call('onTokenRefresh', () => this.tokens);
  }

  async onBackgroundMessage(handler: BackgroundMessageHandler): Promise<void> {
    this.#call('onBackgroundMessage', () => {
      this.backgroundHandler = handler;
    });
  }
}
