/// <reference types="vite-plugin-pwa/vanillajs" />
import type { RegisterSWOptions } from 'virtual:pwa-register';

type UpdateServiceWorker = (reloadPage?: boolean) => Promise<void>;

let update: UpdateServiceWorker | undefined;
let registering = false;

/**
 * Registers the app's one service worker (app shell and image cache). Development servers build
 * no worker, so nothing is registered there; later calls do nothing. The registration code is a
 * chunk of its own: the app registers only once its first screen is drawn.
 */
export function registerServiceWorker(options: RegisterSWOptions = {}): void {
  if (registering || import.meta.env.DEV) return;
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  registering = true;
  void import('virtual:pwa-register').then(({ registerSW }) => {
    update = registerSW({ immediate: true, ...options });
  });
}

/** Lets a waiting newer worker take over and reloads; absent until the worker is registered. */
export function registeredServiceWorkerUpdate(): UpdateServiceWorker | undefined {
  return update;
}
