import * as O from 'fp-ts/Option';
import type { Logger } from '@/core/logging/logger';
import type { LinkSource, LinkSubscription } from '@/platform/deeplink/link-source';
import { printLink } from './print-link';

/** What the stream of incoming links hands on: a parsed link, or nothing. */
export type LinkHandler = (link: O.Option<URL>) => void;

function parse(text: string): URL {
  return new URL(text);
}

/**
 * Receives links from the platform: the link that launched the app, and the stream of links that
 * arrive while it runs. It subscribes to that stream once, when it is built, and keeps the
 * subscription for the life of the app; until a holder takes the stream over, every item is only
 * logged.
 */
export class DeepLink {
  readonly #linkSubscription: LinkSubscription;
  #handler: LinkHandler;

  constructor(
    private readonly source: LinkSource,
    private readonly logger: Logger,
  ) {
    this.#handler = this.#logOnly;
    this.#linkSubscription = source.listen({
      onData: (text) => {
        let link: O.Option<URL>;
        try {
          link = text === null ? O.none : O.some(parse(text));
        } catch (error) {
          this.logger.d(`DeepLink: ${String(error)}`);
          return;
        }
        this.#handler(link);
      },
      onError: (error) => this.logger.d(`DeepLink: ${String(error)}`),
      onDone: () => this.logger.d('DeepLink: done'),
    });
  }

  readonly #logOnly: LinkHandler = (link) => {
    this.logger.d(`DeepLink: ${O.isSome(link) ? printLink(link.value) : 'None'}`);
  };

  /** The subscription to the platform's stream, kept for the life of the app. */
  get linkSubscription(): LinkSubscription {
    return this.#linkSubscription;
  }

  /**
   * From now on each incoming item goes to `handler`. The returned function puts the logging
   * back, unless another handler has taken over since.
   */
  onData(handler: LinkHandler): () => void {
    this.#handler = handler;
    return () => {
      if (this.#handler === handler) this.#handler = this.#logOnly;
    };
  }

  /** The link that launched the app; nothing when none did or it cannot be read. */
  async initDeepLink(): Promise<O.Option<URL>> {
    try {
      const text = await this.source.initialLink();
      return text === null ? O.none : O.some(parse(text));
    } catch (error) {
      this.logger.e('Failed to get initial link', error);
      return O.none;
    }
  }
}
