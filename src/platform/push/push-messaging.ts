import { createToken } from '@/platform/registry';
import type { PushMessage } from './push-message';
import type { PushService } from './push-service';
import type { PushStream } from './push-stream';

/** What the app may ask to show; a browser honours only the permission as a whole. */
export interface NotificationPermissionRequest {
  readonly alert: boolean;
  readonly announcement: boolean;
  readonly badge: boolean;
  readonly carPlay: boolean;
  readonly criticalAlert: boolean;
  readonly provisional: boolean;
  readonly sound: boolean;
}

/** How a message that arrives while the app is in front is presented. */
export interface ForegroundPresentation {
  readonly alert: boolean;
  readonly badge: boolean;
  readonly sound: boolean;
}

export type NotificationPermissionAnswer = 'granted' | 'denied' | 'undecided';

/**
 * The push-message service (Cloud Messaging in production builds, the dev back end's push in
 * demo and test builds). Every call may reject; its caller turns that into a failure.
 */
export interface PushMessaging extends PushService {
  /** Whether push messages can reach this browser at all. */
  isSupported(): Promise<boolean>;
  setAutoInitEnabled(enabled: boolean): Promise<void>;
  requestPermission(request: NotificationPermissionRequest): Promise<NotificationPermissionAnswer>;
  setForegroundNotificationPresentationOptions(options: ForegroundPresentation): Promise<void>;
  /** This browser's registration token; null when the service gives none. */
  getToken(): Promise<string | null>;
  /** The message whose notification opened the app, once; null when it was opened otherwise. */
  getInitialMessage(): Promise<PushMessage | null>;
  /** Messages that arrive while the app is in front. */
  onMessage(): PushStream<PushMessage>;
  /** Messages whose notification was tapped while the app ran in the background. */
  onMessageOpenedApp(): PushStream<PushMessage>;
  /** Registration tokens the service renewed. */
  onTokenRefresh(): PushStream<string>;
}
export const PushMessaging = createToken<PushMessaging>('PushMessaging');
