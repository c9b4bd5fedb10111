import type { BackgroundMessageHandler, PushMessage } from './push-message';
import type { NotificationPermissionAnswer, PushMessaging } from './push-messaging';
import { BroadcastPushStream, type PushStream } from './push-stream';

/**
 * What the browser's push services share: the three broadcast streams, which the service feeds,
 * and the switches a browser does not have.
 */
export abstract class StreamedPushMessaging implements PushMessaging {
  protected readonly messages = new BroadcastPushStream<PushMessage>(() => this.listeningChanged());
  protected readonly opened = new BroadcastPushStream<PushMessage>(() => this.listeningChanged());
  /** Browsers report no renewed tokens; a renewed one is simply what the next `getToken` gives. */
  protected readonly tokens = new BroadcastPushStream<string>();

  abstract isSupported(): Promise<boolean>;
  abstract requestPermission(): Promise<NotificationPermissionAnswer>;
  abstract getToken(): Promise<string | null>;
  abstract getInitialMessage(): Promise<PushMessage | null>;

  /** Someone started or stopped following the messages. */
  protected listeningChanged(): void {}

  /** Whether anyone follows the messages, arriving or tapped. */
  protected get followed(): boolean {
    return this.messages.hasListeners || this.opened.hasListeners;
  }

  // A browser registers nothing until a token is asked for: there is no switch to set.
  async setAutoInitEnabled(_enabled: boolean): Promise<void> {}

  // A visible app shows its messages itself, in its dialog; the browser shows none of them.
  async setForegroundNotificationPresentationOptions(): Promise<void> {}

  onMessage(): PushStream<PushMessage> {
    return this.messages;
  }

  onMessageOpenedApp(): PushStream<PushMessage> {
    return this.opened;
  }

  onTokenRefresh(): PushStream<string> {
    return this.tokens;
  }

  // Background messages reach the app's service worker, which logs them itself.
  async onBackgroundMessage(_handler: BackgroundMessageHandler): Promise<void> {}
}
