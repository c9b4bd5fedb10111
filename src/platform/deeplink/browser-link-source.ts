import type { LinkSource, LinkStreamListener, LinkSubscription } from './link-source';

/** The Launch Handler API of an installed web app: links captured into the open window. */
interface LaunchParams {
  readonly targetURL?: string | null;
}
interface LaunchQueue {
  setConsumer(consumer: (params: LaunchParams) => void): void;
}

export interface LinkSourceWindow {
  readonly launchQueue?: LaunchQueue;
}

// Read when the bundle loads, before the router rewrites the address of the first page.
const addressAtLoad: string | null = typeof window === 'undefined' ? null : window.location.href;

/**
 * In a browser the launch link is the page's own address at start-up: opening a link of the app
 * starts the app at it. A link opened while the app runs reaches it as a navigation of the open
 * window; an installed app receives it through its launch queue, which also reports the launch
 * itself once (skipped here, since the start address already stands for it).
 */
export class BrowserLinkSource implements LinkSource {
  readonly #listeners = new Set<LinkStreamListener>();
  #launchSeen = false;

  constructor(
    private readonly startAddress: string | null = addressAtLoad,
    win: LinkSourceWindow = typeof window === 'undefined' ? {} : (window as LinkSourceWindow),
  ) {
    win.launchQueue?.setConsumer((params) => this.#launched(params.targetURL ?? null));
  }

  async initialLink(): Promise<string | null> {
    return this.startAddress;
  }

  listen(listener: LinkStreamListener): LinkSubscription {
    this.#listeners.add(listener);
    return { cancel: () => void this.#listeners.delete(listener) };
  }

  #launched(target: string | null): void {
    const first = !this.#launchSeen;
    this.#launchSeen = true;
    if (first && target === this.startAddress) return;
    for (const listener of [...this.#listeners]) listener.onData(target);
  }
}
