/// <reference types="vite-plugin-pwa/vanillajs" />
import { registeredServiceWorkerUpdate } from './service-worker-registration';

/** The service worker's side of an update: a newer build's worker waits until it may take over. */
export interface ServiceWorkerUpdate {
  /** Whether a newer build is installed and waiting to take over. */
  hasWaitingWorker(): Promise<boolean>;
  /** Lets the waiting worker take over; the page loads again once it controls it. */
  activateWaitingWorker(): Promise<void>;
}

/** How long the waiting worker gets to announce itself before a plain reload is used instead. */
const kWaitingAnnouncementMs = 5000;

/** The app's service worker (vite-plugin-pwa, prompt mode) as a `ServiceWorkerUpdate`. */
export class PwaServiceWorkerUpdate implements ServiceWorkerUpdate {
  constructor(
    private readonly container: ServiceWorkerContainer | undefined = globalThis.navigator
      ?.serviceWorker,
    private readonly reload: () => void = () => globalThis.location.reload(),
  ) {}

  async hasWaitingWorker(): Promise<boolean> {
    if (!this.container) return false;
    const registration = await this.container.getRegistration();
    return Boolean(registration?.waiting);
  }

  async activateWaitingWorker(): Promise<void> {
    const registered = registeredServiceWorkerUpdate();
    if (registered) return registered(true);
    const { registerSW } = await import('virtual:pwa-register');
    await new Promise<void>((resolve) => {
      const fallback = setTimeout(() => {
        this.reload();
        resolve();
      }, kWaitingAnnouncementMs);
      // Registering again finds the waiting worker and announces it; from then on the skip-waiting
      // message reaches it and the page reloads when it takes control.
      const updateSW = registerSW({
        immediate: true,
        onNeedRefresh: () => {
          clearTimeout(fallback);
          void updateSW(true).then(resolve);
        },
      });
    });
  }
}
