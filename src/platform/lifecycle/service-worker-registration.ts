/// <reference types="vite-plugin-pwa/vanillajs" />
import { registerSW, type RegisterSWOptions } from 'virtual:pwa-register';

type UpdateServiceWorker = (reloadPage?: boolean) => Promise<void>;

let update: UpdateServiceWorker | undefined;

/**
 * Registers the app's one service worker (app shell and image cache). Development servers build
 * no worker, so nothing is registered there; later calls do nothing.
 */
export function registerServiceWorker(options: RegisterSWOptions = {}): void {
  if (update || import.meta.env.DEV) return;
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  update = registerSW({ immediate: true, ...options });
}

/** Lets a waiting newer worker take over and reloads; absent until the worker is registered. */
export function registeredServiceWorkerUpdate(): UpdateServiceWorker | undefined {
  return update;
}
