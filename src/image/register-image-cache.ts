/// <reference types="vite-plugin-pwa/vanillajs" />
import { registerSW, type RegisterSWOptions } from 'virtual:pwa-register';

let registered = false;

/**
 * Installs the service worker that keeps the app shell and the image cache. Development servers
 * build no worker, so nothing is registered there; later calls do nothing.
 */
export function registerImageCache(options: RegisterSWOptions = {}): void {
  if (registered || import.meta.env.DEV) return;
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  registered = true;
  registerSW({ immediate: true, ...options });
}
