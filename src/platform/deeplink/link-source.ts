import { createToken } from '@/platform/registry';

/** What the platform reports on its stream of incoming links. */
export interface LinkStreamListener {
  /** A link that reached the running app; null when an item carried none. */
  onData(link: string | null): void;
  onError(error: unknown): void;
  onDone(): void;
}

export interface LinkSubscription {
  cancel(): void;
}

/** Where links that open the app come from. */
export interface LinkSource {
  /** The link that launched the app, or null; rejects when the platform cannot tell. */
  initialLink(): Promise<string | null>;
  /** Links that arrive while the app runs. */
  listen(listener: LinkStreamListener): LinkSubscription;
}
export const LinkSource = createToken<LinkSource>('LinkSource');
