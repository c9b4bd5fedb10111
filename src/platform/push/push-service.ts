import type { BackgroundMessageHandler } from './push-message';

/** The platform's push service, as far as start-up needs it. */
export interface PushService {
  /** Installs the handler the push service runs for messages that arrive in the background. */
  onBackgroundMessage(handler: BackgroundMessageHandler): Promise<void>;
}

/**
 * The browser's push service at start-up. Background messages reach the app's service worker,
 * which brings its own handler (public/push-worker.js only logs them and shows their
 * notification), so there is nothing to install from the page.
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
