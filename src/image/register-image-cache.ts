import type { RegisterSWOptions } from 'virtual:pwa-register';
import { registerServiceWorker } from '@/platform/lifecycle/service-worker-registration';

/** The image cache lives in the app's service worker; registering it installs the cache. */
export function registerImageCache(options: RegisterSWOptions = {}): void {
  registerServiceWorker(options);
}
