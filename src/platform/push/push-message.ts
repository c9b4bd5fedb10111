/** A push message as the push service hands it over: its data and, unless data-only, what it shows. */
export interface PushMessage {
  readonly data: Readonly<Record<string, string>>;
  readonly notification?: {
    readonly title?: string | null;
    readonly body?: string | null;
  } | null;
}

export type BackgroundMessageHandler = (message: PushMessage) => Promise<void>;
