import { EventStreamParser, type ServerSentEvent } from './event-stream-parser';
import type { PushMessage } from './push-message';
import type { NotificationPermissionAnswer } from './push-messaging';
import { readPushPayload } from './push-payload';
import { StreamedPushMessaging } from './streamed-push-messaging';

export interface EventStreamPushOptions {
  /** The address of the signed-in user's push stream, read at each connection. */
  readonly streamUrl: () => string;
  /** The signed-in user's ID token; null while nobody is signed in. */
  readonly idToken: () => Promise<string | null>;
  /** How long to wait before connecting again, and how often to look at the ID token. */
  readonly retryMs?: number;
  readonly fetch?: typeof fetch;
  /** This browser's registration token with the dev back end. */
  readonly deviceToken?: string;
}

/** The events of the push stream: a message that arrives, or one whose notification was tapped. */
const kPushEvent = { message: 'message', opened: 'opened' } as const;

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The push service of demo and test builds: the dev back end pushes messages to the signed-in
 * user's open app over a server-sent event stream (it knows the user from the ID token the stream
 * is opened with). It connects while anyone listens and someone is signed in, and connects anew
 * when the ID token changes (another user, or signed out) or the stream ends. There is no
 * background here: messages reach only an open app, and nothing is ever shown by the browser.
 */
export class EventStreamPushMessaging extends StreamedPushMessaging {
  readonly #retryMs: number;
  readonly #fetch: typeof fetch;
  readonly #deviceToken: string;
  #running = false;

  constructor(private readonly options: EventStreamPushOptions) {
    super();
    this.#retryMs = options.retryMs ?? 2000;
    this.#fetch = options.fetch ?? ((input, init) => globalThis.fetch(input, init));
    this.#deviceToken = options.deviceToken ?? `demo-push-${crypto.randomUUID()}`;
  }

  async isSupported(): Promise<boolean> {
    return true;
  }

  async requestPermission(): Promise<NotificationPermissionAnswer> {
    // Nothing is shown outside the app, so there is nothing to allow.
    return 'granted';
  }

  async getToken(): Promise<string | null> {
    return this.#deviceToken;
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    return null;
  }

  protected override listeningChanged(): void {
    if (this.followed && !this.#running) void this.#run();
  }

  async #run(): Promise<void> {
    this.#running = true;
    try {
      while (this.followed) {
        const token = await this.options.idToken().catch(() => null);
        if (token !== null && token !== '') await this.#follow(token);
        if (this.followed) await sleep(this.#retryMs);
      }
    } finally {
      this.#running = false;
    }
  }

  /** Reads the stream opened with `token` until it ends, fails, or `token` is no longer held. */
  async #follow(token: string): Promise<void> {
    const abort = new AbortController();
    const watch = setInterval(() => {
      void this.options.idToken().then(
        (current) => {
          if (current !== token || !this.followed) abort.abort();
        },
        () => abort.abort(),
      );
    }, this.#retryMs);
    try {
      const response = await this.#fetch(this.options.streamUrl(), {
        headers: { Authorization: `Bearer ${token}`, Accept: 'text/event-stream' },
        cache: 'no-store',
        signal: abort.signal,
      });
      if (!response.ok || !response.body) return;
      const parser = new EventStreamParser();
      const decoder = new TextDecoder();
      const reader = response.body.getReader();
      for (;;) {
        const { done, value } = await reader.read();
        if (done) return;
        for (const event of parser.push(decoder.decode(value, { stream: true }))) {
          this.#dispatch(event);
        }
      }
    } catch {
      // A dropped or refused stream is opened again after the pause.
    } finally {
      clearInterval(watch);
      abort.abort();
    }
  }

  #dispatch(event: ServerSentEvent): void {
    let payload: unknown;
    try {
      payload = JSON.parse(event.data);
    } catch {
      return;
    }
    const message = readPushPayload(payload);
    if (!message) return;
    if (event.event === kPushEvent.message) this.messages.add(message);
    else if (event.event === kPushEvent.opened) this.opened.add(message);
  }
}
