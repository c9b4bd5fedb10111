import type { LinkSource, LinkStreamListener, LinkSubscription } from './link-source';

/** For tests: a launch link (or a failure to read it) and links sent by hand. */
export class FakeLinkSource implements LinkSource {
  readonly #listeners = new Set<LinkStreamListener>();

  constructor(
    public launchLink: string | null = null,
    public launchError: unknown = undefined,
  ) {}

  async initialLink(): Promise<string | null> {
    if (this.launchError !== undefined) throw this.launchError;
    return this.launchLink;
  }

  listen(listener: LinkStreamListener): LinkSubscription {
    this.#listeners.add(listener);
    return { cancel: () => void this.#listeners.delete(listener) };
  }

  get listenerCount(): number {
    return this.#listeners.size;
  }

  emit(link: string | null): void {
    for (const listener of [...this.#listeners]) listener.onData(link);
  }

  emitError(error: unknown): void {
    for (const listener of [...this.#listeners]) listener.onError(error);
  }

  close(): void {
    for (const listener of [...this.#listeners]) listener.onDone();
  }
}
