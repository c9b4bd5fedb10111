import type { BackgroundMessageHandler } from './push-message';

/** The platform's push service, as far as start-up needs it. */
export interface PushService {
  /** Installs the handler the push service runs for messages that arrive in the background. */
  onBackgroundMessage(handler: BackgroundMessageHandler): Promise<void>;
}

/**
 * The browser's push service. Background messages reach a service worker, which brings its
 * own handler; until the app has Cloud Messaging and that worker, there is nothing to install.
 */
export class BrowserPushService implements PushService {
  async onBackgroundMessage(_handler: BackgroundMessageHandler): Promise<void> {}
}

/** Keeps the installed handler, so a test can deliver a background message to it. */
export class FakePushService implements PushService {
  handler: BackgroundMessageHandler | null = null;

  async onBackgroundMessage(handler: BackgroundMessageHandler): Promise<void> {
    this.handler = handler;
  }
}
