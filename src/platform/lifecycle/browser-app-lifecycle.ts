import { ClosableLifecycle } from './app-lifecycle';
import type { ServiceWorkerUpdate } from './service-worker-update';

export interface BrowserLifecycleWindow {
  readonly location: { reload(): void };
}

/**
 * A browser cannot close a tab it did not open or end its own process: a closed app shows the
 * closed screen, and starting again is a full reload. An update is the service worker's: the
 * newer build's waiting worker takes over (the page reloads onto it), else a plain reload, which
 * also makes the browser look for a newer build.
 */
export class BrowserAppLifecycle extends ClosableLifecycle {
  constructor(
    private readonly serviceWorker: ServiceWorkerUpdate,
    private readonly win: BrowserLifecycleWindow = globalThis.window,
  ) {
    super();
  }

  restart(): void {
    this.win.location.reload();
  }

  async updateToNewestVersion(): Promise<void> {
    let waiting = false;
    try {
      waiting = await this.serviceWorker.hasWaitingWorker();
    } catch {
      // No worker to ask: the reload below still fetches whatever is newest.
    }
    if (waiting) await this.serviceWorker.activateWaitingWorker();
    else this.win.location.reload();
  }
}
